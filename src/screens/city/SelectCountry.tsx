/*
 * Draws the current country's name as a button, reading the name from the store and leaving the
 * press to its parent.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '@/theme';
import { AppText } from '@/components/AppText';
import { RippleTouchable } from '@/components/RippleTouchable';
import { MaterialIcons } from '@/components/icons';
import { useAppSelector } from '@/state/hooks';

/**
 * `onPress` is called without a look at the loading flag; SelectCityHeader makes that check in the
 * handler it passes.
 */
export type SelectCountryProps = { onPress: () => void; color: string };

/** The header's country label: the current country's name with a small arrow. */
export function SelectCountry({ onPress, color }: SelectCountryProps) {
  // With no countries table, or no entry for the current code, the label is empty and the arrow
  // alone is left to press.
  const name = useAppSelector((s) => s.city.countries?.[s.city.currentCountry] ?? '');
  return (
    <RippleTouchable testID="select-country" rippleBright="dark" onPress={onPress} style={styles.row}>
      <AppText medium style={[styles.name, { color }]}>
        {name}
      </AppText>
      <MaterialIcons name="keyboard-arrow-down" size={FONTS.xxlarge} color={color} />
    </RippleTouchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: FONTS.xxlarge },
});

export default SelectCountry;
