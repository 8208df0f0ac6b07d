/*
 * Draws a list of loyalty messages as cards, taking name and description from each item's data and
 * replacing missing ones with empty text.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, FONTS, THEME } from '@/theme';
import { AppText } from '@/components/AppText';
import type { LoyaltyResultItem } from '@/state/loyality/types';

/** One purple card per loyalty message. */
export function LoyalityMessages({ messages }: { messages: LoyaltyResultItem[] }) {
  return (
    <View testID="loyalty-messages">
      {messages.map((message, i) => {
        // Turns whatever the data holds into a string: a missing data object, null or undefined
        // gives '', while a number such as 0 would still be shown as "0". The font size below
        // depends on this result.
        const name = String(message.data?.name ?? '');
        return (
          <View key={i} testID={`loyalty-message-${i}`} style={styles.card}>
            {/* An empty name takes no room. */}
            <AppText medium style={[styles.text, { fontSize: name ? 16 : 0 }]}>
              {name}
            </AppText>
            <AppText style={[styles.text, { fontSize: FONTS.small }]}>{String(message.data?.description ?? '')}</AppText>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: THEME.MAIN_PURPLE, borderRadius: 10, padding: 12, marginBottom: 10 },
  text: { color: COLORS.WHITE },
});
