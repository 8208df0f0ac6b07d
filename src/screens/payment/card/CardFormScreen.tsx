/*
 * Collects a card number, expiry and CVC, and on a press passes them with the order to payByCard.
 * Its outcome decides the next step: a final one opens FinalModal with the outcome's params,
 * another kind puts its messages on the form. useSingleFlight wraps the whole attempt and supplies
 * the busy flag that PayAction shows.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import type { RootStackParamList } from '@/app/routes';
import { AppText } from '@/components/AppText';
import { useSingleFlight } from '@/components/useSingleFlight';
import { useAppSelector } from '@/state/hooks';
import { getConfig } from '@/state/info/selectors';
import type { RootState } from '@/state/store';
import { payByCard } from './cardPay';
import { CARD_TEXTS } from './logic';
import { CardField, CardPage, MessageBox, PayAction, SaveCardRow, cardStyles } from './parts';

/**
 * Both pictures are loaded by literal path, because the React Native bundler resolves require
 * calls at build time.
 */
const alphaIcons = require('@/assets/icons/alpha-icons.png');
const cloudPaymentsIcons = require('@/assets/icons/cloudpayments-icons.jpg');

type Props = NativeStackScreenProps<RootStackParamList, 'CardPay'>;

/**
 * Pays the order by a card typed in. The card details live in this screen's state only,
 * and go when it unmounts; they are kept while another route lies over it, so a failed
 * payment comes back to the filled form.
 */
export function CardFormScreen({ route, navigation }: Props) {
  // The press handler reads the store directly, so it takes the city, payment settings and client
  // id as they are at that moment, without rendering again on their changes.
  const store = useStore<RootState>();
  // A missing config counts as false and shows the cloudPaymentsIcons picture.
  const alphaBank = useAppSelector((s) => Boolean(getConfig(s)?.is_alpha_bank));
  const [card, setCard] = useState('');
  const [expire, setExpire] = useState('');
  const [cvc, setCvc] = useState('');
  const [isSave, setIsSave] = useState(true);
  const [messages, setMessages] = useState<string[]>([]);

  const { busy, run: pay } = useSingleFlight(async () => {
    // Old messages go before the new attempt, so they don't stay on screen while it runs.
    setMessages([]);
    const state = store.getState();
    const outcome = await payByCard(
      { card, expire, cvc },
      {
        data: route.params.data,
        isSave,
        city: state.city.currentCity,
        payments: state.info.payments,
        accountId: state.client.info?.id,
      },
    );
    // Success and a bank refusal can both be final; the params tell them apart by status. A failed
    // field check or a cancelled bank check takes the other branch and stays here.
    if (outcome.kind === 'final') navigation.navigate('FinalModal', outcome.params);
    else setMessages(outcome.messages);
  });

  return (
    <CardPage testID="card-form">
      <CardField kind="number" testID="card-number" value={card} onChange={setCard} autoFocus />
      <CardField kind="expiry" testID="card-expiry" value={expire} onChange={setExpire} />
      <CardField kind="cvc" testID="card-cvc" value={cvc} onChange={setCvc} />
      <SaveCardRow value={isSave} onChange={setIsSave} />
      <AppText style={cardStyles.centredNote}>{CARD_TEXTS.safety}</AppText>
      <Image
        testID={alphaBank ? 'card-processors-alpha' : 'card-processors'}
        source={alphaBank ? alphaIcons : cloudPaymentsIcons}
        resizeMode="contain"
        style={styles.processors}
      />
      <MessageBox messages={messages} />
      <PayAction busy={busy} label={CARD_TEXTS.pay} onPress={() => void pay()} testID="card-pay" />
    </CardPage>
  );
}

const styles = StyleSheet.create({
  processors: { width: '100%', height: 70, marginTop: 10 },
});
