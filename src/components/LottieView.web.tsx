import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import type { LottieViewProps } from './LottieView.types';

export type { LottieHandle, LottieViewProps } from './LottieView.types';

// The player's wasm is served with the app (public/), never fetched from a CDN.
setWasmUrl('/dotlottie-player.wasm');

/** The one animation piece of the app: the dotLottie player drawing into a canvas in the browser. */
export function LottieView({ source, autoPlay = true, loop = true, speed = 1, style, testID, onAnimationFinish, ref }: LottieViewProps) {
  const data = useMemo(() => JSON.stringify(source), [source]);
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const finished = useRef(onAnimationFinish);
  useEffect(() => {
    finished.current = onAnimationFinish;
  }, [onAnimationFinish]);

  useEffect(() => {
    if (!player) return;
    const listener = () => finished.current?.();
    player.addEventListener('complete', listener);
    return () => player.removeEventListener('complete', listener);
  }, [player]);

  useImperativeHandle(
    ref,
    () => ({
      play(startFrame, endFrame) {
        if (!player) return;
        if (startFrame != null && endFrame != null) player.setSegment(startFrame, endFrame);
        player.play();
      },
    }),
    [player],
  );

  return (
    <View testID={testID} style={style}>
      <DotLottieReact
        data={data}
        autoplay={autoPlay}
        loop={loop}
        speed={speed}
        dotLottieRefCallback={setPlayer}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}

export default LottieView;
