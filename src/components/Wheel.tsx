// The picker alone: the package's index also carries its date picker, and with
// it the whole of date-fns, which no one here uses (the bundle does not shake
// unused exports off). The package's own react-native entry is this source too.
import WheelPicker from '@quidone/react-native-wheel-picker/src/base';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/theme';

export const WHEEL_ITEM_HEIGHT = 40;

export type WheelProps = {
  testID?: string;
  /** The entries, top to bottom. */
  items: string[];
  /** The value of the first entry; the others count on from it (0 or 1). */
  firstValue: number;
  /** The marked entry's value; any other number marks none. */
  value: number;
  /** Called with the entry's value each time the wheel comes to rest on another entry. */
  onChange: (value: number) => void;
};

/**
 * The one wheel picker of the app: five rows of 40 in a box of 200, black text.
 * It shows the entry it was last turned to even when the owner marks none, so
 * the wheel never springs back and every entry, the first included, can be
 * reached by a turn.
 */
export function Wheel({ testID, items, firstValue, value, onChange }: WheelProps) {
  const marked = value - firstValue >= 0 && value - firstValue < items.length ? value : null;
  const [shown, setShown] = useState<number>(marked ?? firstValue);
  const [lastMarked, setLastMarked] = useState(marked);
  // A new mark from the owner moves the wheel to it.
  if (marked !== lastMarked) {
    setLastMarked(marked);
    if (marked !== null) setShown(marked);
  }
  const data = useMemo(() => items.map((label, i) => ({ value: firstValue + i, label })), [items, firstValue]);

  // The entry shown is also told to assistive technology (and to browser tests).
  return (
    <View testID={testID} accessibilityRole="adjustable" aria-valuetext={items[shown - firstValue] ?? ''}>
      <WheelPicker
        testID={testID ? `${testID}-list` : undefined}
        data={data}
        value={shown}
        itemHeight={WHEEL_ITEM_HEIGHT}
        visibleItemCount={5}
        width="100%"
        enableScrollByTapOnItem
        itemTextStyle={styles.item}
        onValueChanged={({ item }) => {
          setShown(item.value);
          onChange(item.value);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { color: COLORS.BLACK, fontSize: 26 },
});
