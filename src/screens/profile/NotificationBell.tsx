import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { Ionicons } from '@/components/icons';
import { NATIVE_DRIVER } from '@/platform/nativeDriver';
import { COLORS } from '@/theme';

const STEP_MS = 100;
const SWING = [-1, 1, -1, 1, 0];

/**
 * The bell of the notifications row. While `swinging` it swings by ±20° twice
 * and back, 500 ms a cycle, without pause; otherwise it comes to rest in 100 ms.
 * It moves by a rotation only, so phones run it on the native driver.
 */
export function NotificationBell({ swinging }: { swinging: boolean }) {
  const [angle] = useState(() => new Animated.Value(0));
  const loop = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    loop.current?.stop();
    loop.current = null;
    if (swinging) {
      const step = (toValue: number) => Animated.timing(angle, { toValue, duration: STEP_MS, useNativeDriver: NATIVE_DRIVER });
      loop.current = Animated.loop(Animated.sequence(SWING.map(step)));
      loop.current.start();
    } else {
      Animated.timing(angle, { toValue: 0, duration: STEP_MS, useNativeDriver: NATIVE_DRIVER }).start();
    }
  }, [swinging, angle]);

  useEffect(() => () => loop.current?.stop(), []);

  const rotate = angle.interpolate({ inputRange: [-1, 1], outputRange: ['-20deg', '20deg'] });
  return (
    <Animated.View testID={swinging ? 'profile-bell-swinging' : 'profile-bell'} style={{ transform: [{ rotate }] }}>
      <Ionicons name="notifications" size={24} color={COLORS.BLACK} />
    </Animated.View>
  );
}
