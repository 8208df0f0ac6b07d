import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import type { MarkedCardType } from './logic';

// Stand-in until the payment icons (VisaIcon, MasterCardIcon, MirIcon, MaestroIcon) are in the app:
// replace this with `paymentIconByKey` of the payment screens when they land.
const MARKS: Record<MarkedCardType, { text: string; color: string }> = {
  Visa: { text: 'VISA', color: '#1a1f71' },
  MasterCard: { text: 'MC', color: '#eb001b' },
  MIR: { text: 'МИР', color: '#0f754e' },
  Maestro: { text: 'Maestro', color: '#0099df' },
};

/** The brand mark of a saved card; an unmarked type keeps its place empty. */
export function CardMark({ type }: { type: MarkedCardType | null }) {
  const mark = type ? MARKS[type] : null;
  return (
    <View style={styles.box} testID={mark ? `card-mark-${type}` : 'card-mark-none'}>
      {mark ? <AppText style={[styles.text, { color: mark.color }]}>{mark.text}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 56, height: 24, marginRight: 10, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 12, fontWeight: '700' },
});
