/*
 * Shows a joke sheet saying that the product is not for sale, with a button back to the menu. It
 * holds no state: the button and the drawer share the parent's hide callback, and the parent's
 * isOpen decides whether it shows.
 */
import { StyleSheet, View } from 'react-native';

import { FONTS, HEIGHT, THEME } from '@/theme';
import { AppText } from '@/components/AppText';
import { Drawer } from '@/components/Drawer';
import { RippleTouchable } from '@/components/RippleTouchable';
import { Ionicons } from '@/components/icons';

export type AprilFoolsDayDrawerProps = { isOpen: boolean; hide: () => void };

/** The April-1 joke: the product is not for sale. */
export function AprilFoolsDayDrawer({ isOpen, hide }: AprilFoolsDayDrawerProps) {
  // The height is a share of the screen, 480 for a HEIGHT of 800. The message is a string
  // expression because \n in plain JSX text would not become a line break.
  return (
    <Drawer isOpen={isOpen} hide={hide} testID="april-sheet" title="Это не продается">
      <View style={[styles.content, { height: 0.6 * HEIGHT }]}>
        <Ionicons name="alert-circle-outline" size={48} color={THEME.MAIN_PURPLE} style={styles.icon} />
        <AppText style={styles.text}>{'Ой! Это не продается.\n Друзья, с 1 апреля!\n И давайте есть дружно :)'}</AppText>
        <View style={styles.buttonWrap}>
          <RippleTouchable testID="april-sheet-back" onPress={hide} style={styles.button}>
            <AppText style={styles.buttonText}>Вернуться в меню</AppText>
          </RippleTouchable>
        </View>
      </View>
    </Drawer>
  );
}

export default AprilFoolsDayDrawer;

/**
 * The wrapper's hidden overflow rounds the button, whose own style has no radius.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  icon: { marginBottom: 15 },
  text: { fontSize: 28, lineHeight: 42, textAlign: 'center', marginBottom: 25 },
  buttonWrap: { alignSelf: 'stretch', borderRadius: 100, overflow: 'hidden' },
  button: { backgroundColor: THEME.MAIN_YELLOW, paddingVertical: 14, paddingHorizontal: 30, alignItems: 'center' },
  buttonText: { fontSize: FONTS.medium },
});
