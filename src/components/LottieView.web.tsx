import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { useMemo } from 'react';
import { View } from 'react-native';

import type { LottieViewProps } from './LottieView.types';

export type { LottieViewProps } from './LottieView.types';

// The player's wasm is served with the app (public/), never fetched from a CDN.
setWasmUrl('/dotlottie-player.wasm');

/** The one animation piece of the app: the dotLottie player drawing into a canvas in the browser. */
export function LottieView({ source, autoPlay = true, loop = true, speed = 1, style, testID }: LottieViewProps) {
  const data = useMemo(() => JSON.stringify(source), [source]);
  return (
    <View testID={testID} style={style}>
      <DotLottieReact
        data={data}
        autoplay={autoPlay}
        loop={loop}
        speed={speed}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}

export default LottieView;
