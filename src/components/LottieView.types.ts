import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Commands a screen may give the player. */
export type LottieHandle = {
  /** Plays from `startFrame` to `endFrame`; without them, goes on from where it stands. */
  play(startFrame?: number, endFrame?: number): void;
  /** Stops and shows the first frame. */
  reset(): void;
};

export type LottieViewProps = {
  /** The animation: a Lottie JSON document (as imported from an asset). */
  source: object;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Called each time a run plays to its end (not when it is interrupted). */
  onAnimationFinish?: () => void;
  ref?: Ref<LottieHandle>;
};
