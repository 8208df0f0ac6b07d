import { startBootstrap } from './boot';

/**
 * In the browser the loader starts first: it needs only the store and the
 * API, so the city list and then the stored city's data are on their way
 * while the screens' code (a chunk of its own) arrives and is evaluated.
 */
export function start() {
  void startBootstrap();
  // Expo's loader of code chunks, without the root registration of `expo`
  // itself, which would bring the whole renderer in before the first request.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo/src/async-require');
  void import('./appEntry').then(({ appEntry }) => appEntry());
}
