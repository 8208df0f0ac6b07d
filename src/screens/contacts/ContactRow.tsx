import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, FONTS, THEME, normalize } from '@/theme';
import { AppText } from '@/components/AppText';
import { RippleTouchable } from '@/components/RippleTouchable';
import { Ionicons } from '@/components/icons';

export const ORDER_BY_PHONE = 'Вы можете оформить заказ по телефону';

type Props = {
  icon: ComponentProps<typeof Ionicons>['name'];
  /** The main line: the number or the address. */
  children: ReactNode;
  onPress: () => void;
  testID: string;
  /**
   * What a press does ("Позвонить"), said after the row on phones. The row is named by
   * the texts it shows, so that a voice command naming what is seen reaches it.
   */
  accessibilityHint: string;
};

/** A phone or mail row: a purple badge, the main line and the ordering note. */
export function ContactRow({ icon, children, onPress, testID, accessibilityHint }: Props) {
  return (
    <RippleTouchable testID={testID} accessibilityHint={accessibilityHint} rippleBright="dark" onPress={onPress} style={styles.row}>
      <View style={styles.badge}>
        <Ionicons name={icon} size={normalize(20)} color={COLORS.WHITE} />
      </View>
      <View style={styles.body}>
        <AppText testID={`${testID}-main`} medium style={styles.line}>
          {children}
        </AppText>
        <AppText style={styles.note}>{ORDER_BY_PHONE}</AppText>
      </View>
    </RippleTouchable>
  );
}

const BADGE = normalize(44);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: normalize(15), paddingVertical: normalize(8) },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: THEME.MAIN_PURPLE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: normalize(12),
  },
  body: { flex: 1 },
  line: { fontSize: FONTS.xlarge },
  note: { fontSize: FONTS.mini, color: COLORS.GREY_88, marginTop: 2 },
});
