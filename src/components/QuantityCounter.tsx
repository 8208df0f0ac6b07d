import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONTS, THEME, normalize } from '@/theme';
import { AppText } from './AppText';
import { CounterButton } from './CounterButton';
import { Ionicons } from './icons';

export type QuantityCounterProps = {
  value?: number;
  onChange: (value: number) => void;
  /** A single add button while the value is 0 (the default). */
  oneBtn?: boolean;
  min?: number;
  max?: number;
  style?: StyleProp<ViewStyle>;
  /** Replaces the plus icon of the single button. */
  children?: ReactNode;
  /** What is counted (a product's name): said by each button, so that a list of counters tells them apart. */
  name?: string;
  /** Prefix of the controls' test ids: `<id>-add`, `<id>-minus`, `<id>-value`, `<id>-plus`. */
  testID?: string;
};

const count = (value: number | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export const isOneButtonMode = (value: number | undefined, oneBtn = true) => oneBtn && count(value) === 0;

/** The single add button asks for 1, unless nothing may be taken at all. */
export const addPress = (max?: number): number | null => (max != null && max < 1 ? null : 1);

export const minusPress = (value: number | undefined, min?: number): number | null => {
  const next = count(value) - 1;
  return min == null || next >= min ? next : null;
};

/** The buttons' names: "Добавить", "Меньше", "Больше", each followed by what is counted when it is known. */
export const counterLabels = (name?: string) => {
  const of = (action: string) => (name ? `${action}: ${name}` : action);
  return { add: of('Добавить'), minus: of('Меньше'), plus: of('Больше') };
};

export const plusPress = (value: number | undefined, max?: number): number | null => {
  const next = count(value) + 1;
  return max == null || next <= max ? next : null;
};

/** Shows the count it is given and reports the count asked for; it keeps none of its own. */
export function QuantityCounter({ value, onChange, oneBtn = true, min, max, style, children, name, testID = 'counter' }: QuantityCounterProps) {
  const labels = counterLabels(name);
  const report = (next: number | null) => {
    if (next !== null) onChange(next);
  };

  if (isOneButtonMode(value, oneBtn)) {
    return (
      <CounterButton
        testID={`${testID}-add`}
        accessibilityLabel={labels.add}
        onPress={() => report(addPress(max))}
        style={[styles.add, style]}
      >
        {children ?? <Ionicons name="add" size={15} color={THEME.TEXT_COLOR} />}
      </CounterButton>
    );
  }

  return (
    <View style={[styles.row, style]}>
      <CounterButton testID={`${testID}-minus`} accessibilityLabel={labels.minus} onPress={() => report(minusPress(value, min))}>
        <Ionicons name="remove" size={normalize(15)} color={THEME.MAIN_PURPLE} />
      </CounterButton>
      <AppText testID={`${testID}-value`} style={styles.value}>
        {count(value)}
      </AppText>
      <CounterButton testID={`${testID}-plus`} accessibilityLabel={labels.plus} onPress={() => report(plusPress(value, max))}>
        <Ionicons name="add" size={normalize(15)} color={THEME.MAIN_PURPLE} />
      </CounterButton>
    </View>
  );
}

export default QuantityCounter;

const styles = StyleSheet.create({
  add: { backgroundColor: THEME.MAIN_YELLOW },
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: FONTS.medium, margin: 5 },
});
