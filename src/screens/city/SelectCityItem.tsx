/*
 * Draws a pressable row with a title and a mark at its right, for both the city list and the
 * country list. It holds no state: the parent says what is current, what is loading and what a
 * press does. The mark is a spinner, a check or nothing.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS, FONTS, THEME } from '@/theme';
import { AppText } from '@/components/AppText';
import { RippleTouchable } from '@/components/RippleTouchable';
import { MaterialIcons } from '@/components/icons';

export type SelectCityItemProps = {
  title: string;
  /**
   * Drives the check mark and also the checked state that screen readers get.
   */
  isCurrent: boolean;
  onPress: () => void;
  /**
   * Wins over `isCurrent`: with both true the spinner is drawn, not the check.
   */
  isLoading: boolean;
  /**
   * Also names the check mark: "city-item-16" gives "city-item-16-current".
   */
  testID?: string;
};

/** One row of the city or country list. */
export const SelectCityItem = memo(function SelectCityItem({ title, isCurrent, onPress, isLoading, testID }: SelectCityItemProps) {
  return (
    <RippleTouchable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: isCurrent }}
      aria-checked={isCurrent}
      rippleBright="dark"
      onPress={onPress}
      style={styles.row}
    >
      <AppText style={styles.title}>{title}</AppText>
      <View style={styles.mark}>
        {isLoading ? (
          <ActivityIndicator size="small" color={THEME.MAIN_PURPLE} />
        ) : isCurrent ? (
          <MaterialIcons testID={testID ? `${testID}-current` : undefined} name="check" size={22} color={THEME.MAIN_PURPLE} />
        ) : null}
      </View>
    </RippleTouchable>
  );
});

/**
 * `mark` keeps its width of 24 when empty, so a title does not move as the spinner comes and goes.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.GREY_E5,
    backgroundColor: COLORS.WHITE,
  },
  title: { fontSize: FONTS.medium, flexShrink: 1 },
  mark: { width: 24, alignItems: 'center' },
});

export default SelectCityItem;
