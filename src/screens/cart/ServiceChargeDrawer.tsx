/*
 * Presents a fixed title and explanation of the service charge in a drawer, with a button that
 * dismisses it. It keeps no state: the parent supplies `isOpen`, and the drawer and the button are
 * given the same `hide`, so closing goes through the parent's flag either way.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS, FONTS, THEME, normalize } from '@/theme';
import { AppText } from '@/components/AppText';
import { Drawer } from '@/components/Drawer';
import { RippleTouchable } from '@/components/RippleTouchable';

export type ServiceChargeDrawerProps = { isOpen: boolean; hide: () => void };

/**
 * Exported because the cart row uses it as its label too; one constant keeps the row, the drawer
 * title and the heading inside the sheet in step.
 */
export const SERVICE_CHARGE_TITLE = 'Сервисный сбор';
export const SERVICE_CHARGE_TEXT = 'Так мы поддерживаем и улучшаем работу сайта и приложения. Спасибо, что вы с нами!';

/** Why the order carries a service charge. */
export function ServiceChargeDrawer({ isOpen, hide }: ServiceChargeDrawerProps) {
  return (
    <Drawer isOpen={isOpen} hide={hide} testID="service-charge-drawer" title={SERVICE_CHARGE_TITLE}>
      <View style={{ height: normalize(250, 'height') }}>
        <ScrollView contentContainerStyle={styles.content}>
          <AppText medium style={styles.title}>
            {SERVICE_CHARGE_TITLE}
          </AppText>
          <AppText style={styles.text}>{SERVICE_CHARGE_TEXT}</AppText>
          {/* Clearing the flag lets the sheet close with its animation. */}
          <RippleTouchable testID="service-charge-continue" onPress={hide} style={styles.button}>
            <AppText style={styles.buttonText}>Продолжить</AppText>
          </RippleTouchable>
        </ScrollView>
      </View>
    </Drawer>
  );
}

export default ServiceChargeDrawer;

/**
 * `flexGrow: 1` stretches the content to the fixed-height box around the scroll view, which gives
 * `space-evenly` spare room to share out. Text taller than the box grows past it and scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-evenly', paddingTop: 10, paddingBottom: 25, paddingHorizontal: 25 },
  title: { width: '100%', fontSize: FONTS.xxxlarge, fontWeight: '500' },
  text: { width: '100%', fontSize: FONTS.small, lineHeight: 19 },
  button: {
    alignSelf: 'center',
    backgroundColor: THEME.MAIN_PURPLE,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 90,
  },
  buttonText: { color: COLORS.WHITE, fontSize: FONTS.large },
});
