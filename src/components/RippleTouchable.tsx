import { Pressable, type GestureResponderEvent, type Insets, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { isAndroid } from '@/platform/os';

export const RIPPLE_COLORS = {
  dark: 'rgba(150,150,150,.3)',
  light: 'rgba(255,255,255,.3)',
  yellow: 'rgba(255,198,5,.1)',
} as const;

export type RippleBright = keyof typeof RIPPLE_COLORS;

export type RippleTouchableProps = Omit<PressableProps, 'style' | 'onPress'> & {
  onPress?: (event: GestureResponderEvent) => void;
  /** Ripple colour by name (Android). */
  rippleBright?: RippleBright;
  /** The ripple may spread beyond the bounds (Android). */
  rippleOutside?: boolean;
  /** Opacity of the content while pressed (iOS and web). */
  activeOpacity?: number;
  /** Milliseconds between the press and the `onPress` call, so the feedback is seen first. */
  delay?: number;
  style?: StyleProp<ViewStyle>;
};

const DEFAULT_HIT_SLOP: Insets = { top: 5, bottom: 5, left: 5, right: 5 };

/**
 * Starts the delayed call of a press. Each press gets its own timer, and the
 * timer outlives the component: a press that navigated away still completes.
 */
export function schedulePress(onPress: ((e: GestureResponderEvent) => void) | undefined, delay: number, event: GestureResponderEvent) {
  if (!onPress) return;
  setTimeout(() => onPress(event), Math.max(0, delay));
}

/** The pressable wrapper behind every button, row and icon. */
export function RippleTouchable({
  onPress,
  disabled = false,
  rippleBright = 'light',
  rippleOutside = false,
  activeOpacity = 0.7,
  delay = 70,
  hitSlop = DEFAULT_HIT_SLOP,
  style,
  children,
  ...rest
}: RippleTouchableProps) {
  const android = isAndroid();
  return (
    <Pressable
      {...rest}
      disabled={disabled}
      hitSlop={hitSlop}
      accessibilityRole={rest.accessibilityRole ?? 'button'}
      android_ripple={android ? { color: RIPPLE_COLORS[rippleBright] ?? RIPPLE_COLORS.light, borderless: rippleOutside, foreground: true } : undefined}
      onPress={(event) => {
        if (disabled) return;
        schedulePress(onPress, delay, event);
      }}
      style={({ pressed }) => [
        style,
        disabled ? { opacity: 0.5 } : pressed && !android ? { opacity: activeOpacity } : null,
      ]}
    >
      {children}
    </Pressable>
  );
}

export default RippleTouchable;
