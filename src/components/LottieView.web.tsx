import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import type { LottieViewProps } from './LottieView.types';

export type { LottieHandle, LottieViewProps } from './LottieView.types';

// The player's wasm is served with the app (public/), never fetched from a CDN.
const WASM_URL = '/dotlottie-player.wasm';
setWasmUrl(WASM_URL);

let prepared: Promise<void> | null = null;
let playerMade = false;

/**
 * Fetches the player's wasm ahead of the first animation and hands the
 * players that copy, so that the first animation asks the network for
 * nothing. Once a player has been made it reads the wasm itself: a second
 * copy is not fetched.
 */
export function preparePlayer(): Promise<void> {
  prepared ??= fetch(WASM_URL)
    .then((answer) => (answer.ok ? answer.blob() : Promise.reject(new Error(`wasm: HTTP ${answer.status}`))))
    .then((wasm) => {
      if (!playerMade) setWasmUrl(URL.createObjectURL(wasm));
    });
  return prepared;
}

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

  // A command given before the player has read the animation waits for it.
  const pending = useRef<((p: DotLottie) => void) | null>(null);
  useEffect(() => {
    if (!player) return;
    const run = () => {
      const command = pending.current;
      pending.current = null;
      command?.(player);
    };
    player.addEventListener('load', run);
    if (player.isLoaded) run();
    return () => player.removeEventListener('load', run);
  }, [player]);

  const madePlayer = useCallback((made: DotLottie | null) => {
    // Made with the wasm address of this moment: later players read the same copy.
    if (made) playerMade = true;
    setPlayer(made);
  }, []);

  useImperativeHandle(ref, () => {
    const command = (c: (p: DotLottie) => void) => {
      if (player?.isLoaded) c(player);
      else pending.current = c;
    };
    return {
      play(startFrame, endFrame) {
        command((p) => {
          if (startFrame != null && endFrame != null) p.setSegment(startFrame, endFrame);
          p.play();
        });
      },
      reset() {
        command((p) => {
          p.stop();
          p.setSegment(0, p.totalFrames);
          p.setFrame(0);
        });
      },
    };
  }, [player]);

  return (
    <View testID={testID} style={style}>
      <DotLottieReact
        data={data}
        autoplay={autoPlay}
        loop={loop}
        speed={speed}
        dotLottieRefCallback={madePlayer}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}

export default LottieView;
