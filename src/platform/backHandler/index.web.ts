import type { BackHandlerPort } from './types';

export type { BackHandlerPort, BackListener } from './types';

/** Browsers have their own back button; nothing listens to it here. */
export const backHandler: BackHandlerPort = {
  addListener: () => () => {},
  exitApp: () => {},
};
