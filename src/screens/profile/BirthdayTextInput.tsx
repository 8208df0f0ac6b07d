import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, FONTS } from '@/theme';
import { AppText } from '@/components/AppText';
import { MaskedInput } from '@/components/MaskedInput';
import { BIRTHDAY_MASK, checkBirthday, type BirthdayCheck } from './settings';

const warningOf = (check: BirthdayCheck): string | null => ('warning' in check ? check.warning : null);

/**
 * The birthday typed as "дд/мм/гггг". A date is reported only when accepted; the
 * last accepted one stays with the caller when the text changes afterwards.
 */
export function BirthdayTextInput({ onChangeDate }: { onChangeDate: (date: string) => void }) {
  const [typed, setTyped] = useState('');
  // Checked from the first show, with the empty text: the format hint is there at once.
  const [warning, setWarning] = useState<string | null>(() => warningOf(checkBirthday('', new Date())));

  const change = (text: string) => {
    setTyped(text);
    const check = checkBirthday(text, new Date());
    setWarning(warningOf(check));
    if ('date' in check) onChangeDate(check.date);
  };

  return (
    <View>
      <MaskedInput
        testID="settings-birthday-input"
        accessibilityLabel="День рождения"
        mask={BIRTHDAY_MASK}
        value={typed}
        onChangeText={(masked) => change(masked)}
        keyboardType="number-pad"
        maxLength={10}
        placeholder="дд/мм/гггг"
        placeholderTextColor={COLORS.GREY_BD}
        style={styles.input}
      />
      {warning ? (
        <AppText testID="settings-birthday-warning" style={styles.warning}>
          {warning}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { borderWidth: 0, borderBottomWidth: 1, borderRadius: 0, paddingHorizontal: 0, paddingVertical: 6 },
  warning: { color: COLORS.WARNING_PINK, fontSize: FONTS.mini, marginTop: 4 },
});
