/*
 * Tells the customer that the app takes no orders now and offers a call button for each phone of
 * the organization. closedPhones turns the stored info into pairs of a shown text and a number to
 * dial, and their count also picks the message's ending. A press opens a `tel:` address through
 * the platform's linking, and a failure there is swallowed, so the screen just stays as it is.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { COLORS, FONTS, FONT_FACES, THEME } from '@/theme';
import { AppText } from '@/components/AppText';
import { RippleTouchable } from '@/components/RippleTouchable';
import { linking } from '@/platform/linking';
import { useAppSelector } from '@/state/hooks';
import { getOrganizationInfo } from '@/state/info/selectors';
import { CLOSED_MESSAGE_START, closedMessageEnd, closedPhones } from './logic';

/** Orders are not taken through the app right now: the city's phones instead. */
export function WeClosed() {
  const info = useAppSelector(getOrganizationInfo);
  // "8 800 100/Доставка" becomes the label "8 800 100" and the number "8800100". Missing info
  // gives an empty list.
  const phones = closedPhones(info);
  // Without phones the second sentence is left out, as it would point to numbers that are not
  // there. The index in each key keeps keys unique when two entries hold the same number.
  return (
    <ScrollView testID="we-closed" style={styles.screen} contentContainerStyle={styles.content}>
      <AppText testID="we-closed-message" style={styles.message}>
        {CLOSED_MESSAGE_START}
        {phones.length ? `\n${closedMessageEnd(phones.length)}` : ''}
      </AppText>
      {phones.map((p, i) => (
        <RippleTouchable
          key={`${p.dial}-${i}`}
          testID={`we-closed-phone-${i}`}
          rippleBright="dark"
          accessibilityLabel={`Позвонить ${p.shown}`}
          onPress={() => void linking.openURL(`tel:${p.dial}`).catch(() => {})}
          style={styles.button}
        >
          <AppText medium style={styles.phone}>
            {p.shown}
          </AppText>
        </RippleTouchable>
      ))}
    </ScrollView>
  );
}

/**
 * `flexGrow` lets a short message sit in the middle while longer content can still scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 15, paddingVertical: 20 },
  message: { fontSize: FONTS.xxlarge, textAlign: 'center', marginBottom: 20 },
  button: {
    alignSelf: 'stretch',
    backgroundColor: THEME.MAIN_YELLOW,
    borderWidth: 1,
    borderColor: COLORS.GREY_CC,
    borderRadius: 5,
    paddingVertical: 12,
    marginTop: 10,
    alignItems: 'center',
  },
  phone: { fontSize: FONTS.xxlarge, fontWeight: '500', fontFamily: FONT_FACES.medium, color: THEME.MAIN_PURPLE, textAlign: 'center' },
});

export default WeClosed;
