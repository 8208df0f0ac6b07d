/*
 * Draws a round, ripple-touchable search button that passes presses to the caller's onPress and
 * keeps no state.
 */
import { StyleSheet } from 'react-native';

import { COLORS, THEME, normalize } from '@/theme';
import { RippleTouchable } from '@/components/RippleTouchable';
import { Ionicons } from '@/components/icons';

/**
 * Width, height and radius all derive from this one scaled value, so the button stays a circle at
 * whatever size normalize gives.
 */
const SIDE = normalize(45);

/** The round purple button that opens the product search. */
export function SearchButton({ onPress }: { onPress: () => void }) {
  return (
    <RippleTouchable testID="menu-search-button" accessibilityLabel="Поиск" onPress={onPress} style={styles.button}>
      <Ionicons name="search" size={normalize(25)} color={COLORS.WHITE} />
    </RippleTouchable>
  );
}

export default SearchButton;

const styles = StyleSheet.create({
  button: {
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    backgroundColor: THEME.MAIN_PURPLE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
