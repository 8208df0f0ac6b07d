import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, FONTS, THEME } from '@/theme';
import { AppText } from '@/components/AppText';
import { RippleTouchable } from '@/components/RippleTouchable';
import { Ionicons } from '@/components/icons';

export type PickerRowProps = {
  testID: string;
  /** The icon on the left, if any. */
  icon?: ReactNode;
  /** One line each, cut at its end. */
  lines: string[];
  /** A smaller grey line under them. */
  note?: string;
  /** In place of the forward arrow (a busy spinner). */
  right?: ReactNode;
  onPress: () => void;
};

/** A bordered grey row that opens a choice: icon, text, forward arrow. */
export function PickerRow({ testID, icon, lines, note, right, onPress }: PickerRowProps) {
  return (
    <RippleTouchable testID={testID} rippleBright="dark" onPress={onPress} style={styles.row}>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <View style={styles.texts}>
        {lines.map((line, i) => (
          <AppText key={i} testID={`${testID}-text${i ? `-${i}` : ''}`} numberOfLines={1} style={styles.text}>
            {line}
          </AppText>
        ))}
        {note ? (
          <AppText testID={`${testID}-note`} numberOfLines={1} style={styles.note}>
            {note}
          </AppText>
        ) : null}
      </View>
      {right ?? <Ionicons name="chevron-forward" size={20} color={THEME.MAIN_PURPLE} />}
    </RippleTouchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.GREY_E0,
    backgroundColor: COLORS.GREY_F5,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginBottom: 10,
  },
  icon: { marginRight: 10 },
  texts: { flex: 1, marginRight: 8 },
  text: { fontSize: FONTS.medium },
  note: { fontSize: FONTS.mini, color: COLORS.GREY_8A, marginTop: 2 },
});
