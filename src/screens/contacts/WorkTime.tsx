/*
 * Draws the opening hours as a table with a column for pickup and one for delivery. The weekday is
 * taken once and kept in state, and workTimeRows combines it with the hours into ready rows of
 * text, so the component only lays them out.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, FONTS, THEME, normalize } from '@/theme';
import { AppText } from '@/components/AppText';
import type { WorkTimeTable } from '@/state/info/types';
import { weekdayKey, workTimeRows } from './logic';

/** Hours of pickup and delivery; today's row (by the device's clock) in yellow. */
export function WorkTime({ workTime }: { workTime: WorkTimeTable | null | undefined }) {
  // Fixed when the table is first shown: the mark does not move at midnight.
  const [today] = useState(() => weekdayKey(new Date()));
  // Follows the table on each render while the day stays the stored one. A missing or malformed
  // table gives one unmarked row for the whole week.
  const rows = workTimeRows(workTime, today);
  // The heading row starts with an empty cell of the day column's width, which keeps the two
  // headings above their hours.
  return (
    <View style={styles.box} testID="contacts-work-time">
      <AppText medium style={styles.title}>
        Время работы
      </AppText>
      <View style={styles.row}>
        <AppText style={[styles.cell, styles.day]} />
        <AppText medium style={styles.cell}>
          Самовывоз
        </AppText>
        <AppText medium style={styles.cell}>
          Доставка
        </AppText>
      </View>
      {rows.map((row) => (
        <View key={row.key} testID={`work-time-${row.key}`} style={[styles.row, row.today ? styles.today : null]}>
          <AppText style={[styles.cell, styles.day]}>{row.label}</AppText>
          <AppText style={styles.cell}>{row.pickup}</AppText>
          <AppText style={styles.cell}>{row.delivery}</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * The columns share the width as 1.1 to 1 to 1: of 310 points the day takes 110 and each hours
 * column 100. The day style must follow the cell style in the array to override its flex and
 * alignment.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: normalize(15), paddingTop: normalize(15) },
  title: { fontSize: FONTS.xlarge, marginBottom: normalize(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: normalize(40),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.GREY_DD,
  },
  today: { backgroundColor: THEME.MAIN_YELLOW },
  cell: { flex: 1, fontSize: FONTS.medium, textAlign: 'center', paddingHorizontal: 2 },
  day: { flex: 1.1, textAlign: 'left', paddingLeft: 6 },
});
