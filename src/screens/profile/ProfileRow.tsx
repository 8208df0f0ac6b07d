import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, FONTS, THEME } from '@/theme';
import { AppText } from '@/components/AppText';
import { RippleTouchable, type RippleBright } from '@/components/RippleTouchable';

export type ProfileRowProps = {
  testID: string;
  onPress: () => void;
  /** The icon left of the text; the test-city row has none. */
  icon?: ReactNode;
  rippleBright?: RippleBright;
  children: ReactNode;
};

/** One row of the profile's menu: an icon and a text over a light grey line. */
export function ProfileRow({ testID, onPress, icon, rippleBright, children }: ProfileRowProps) {
  return (
    <RippleTouchable testID={testID} rippleBright={rippleBright} onPress={onPress} style={styles.row}>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <AppText style={styles.text}>{children}</AppText>
    </RippleTouchable>
  );
}

/** The yellow dot on a row's icon: something waits there. */
export function IconDot({ testID }: { testID?: string }) {
  return <View testID={testID} style={styles.dot} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.GREY_EE,
  },
  icon: { width: 24, height: 24, marginRight: 12 },
  text: { fontSize: FONTS.large },
  dot: {
    position: 'absolute',
    top: -4,
    right: -10,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: THEME.MAIN_YELLOW,
  },
});
