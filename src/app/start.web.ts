import { startBootstrap } from './boot';

/**
 * Resolves once the loader's requests are on their way. The loader asks for
 * the city list and, when a city is stored, for that city's data at once, each
 * after reads of the device storage, which the browser answers within the same
 * turn: two timer turns after the loader has begun, both requests have gone out.
 */
function loaderRequestsOut(): Promise<void> {
  return new Promise((resolve) => setTimeout(() => setTimeout(resolve, 0), 0));
}

/**
 * In the browser the loader starts first: it needs only the store and the
 * API, so the city list and the stored city's data are on their way before
 * the screens' code (chunks of their own) is fetched and evaluated, which
 * would hold the requests up; the code then loads while they are answered.
 */
export function start() {
  void startBootstrap();
  // Expo's loader of code chunks, without the root registration of `expo`
  // itself, which would bring the whole renderer in before the first request.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo/src/async-require');
  void loaderRequestsOut()
    .then(() => {
      // The faces are fetched beside the screens' code rather than once it has been evaluated.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { loadAsync } = require('expo-font') as typeof import('expo-font');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { APP_FONTS } = require('./fonts') as typeof import('./fonts');
      loadAsync(APP_FONTS).catch(() => {});
      return import('./appEntry');
    })
    .then(({ appEntry }) => appEntry());
}
