/*
 * Shows the birthday as plain text when a date is passed in, and otherwise an input that hands the
 * typed date to the parent. It keeps no state: the switch to text happens only when the parent
 * passes a date.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, FONTS, THEME } from '@/theme';
import { AppText } from '@/components/AppText';
import { BirthdayTextInput } from './BirthdayTextInput';
import { birthdayLabel } from './settings';

/** The birthday: shown once stored (it cannot be changed here), typed while none is. */
export function SelectBD({ date, onChangeDate }: { date: string | null | undefined; onChangeDate: (date: string) => void }) {
  // Null, undefined and an empty string all count as no date and get the yellow border as well as
  // the input.
  return (
    <View style={[styles.field, !date && styles.open]} testID="settings-birthday">
      <AppText style={styles.label}>День рождения</AppText>
      {date ? (
        <AppText testID="settings-birthday-value" style={styles.value}>
          {birthdayLabel(date)}
        </AppText>
      ) : (
        <BirthdayTextInput onChangeDate={onChangeDate} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 15, padding: 10 },
  open: { borderWidth: 1, borderColor: THEME.MAIN_YELLOW, borderRadius: 8 },
  label: { fontSize: FONTS.small, color: COLORS.GREY_9E },
  value: { fontSize: FONTS.large, marginTop: 4 },
});
