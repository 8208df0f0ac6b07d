/*
 * Wraps its children in a circular touchable with a yellow ripple, letting the caller's style
 * override the round defaults.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { normalize } from '@/theme';
import { RippleTouchable } from './RippleTouchable';

export type CounterButtonProps = {
  onPress?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * Width, height and twice the corner radius all come from this one value, which keeps the shape a
 * circle.
 */
const SIDE = normalize(30);

/** The round button of the counter; handled on the next tick rather than after the usual delay. */
export function CounterButton({ onPress, children, style, testID, accessibilityLabel }: CounterButtonProps) {
  // The wrapper calls onPress without arguments; with no onPress, the touchable gets undefined
  // rather than an empty handler.
  return (
    <RippleTouchable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress ? () => onPress() : undefined}
      rippleBright="yellow"
      rippleOutside
      delay={0}
      style={[styles.button, style]}
    >
      {children}
    </RippleTouchable>
  );
}

export default CounterButton;

const styles = StyleSheet.create({
  button: { width: SIDE, height: SIDE, borderRadius: SIDE / 2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
