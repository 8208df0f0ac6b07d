import { store } from '@/state/store';
import { startBootstrap } from './boot';

/** The screens' code waits at most this long for the city list to answer. */
const SCREENS_WAIT_MS = 100;

/**
 * Resolves once the city list has answered (or failed) and the loader has
 * gone on from it, or after `ms`: the loader's next request is on its way.
 */
function cityListAnswered(ms: number): Promise<void> {
  return new Promise((resolve) => {
    let unsubscribe = () => {};
    const done = () => {
      unsubscribe();
      clearTimeout(timer);
      // The loader goes on in promise callbacks: a task later, the city data request is out.
      setTimeout(resolve, 0);
    };
    const timer = setTimeout(done, ms);
    const answered = () => store.getState().city.citys.length > 0 || store.getState().city.error != null;
    unsubscribe = store.subscribe(() => {
      if (answered()) done();
    });
    if (answered()) done();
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
  void cityListAnswered(SCREENS_WAIT_MS)
    .then(() => import('./appEntry'))
    .then(({ appEntry }) => appEntry());
}
