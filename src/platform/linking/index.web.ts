import { recording } from './local';
import type { LinkingPort } from './types';

export type { LinkingPort } from './types';
export { clearOpenedLinks, openedLinks } from './local';

/** Browsers: a new tab for pages, the system handler for tel: and mailto:; there is no settings page. */
export const linking: LinkingPort = recording({
  openURL: async (url) => {
    if (typeof window === 'undefined') return;
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.assign(url);
  },
  canOpenURL: async (url) => /^(https?|tel|mailto):/i.test(url),
  openSettings: async () => {},
});

export const { openURL, canOpenURL, openSettings } = linking;
