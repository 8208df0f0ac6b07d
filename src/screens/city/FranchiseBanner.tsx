/*
 * Draws a pressable band with a caption and an arrow, and opens the address from the settings when
 * pressed; it holds no state and reads nothing from the store.
 */
import { StyleSheet } from 'react-native';

import { FONTS, THEME } from '@/theme';
import { AppText } from '@/components/AppText';
import { RippleTouchable } from '@/components/RippleTouchable';
import { MaterialIcons } from '@/components/icons';
import { openURL } from '@/platform/linking';
import { settings } from '@/settings';

export const FRANCHISE_TEXT = 'Открой Мирвену в своем городе';

/** The band above the city list that leads to the franchise site in the browser. */
export function FranchiseBanner() {
  return (
    <RippleTouchable
      testID="franchise-banner"
      rippleBright="dark"
      style={styles.band}
      onPress={() => {
        // A failed opening is swallowed, so the press then simply does nothing instead of leaving
        // an unhandled rejection.
        openURL(settings.franchiseSite).catch(() => {});
      }}
    >
      <AppText medium style={styles.text}>
        {FRANCHISE_TEXT}
      </AppText>
      <MaterialIcons name="arrow-forward" size={FONTS.xlarge} color={THEME.MAIN_PURPLE} />
    </RippleTouchable>
  );
}

/**
 * flexShrink lets a long caption wrap; by default React Native text in a row doesn't shrink and
 * could push the arrow out.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: THEME.MAIN_YELLOW,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  text: { color: THEME.MAIN_PURPLE, fontSize: FONTS.medium, flexShrink: 1 },
});

export default FranchiseBanner;
