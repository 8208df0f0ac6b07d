import { recording } from './local';
import type { LinkingPort } from './types';

export type { LinkingPort } from './types';
export { clearOpenedLinks, openedLinks } from './local';

const PAGE = /^https?:/i;
// Anything else (javascript:, data:, app schemes) would run in, or replace, the app's own page.
const SYSTEM = /^(tel|mailto|sms):/i;

/** Browsers: a new tab for pages, the system handler for tel:, mailto: and sms:; there is no settings page. */
export const linking: LinkingPort = recording({
  openURL: async (url) => {
    const address = typeof url === 'string' ? url.trim() : '';
    if (!PAGE.test(address) && !SYSTEM.test(address)) throw new Error('Cannot open this address');
    if (typeof window === 'undefined') return;
    if (PAGE.test(address)) window.open(address, '_blank', 'noopener,noreferrer');
    else window.location.assign(address);
  },
  canOpenURL: async (url) => typeof url === 'string' && (PAGE.test(url.trim()) || SYSTEM.test(url.trim())),
  openSettings: async () => {},
});

export const { openURL, canOpenURL, openSettings } = linking;
