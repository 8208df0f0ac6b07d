import { Animated, Easing } from 'react-native';

import { NATIVE_DRIVER } from '@/platform/nativeDriver';

/**
 * The named entrance and exit animations of the overlays, driven by one value that runs
 * from 0 to 1. Each name maps that run onto the keyframes of the classic bounce effects.
 */
export type BounceName = 'bounceIn' | 'bounceOut' | 'bounceInUp';

/** CSS "ease-out". */
export const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);

export const BOUNCE_DEFAULT_MS = 1000;

export function runBounce(progress: Animated.Value, duration = BOUNCE_DEFAULT_MS): Animated.CompositeAnimation {
  progress.setValue(0);
  return Animated.timing(progress, {
    toValue: 1,
    duration,
    easing: EASE_OUT,
    // Browsers have no native animation driver; the JS one runs there.
    useNativeDriver: NATIVE_DRIVER,
  });
}

/** The animated style of a named bounce at the given progress. */
export function bounceStyle(name: BounceName, progress: Animated.Value, distance = 800) {
  switch (name) {
    case 'bounceIn':
      return {
        opacity: progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, 1, 1] }),
        transform: [
          {
            scale: progress.interpolate({
              inputRange: [0, 0.2, 0.4, 0.6, 0.8, 1],
              outputRange: [0.3, 1.1, 0.9, 1.03, 0.97, 1],
            }),
          },
        ],
      };
    case 'bounceOut':
      return {
        opacity: progress.interpolate({ inputRange: [0, 0.55, 1], outputRange: [1, 1, 0] }),
        transform: [
          {
            scale: progress.interpolate({
              inputRange: [0, 0.2, 0.5, 0.55, 1],
              outputRange: [1, 0.9, 1.11, 1.11, 0.3],
            }),
          },
        ],
      };
    case 'bounceInUp':
      return {
        opacity: progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, 1, 1] }),
        transform: [
          {
            translateY: progress.interpolate({
              inputRange: [0, 0.6, 0.75, 0.9, 1],
              outputRange: [distance, -25, 10, -5, 0],
            }),
          },
        ],
      };
  }
}
