/*
 * Draws one legal document as a pressable row and, on a press, passes its address and title to the
 * WebView route. It keeps no state; the list supplies the fields.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS, normalize } from '@/theme';
import { AppText } from '@/components/AppText';
import { RippleTouchable } from '@/components/RippleTouchable';
import { globalNavigation } from '@/platform/navigation';
import { lawDocLabel, type LawDoc } from './logic';

/** One document: opens its page titled by the document's kind, from whichever stack shows the list. */
export function LawDocButton({ title, url, name, testID }: LawDoc & { testID?: string }) {
  // Label and page title can differ: an offer named Казань reads "Публичная оферта Казань" here,
  // while its page is titled "Публичная оферта".
  return (
    <RippleTouchable testID={testID} onPress={() => globalNavigation.navigate('WebView', { url, title })} style={styles.row}>
      <AppText style={styles.text}>{lawDocLabel({ title, url, name })}</AppText>
    </RippleTouchable>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: normalize(15),
    paddingVertical: normalize(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.GREY_CC,
  },
  text: { fontSize: FONTS.large },
});
