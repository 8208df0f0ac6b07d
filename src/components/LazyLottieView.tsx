import { View } from 'react-native';

import { chunk } from '@/app/chunk';
import { useLoaded } from '@/app/useLoaded';
import type { LottieViewProps } from './LottieView.types';

export type { LottieHandle, LottieViewProps } from './LottieView.types';

/**
 * The animation player's code, fetched the first time an animation is about
 * to show (or ahead, while the menu stands idle); a second call costs nothing.
 */
export const lottieCode = chunk(() => import('./LottieView'));

/**
 * The animation piece of the screens, with the player's code fetched on first
 * use rather than with the app's first screens. The screen around it never
 * waits for the player: until it is here, an empty box of the animation's own
 * size holds its place, and the player then draws into a box of that size.
 */
export function LazyLottieView(props: LottieViewProps) {
  const arrived = useLoaded(lottieCode, lottieCode.loaded == null);
  const player = lottieCode.loaded ?? arrived;
  if (!player) return <View style={props.style} />;
  return <player.LottieView {...props} />;
}

export default LazyLottieView;
