/*
 * Opens addresses and the settings page through React Native's Linking; the recording wrapper
 * notes both kinds of call before the system is asked, but not canOpenURL.
 */
import { Linking } from 'react-native';

import { recording } from './local';
import type { LinkingPort } from './types';

export type { LinkingPort } from './types';
export { clearOpenedLinks, openedLinks } from './local';

export const linking: LinkingPort = recording({
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  openSettings: () => Linking.openSettings(),
});

export const { openURL, canOpenURL, openSettings } = linking;
