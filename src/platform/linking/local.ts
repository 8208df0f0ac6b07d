import type { LinkingPort } from './types';

/** What the app handed to the system, in order; tests read it. */
export const openedLinks: string[] = [];
export let settingsOpened = 0;

export function clearOpenedLinks() {
  openedLinks.length = 0;
  settingsOpened = 0;
}

/** Wraps an implementation so every call is recorded first. */
export function recording(port: LinkingPort): LinkingPort {
  return {
    openURL: async (url) => {
      openedLinks.push(url);
      await port.openURL(url);
    },
    canOpenURL: (url) => port.canOpenURL(url),
    openSettings: async () => {
      settingsOpened += 1;
      await port.openSettings();
    },
  };
}
