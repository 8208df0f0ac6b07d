/*
 * Draws the two buttons that the order-time sheets share and passes their presses on. It holds no
 * state and closes nothing itself: what cancelling or accepting means lies in the callbacks of
 * each sheet.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, FONTS, THEME } from '@/theme';
import { AppText } from '@/components/AppText';
import { RippleTouchable } from '@/components/RippleTouchable';

type Props = {
  /**
   * A prefix, not a full id: "preorder" gives "preorder-cancel" and "preorder-accept".
   */
  testID: string;
  onCancel: () => void;
  onAccept: () => void;
  /**
   * Left out, accepting stays possible, which the time sheet needs because accepting without a
   * slot clears the time there.
   */
  acceptDisabled?: boolean;
};

/** "Отмена" and "Принять" under a wheel. */
export function SheetButtons({ testID, onCancel, onAccept, acceptDisabled = false }: Props) {
  return (
    <View style={styles.row}>
      <RippleTouchable testID={`${testID}-cancel`} rippleBright="dark" onPress={onCancel} style={[styles.button, styles.outlined]}>
        <AppText medium style={[styles.label, { color: THEME.MAIN_PURPLE }]}>
          Отмена
        </AppText>
      </RippleTouchable>
      <RippleTouchable
        testID={`${testID}-accept`}
        disabled={acceptDisabled}
        onPress={onAccept}
        style={[styles.button, styles.filled]}
      >
        <AppText medium style={[styles.label, { color: COLORS.WHITE }]}>
          Принять
        </AppText>
      </RippleTouchable>
    </View>
  );
}

/**
 * The border belongs to the shared style so that both buttons have the same size; on the filled
 * one it merges with the background.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingTop: 10 },
  button: { flex: 1, borderRadius: 10, paddingVertical: 12, alignItems: 'center', marginHorizontal: 5, borderWidth: 1, borderColor: THEME.MAIN_PURPLE },
  outlined: { backgroundColor: COLORS.WHITE },
  filled: { backgroundColor: THEME.MAIN_PURPLE },
  label: { fontSize: FONTS.medium },
});
