import NativeLottieView from 'lottie-react-native';
import { useImperativeHandle, useRef } from 'react';

import type { LottieViewProps } from './LottieView.types';

export type { LottieHandle, LottieViewProps } from './LottieView.types';

/** Phones have their player built in: nothing to prepare ahead. */
export async function preparePlayer(): Promise<void> {}

/** The one animation piece of the app: the native Lottie player on phones. */
export function LottieView({ source, autoPlay = true, loop = true, speed = 1, style, testID, onAnimationFinish, ref }: LottieViewProps) {
  const player = useRef<NativeLottieView>(null);
  useImperativeHandle(
    ref,
    () => ({ play: (startFrame, endFrame) => player.current?.play(startFrame, endFrame), reset: () => player.current?.reset() }),
    [],
  );
  return (
    <NativeLottieView
      ref={player}
      testID={testID}
      source={source as never}
      autoPlay={autoPlay}
      loop={loop}
      speed={speed}
      style={style}
      resizeMode="contain"
      onAnimationFinish={
        onAnimationFinish
          ? (cancelled) => {
              if (!cancelled) onAnimationFinish();
            }
          : undefined
      }
    />
  );
}

export default LottieView;
