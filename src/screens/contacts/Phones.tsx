/*
 * Turns the parsed phone entries into contact rows, with the optional name set smaller inside the
 * main line.
 */
import { StyleSheet, View } from 'react-native';

import { FONTS, FONT_FACES, THEME } from '@/theme';
import { AppText } from '@/components/AppText';
import { ContactRow } from './ContactRow';
import type { PhoneEntry } from './logic';
import { openQuietly } from './openLink';

/** One row per phone of the city; a tap dials the number part. */
export function Phones({ phones }: { phones: PhoneEntry[] }) {
  // The index keeps keys unique when numbers repeat or are empty. An entry without a number still
  // gets its row; its tel is null, and that null is what openQuietly receives.
  return (
    <View testID="contacts-phones">
      {phones.map((phone, i) => (
        <ContactRow
          key={`${i}-${phone.number}`}
          testID={`contacts-phone-${i}`}
          icon="call"
          accessibilityHint="Позвонить"
          onPress={() => openQuietly(phone.tel)}
        >
          {phone.number}
          {phone.name ? <AppText style={styles.name}>{` - ${phone.name}`}</AppText> : null}
        </ContactRow>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: FONTS.mini, color: THEME.MAIN_PURPLE, fontFamily: FONT_FACES.light, fontWeight: 'normal' },
});
