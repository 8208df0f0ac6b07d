import { store } from '@/state/store';
import { startBootstrap } from './boot';

/** The screens' code waits at most this long for the loader's requests to be out. */
const SCREENS_WAIT_MS = 100;

/**
 * Resolves once the loader's requests are on their way, or after `ms`: the
 * city list has answered (or failed), and then either the stored city's data
 * load has begun or there is none to load.
 */
function loaderRequestsOut(ms: number): Promise<void> {
  return new Promise((resolve) => {
    let unsubscribe = () => {};
    let listDone = false;
    const done = () => {
      unsubscribe();
      clearTimeout(timer);
      // The data request goes out within the load's next turns: two tasks later it is on its way.
      setTimeout(() => setTimeout(resolve, 0), 0);
    };
    const timer = setTimeout(done, ms);
    const check = () => {
      const { city, data } = store.getState();
      if (city.error != null) return done();
      // The list's own load ends with the flag down; the city data load raises it again.
      if (city.citys.length > 0 && !data.loading) listDone = true;
      else if (listDone && data.loading) done();
    };
    unsubscribe = store.subscribe(check);
    check();
    void startBootstrap().finally(done);
  });
}

/**
 * In the browser the loader starts first: it needs only the store and the
 * API, so the city list and then the stored city's data are on their way
 * before the screens' code (chunks of their own) is evaluated, which would
 * hold their answers up.
 */
export function start() {
  void startBootstrap();
  // Expo's loader of code chunks, without the root registration of `expo`
  // itself, which would bring the whole renderer in before the first request.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo/src/async-require');
  void loaderRequestsOut(SCREENS_WAIT_MS)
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
