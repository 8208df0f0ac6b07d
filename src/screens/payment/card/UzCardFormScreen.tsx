/*
 * Shows one of two steps of a Payme payment, chosen by whether a card token is held. The button
 * calls `askCode` without a token and `pay` with one; both run through the same single flight and
 * leave their result as a token, a list of messages or a move to the result screen. The field
 * values live in this component rather than in the fields, so they outlast the switch between
 * steps. Order data comes from the route, while city and client are read from the store at the
 * moment of a press.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootStackParamList } from '@/app/routes';
import { COLORS, FONT_FACES, FONTS, THEME } from '@/theme';
import { AppText } from '@/components/AppText';
import { useSingleFlight } from '@/components/useSingleFlight';
import { linking } from '@/platform/linking';
import { PaymeIcon } from '@/screens/payment/icons';
import { settings } from '@/settings';
import type { RootState } from '@/state/store';
import { addMessage, CARD_MASKS, CARD_MESSAGES, CARD_TEXTS, PAYME_CODE_LENGTH } from './logic';
import { CardField, CardPage, MessageBox, PayAction, SaveCardRow, cardStyles } from './parts';
import { payWithPaymeCode, requestPaymeCode, type PaymePayment } from './paymePay';

type Props = NativeStackScreenProps<RootStackParamList, 'CardPay'>;

/**
 * A link that fails to open is ignored: the catch keeps the rejection from going unhandled, and
 * the user stays on the form.
 */
const open = (url: string) => void linking.openURL(url).catch(() => {});

/**
 * Pays the order through Payme in two steps: the card, for which Payme sends a code,
 * then that code. Losing the focus goes back to the first step and forgets the code
 * and the card token; the card details stay until the screen unmounts.
 */
export function UzCardFormScreen({ route, navigation }: Props) {
  // Takes the store itself rather than a selector, so the screen does not render again on store
  // changes and `payment` reads the state current at the press.
  const store = useStore<RootState>();
  const [card, setCard] = useState('');
  const [expire, setExpire] = useState('');
  const [isSave, setIsSave] = useState(true);
  // The code step lasts while Payme's token of the card is held.
  const [cardToken, setCardToken] = useState<string | null>(null);
  const [code, setCode] = useState('');
  const [messages, setMessages] = useState<string[]>([]);
  // One flight for both steps: `run` receives the whole press as a function, and `busy` covers
  // whichever request is under way.
  const { busy, run } = useSingleFlight((press: () => Promise<void>) => press());

  // Nothing happens on gaining the focus; the returned function does the work on losing it. The
  // empty dependency list keeps the callback stable. Without it each render would count as a new
  // effect, and its cleanup would wipe the code as it is typed.
  useFocusEffect(
    useCallback(
      () => () => {
        setMessages([]);
        // Dropping the token is what brings the card fields back, since the render chooses the
        // step by it.
        setCardToken(null);
        setCode('');
      },
      [],
    ),
  );

  // A function rather than a value, so each press gets the present switch, city and client.
  // `accountId` is undefined while the store has no client info.
  const payment = (): PaymePayment => {
    const state = store.getState();
    return { data: route.params.data, isSave, city: state.city.currentCity, accountId: state.client.info?.id };
  };

  const askCode = () =>
    run(async () => {
      setMessages([]);
      // No check is made here beforehand: an empty or wrong card also comes back as
      // `outcome.messages`.
      const outcome = await requestPaymeCode({ card, expire }, payment());
      if (outcome.kind === 'code') setCardToken(outcome.cardToken);
      else setMessages(outcome.messages);
    });

  // Takes the token as an argument, so the caller's test for null also settles its type here.
  const pay = (token: string) => {
    // Tested outside `run`, so a short code, say five digits of six, neither shows the busy state
    // nor sends a request.
    if (code.length < PAYME_CODE_LENGTH) {
      // Adds to the list instead of replacing it, and `addMessage` skips a text already there, so
      // repeated presses show it once.
      setMessages((list) => addMessage(list, CARD_MESSAGES.shortCode));
      return;
    }
    return run(async () => {
      setMessages([]);
      const outcome = await payWithPaymeCode(code, token, payment());
      // A failed payment can be final too: the result screen shows both outcomes. Opening it takes
      // the focus away, which resets this form to the card step.
      if (outcome.kind === 'final') navigation.navigate('FinalModal', outcome.params);
      else setMessages(outcome.messages);
    });
  };

  // The fields, the label, the handler and the button's test id all depend on `cardToken`, so they
  // change together in one render.
  return (
    <CardPage testID="payme-form">
      {!cardToken ? (
        <>
          <CardField kind="number" testID="payme-number" mask={CARD_MASKS.paymeNumber} value={card} onChange={setCard} autoFocus />
          <CardField kind="expiry" testID="payme-expiry" value={expire} onChange={setExpire} />
          <SaveCardRow value={isSave} onChange={setIsSave} />
        </>
      ) : (
        <CardField kind="code" testID="payme-code" value={code} onChange={setCode} autoFocus />
      )}
      <LinkNote text={CARD_TEXTS.paymeNote} link={CARD_TEXTS.paymeLink} url={settings.paymeHomePage} testID="payme-home-link" />
      <LinkNote text={CARD_TEXTS.offerNote} link={CARD_TEXTS.offerLink} url={settings.paymeTermsPage} testID="payme-terms-link" />
      <View style={styles.powered} testID="payme-icon">
        <AppText style={cardStyles.centredNote}>{CARD_TEXTS.poweredBy}</AppText>
        <PaymeIcon />
      </View>
      <MessageBox messages={messages} />
      <PayAction
        busy={busy}
        label={cardToken ? CARD_TEXTS.pay : CARD_TEXTS.getCode}
        onPress={() => void (cardToken ? pay(cardToken) : askCode())}
        testID={cardToken ? 'payme-pay' : 'payme-get-code'}
      />
    </CardPage>
  );
}

/** A note whose link opens its address in the system browser. */
function LinkNote({ text, link, url, testID }: { text: string; link: string; url: string; testID: string }) {
  // The link is a `Text` nested in the note, so it flows within the sentence and only its own
  // words react to a press.
  return (
    <AppText style={styles.note}>
      {text}
      <Text testID={testID} accessibilityRole="link" style={styles.link} onPress={() => open(url)}>
        {link}
      </Text>
    </AppText>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: FONTS.small, color: COLORS.GREY_55, marginTop: 12 },
  link: { color: THEME.MAIN_PURPLE, fontFamily: FONT_FACES.medium, fontSize: FONTS.large },
  powered: { alignItems: 'center', marginTop: 16 },
});
