import NativeLottieView from 'lottie-react-native';

import type { LottieViewProps } from './LottieView.types';

export type { LottieViewProps } from './LottieView.types';

/** The one animation piece of the app: the native Lottie player on phones. */
export function LottieView({ source, autoPlay = true, loop = true, speed = 1, style, testID }: LottieViewProps) {
  return (
    <NativeLottieView
      testID={testID}
      source={source as never}
      autoPlay={autoPlay}
      loop={loop}
      speed={speed}
      style={style}
      resizeMode="contain"
    />
  );
}

export default LottieView;
