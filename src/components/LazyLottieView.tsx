import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { LottieViewProps } from './LottieView.types';

export type { LottieHandle, LottieViewProps } from './LottieView.types';

/**
 * Fetches the animation player's code. Screens that lead to an animation call
 * it early (the city choice, before the loading screen), so the player is
 * there when the animation shows; a second call costs nothing.
 */
export const preloadLottie = () => import('./LottieView');

const Player = lazy(async () => ({ default: (await preloadLottie()).LottieView }));

/**
 * The animation piece of the screens, with the player's code fetched on first
 * use rather than with the app's first screens. Until it arrives, an empty box
 * of the animation's own size keeps the layout.
 */
export function LazyLottieView(props: LottieViewProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Player {...props} />
    </Suspense>
  );
}

export default LazyLottieView;
