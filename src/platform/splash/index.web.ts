import { recording } from './local';
import type { SplashPort } from './types';

export type { SplashPort } from './types';
export { splashState } from './local';

/** The page has no splash screen. */
export const splash: SplashPort = recording({ preventAutoHide: async () => {}, hide: async () => {} });
