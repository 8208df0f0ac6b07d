/*
 * Shows the current city's name with a chevron, and a search button at the other end of the row.
 * The city comes from the store, while both presses go to callbacks, so the header itself knows
 * nothing of navigation.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, FONTS, THEME, normalize } from '@/theme';
import { AppText } from '@/components/AppText';
import { RippleTouchable } from '@/components/RippleTouchable';
import { Ionicons } from '@/components/icons';
import { getCity } from '@/state/city/selectors';
import { useAppSelector } from '@/state/hooks';
import { SearchButton } from './SearchButton';

export type HeaderProps = { onPress: () => void; toSearch: () => void };

/** The menu's header: the city (which opens the city choice) and the search button. */
export function Header({ onPress, toSearch }: HeaderProps) {
  // Added as padding to the outer view, so its white background reaches the top edge of the screen
  // while the row starts below the inset.
  const insets = useSafeAreaInsets();
  // May be missing: the name then falls back to an empty string, and the button with its chevron
  // is still there to open the city choice.
  const city = useAppSelector(getCity);
  return (
    <View style={[styles.wrap, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <RippleTouchable
          testID="menu-city-button"
          rippleBright="dark"
          rippleOutside
          onPress={onPress}
          style={styles.city}
        >
          <AppText testID="menu-city-name" numberOfLines={1} style={styles.cityName}>
            {city?.name ?? ''}
          </AppText>
          <Ionicons name="chevron-down" size={normalize(18)} color={THEME.MAIN_PURPLE} />
        </RippleTouchable>
        <SearchButton onPress={toSearch} />
      </View>
    </View>
  );
}

export default Header;

/**
 * Both the city button and its name can shrink, and the name is held to one line, so a long name
 * is cut short instead of pushing the chevron and the search button out of the row.
 */
const styles = StyleSheet.create({
  wrap: { backgroundColor: COLORS.WHITE },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 5 },
  city: { flexDirection: 'row', alignItems: 'center', height: normalize(50), flexShrink: 1 },
  cityName: { color: THEME.MAIN_PURPLE, fontSize: FONTS.large, marginRight: 4, flexShrink: 1 },
});
