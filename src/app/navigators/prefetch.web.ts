import { lottieCode } from '@/components/LazyLottieView';
import { cartCode, checkoutCode, configuratorCode, contactsCode, formScreensCode, profileCode } from './screenChunks';

/** In the order a user is likely to want them: the tabs (two of them show an animation), then the screens above the menu. */
const AHEAD: (() => Promise<unknown>)[] = [
  cartCode,
  profileCode,
  contactsCode,
  // With the player, its wasm: the first animation then draws at once.
  () => lottieCode().then((player) => player.preparePlayer()),
  configuratorCode,
  formScreensCode,
  checkoutCode,
];

type Idle = (run: () => void) => () => void;

// Browsers without idle callbacks (Safari) get a timer, which still lets the frames go first.
const whenIdle: Idle =
  typeof requestIdleCallback === 'function'
    ? (run) => {
        const id = requestIdleCallback(run);
        return () => cancelIdleCallback(id);
      }
    : (run) => {
        const id = setTimeout(run, 50);
        return () => clearTimeout(id);
      };

/**
 * Fetches the code of the screens reached from the menu, one chunk at a time,
 * each in an idle moment of the page once the one before has come, so that
 * what a chunk costs to read never holds up a frame or a tap for long. A chunk
 * that fails is left to its first use. Gives the function that stops it.
 */
export function prefetchScreens(): () => void {
  let cancel: (() => void) | null = null;
  let stopped = false;
  const next = (i: number) => {
    if (stopped || i >= AHEAD.length) return;
    cancel = whenIdle(() => {
      const done = () => next(i + 1);
      AHEAD[i]().then(done, done);
    });
  };
  next(0);
  return () => {
    stopped = true;
    cancel?.();
  };
}
