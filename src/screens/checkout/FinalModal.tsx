/*
 * Shows how an order ended, or a spinner while a payment is still being checked. The outcome comes
 * from the route parameters or, when awaitingPayment is set, from useAwaitedPayment, which turns
 * bank checks into parameters of the same shape, so picture, text, hint and button are all drawn
 * from one value. The button follows that value too: a success hands dispatch, getState and a
 * navigate function to closeFinishedOrder, while a failure or a wait goes back and dispatches
 * nothing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import type { FinalModalParams, RootStackParamList } from '@/app/routes';
import { COLORS, FONTS, THEME } from '@/theme';
import { AppText } from '@/components/AppText';
import { RippleTouchable } from '@/components/RippleTouchable';
import { backHandler } from '@/platform/backHandler';
import { returnLinkView } from '@/screens/payment/paymentResult';
import { bankPaymentInProgress, onBankPaymentCheck } from '@/services/bankPayment';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getOrganizationInfo } from '@/state/info/selectors';
import type { RootState } from '@/state/store';
import { closeFinishedOrder } from './finish';
import { REVIEW_HINT_TEXT, isSuccess, resultText } from './result';

const dish = require('@/assets/icons/dish.png');
const sad = require('@/assets/icons/sad.png');
const happiness = require('@/assets/icons/happiness.png');

type Props = NativeStackScreenProps<RootStackParamList, 'FinalModal'>;

/**
 * The result of the payment the return link is waiting for: null until a status
 * check decides it. A payment that is no longer in progress (its poll was
 * stopped) counts as not paid.
 */
function useAwaitedPayment(awaiting: boolean): FinalModalParams | null {
  // The initial state is worked out once, on mount, so a payment that has already stopped shows
  // its result in the first frame without a flash of the spinner. Undefined stands for "in
  // progress, no answer yet" and null for "no payment running", which returnLinkView turns into a
  // result.
  const [result, setResult] = useState<FinalModalParams | null>(() => {
    const now = returnLinkView(true, bankPaymentInProgress() ? undefined : null);
    return now.kind === 'result' ? now.params : null;
  });
  // The effect depends on this flag and not on the result object, so it resubscribes or stops only
  // when the decision itself changes.
  const decided = result !== null;
  useEffect(() => {
    if (!awaiting || decided) return undefined;
    // The callback uses stop, so it must run after onBankPaymentCheck has returned; a synchronous
    // call would reach the constant before it is set.
    const stop = onBankPaymentCheck((check) => {
      const view = returnLinkView(true, check);
      if (view.kind !== 'result') return;
      stop();
      setResult(view.params);
    });
    // Unsubscribes on unmount. It also runs when decided flips, after the callback has already
    // called stop, so stop has to tolerate a second call.
    return stop;
  }, [awaiting, decided]);
  // The state above is filled even for a screen opened with an ordinary result; here it is dropped
  // in that case.
  return awaiting ? result : null;
}

/** How an order ended. After a success its button closes the order; after a failure it goes back to the form. */
export function FinalModal({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const feedback = useAppSelector((state) => Boolean(getOrganizationInfo(state)?.feedback_enable));
  const awaiting = route.params?.awaitingPayment === true;
  const awaited = useAwaitedPayment(awaiting);
  const waiting = awaiting && awaited === null;
  // While waiting this is null, so success is false and the button reads "Назад".
  const params = awaiting ? awaited : route.params;
  const success = isSuccess(params);
  // A ref changes at once, whereas state would wait for a redraw: a second press in the same frame
  // already sees true and can't close the order twice.
  const pressed = useRef(false);

  // The screen is left only through its button.
  useEffect(() => backHandler.addListener(() => true), []);

  const press = () => {
    if (waiting) {
      // Leaving while the check is awaited changes nothing: the payment's own poll goes on.
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate('Main');
      // Returning before pressed is set keeps the button usable if the result arrives while the
      // screen is still open.
      return;
    }
    if (pressed.current) return;
    pressed.current = true;
    if (success) {
      // getState is passed as a function and not as a snapshot, so the closing steps can read the
      // store as it is when they run.
      closeFinishedOrder({ dispatch, getState: store.getState, navigate: (name) => navigation.navigate(name as never) });
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      navigation.navigate('Main');
    }
  };

  return (
    <SafeAreaView testID="final-modal" style={styles.screen}>
      <View style={styles.middle}>
        {waiting ? (
          <ActivityIndicator testID="final-waiting" accessibilityLabel="Проверяем оплату" size="large" color={THEME.MAIN_PURPLE} />
        ) : (
          <>
            <Image testID={success ? 'final-picture-success' : 'final-picture-failure'} source={success ? dish : sad} resizeMode="contain" style={styles.picture} />
            <AppText testID="final-text" style={styles.text}>
              {resultText(params)}
            </AppText>
            {success && feedback && (
              <View testID="final-review-hint" style={styles.hint}>
                <Image source={happiness} resizeMode="contain" style={styles.hintPicture} />
                <AppText style={styles.text}>{REVIEW_HINT_TEXT}</AppText>
              </View>
            )}
          </>
        )}
      </View>
      <RippleTouchable testID="final-button-ok" rippleBright="dark" onPress={press} style={styles.button}>
        <AppText style={styles.buttonText}>{success ? 'Хорошо' : 'Назад'}</AppText>
      </RippleTouchable>
    </SafeAreaView>
  );
}

/**
 * Width over height, about 2.08. The large picture takes the full width and gets its height from
 * this; the hint picture is 250 wide, so 250 / RATIO makes it about 120 high.
 */
const RATIO = 791 / 380;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE, paddingHorizontal: 15 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: undefined, aspectRatio: RATIO },
  text: { fontSize: FONTS.xlarge, textAlign: 'center', marginTop: 15 },
  hint: { alignItems: 'center', marginTop: 20 },
  hintPicture: { width: 250, height: 250 / RATIO },
  // Kept here so that this screen's chunk needs nothing of the checkout's.
  button: { backgroundColor: THEME.MAIN_YELLOW, borderRadius: 10, paddingVertical: 14, alignItems: 'center', marginBottom: 20 },
  buttonText: { fontSize: FONTS.large, color: THEME.MAIN_PURPLE, textAlign: 'center' },
});
