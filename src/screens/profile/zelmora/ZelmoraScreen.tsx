/*
 * Walks the client through a three-step top-up with a single button. Each press hands the current
 * form to runZelmoraStep, and the outcome decides what follows: a new form, an alert, a timed
 * clearing of that alert, or leaving the screen. The step inside the form chooses what is drawn:
 * the amount field, the confirmation hint or the success box. While a press is being handled, a
 * spinner takes the button's place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { zelmoraApi } from '@/api/zelmora';
import type { RootStackParamList } from '@/app/routes';
import { COLORS, FONTS, THEME } from '@/theme';
import { AppText } from '@/components/AppText';
import { LabelledInput } from '@/components/LabelledInput';
import { RippleTouchable } from '@/components/RippleTouchable';
import { useSingleFlight } from '@/components/useSingleFlight';
import { getCity } from '@/state/city/selectors';
import { getClientPhone, getClientToken } from '@/state/client/selectors';
import { loadClientData } from '@/state/client/thunks';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { AlertBox } from './AlertBox';
import { INITIAL_FORM, runZelmoraStep, SUCCESS_TEXT, type ZelmoraForm } from './logic';

type Props = NativeStackScreenProps<RootStackParamList, 'Zelmora'>;

/** Tops the bonus balance up from the partner wallet: amount, confirmation in the wallet's app, done. */
export function Zelmora({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const phone = useAppSelector(getClientPhone);
  const token = useAppSelector(getClientToken);
  const cityId = useAppSelector((s) => getCity(s)?.id);
  const [form, setForm] = useState<ZelmoraForm>(INITIAL_FORM);
  // An empty string means no alert, and the box is then not drawn.
  const [alertMessage, setAlertMessage] = useState('');
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the screen cancels a pending clearing, so the timer does not set state after
  // unmounting. The void makes the cleanup return nothing.
  useEffect(() => () => void (resetTimer.current && clearTimeout(resetTimer.current)), []);

  const { busy, run: press } = useSingleFlight(async () => {
    setAlertMessage('');
    // A clearing left over from an earlier outcome would otherwise wipe the alert of this press:
    // after a reset with its 2000 ms delay, a press one second later could lose its own message a
    // second after that.
    if (resetTimer.current) clearTimeout(resetTimer.current);
    // The step works on the form of the render in which the button was pressed, and the same
    // object is compared with the outcome's form below to tell whether the step changed it.
    const out = await runZelmoraStep(form, {
      phone: phone ?? '',
      cityId: cityId ?? 0,
      checkAvailable: zelmoraApi.checkAvailableZelmora,
      checkout: zelmoraApi.checkoutZelmora,
      confirm: zelmoraApi.confirmZelmora,
      // Without a token or a city there is nothing to reload with, so this resolves to false. The
      // step ignores the result, and the success step is shown either way. The city is compared
      // with null, so an id of 0 still counts as a city.
      reload: () => (token && cityId != null ? dispatch(loadClientData(token, cityId)) : Promise.resolve(false)),
    });
    // Only a press on the third step asks to close, and returning here skips the state updates for
    // a screen that is going away.
    if (out.close) {
      navigation.goBack();
      return;
    }
    // A step that moved on (or started again) takes its form; otherwise what was typed meanwhile stays.
    if (out.form !== form) setForm(out.form);
    setAlertMessage(out.alert ?? '');
    // Only the wallet-down outcome sets a delay. The form is back on its first step at once, while
    // the explanation stays above the button until the timer runs out.
    if (out.clearAlertAfterMs) resetTimer.current = setTimeout(() => setAlertMessage(''), out.clearAlertAfterMs);
  });

  // The amount is stored unmasked and as a string of at most five digits, so leading zeros
  // survive: "0500" is kept and sent as "0500".
  return (
    <ScrollView testID="zelmora-screen" style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <AppText medium style={styles.heading}>
        Пополнение баллов через кошелек ZELQ
      </AppText>
      {form.step === 2 ? (
        <View testID="zelmora-confirm-hint" style={styles.hint}>
          <AppText medium style={styles.hintText}>
            Теперь:
          </AppText>
          <AppText style={styles.hintText}>{'1. Подтвердите оплату в мобильном приложении "Zelmora wallet"'}</AppText>
          <AppText style={styles.hintText}>{'2. После подтверждения транзакции нажмите кнопку "Далее"'}</AppText>
        </View>
      ) : null}
      {form.step === 3 ? <AlertBox testID="zelmora-success" type="success" message={SUCCESS_TEXT} /> : null}
      {form.step === 1 ? (
        <LabelledInput
          testID="zelmora-amount"
          label="Сумма пополнения"
          containerStyle={styles.field}
          labelStyle={styles.label}
          accessibilityLabel="Сумма пополнения"
          mask="99999"
          value={form.amount}
          onChangeText={(_masked, unmasked) => setForm((f) => ({ ...f, amount: unmasked }))}
          keyboardType="numeric"
          autoFocus
          autoCorrect={false}
        />
      ) : null}
      {alertMessage ? <AlertBox testID="zelmora-alert" type="danger" message={alertMessage} /> : null}
      {busy ? (
        <ActivityIndicator testID="zelmora-busy" size="large" color={THEME.MAIN_PURPLE} style={styles.busy} />
      ) : (
        <RippleTouchable testID="zelmora-next" rippleBright="dark" onPress={() => void press()} style={styles.button}>
          <AppText medium style={styles.buttonText}>
            {form.step === 3 ? 'Завершить' : 'Далее'}
          </AppText>
        </RippleTouchable>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { padding: 15 },
  heading: { fontSize: FONTS.xlarge, marginBottom: 12 },
  hint: { backgroundColor: COLORS.GREY_EE, borderRadius: 10, padding: 12, marginVertical: 8 },
  hintText: { fontSize: FONTS.medium, marginVertical: 2 },
  field: { marginVertical: 8 },
  label: { fontSize: FONTS.small, color: COLORS.GREY_77, marginBottom: 6 },
  busy: { marginVertical: 14 },
  button: { backgroundColor: THEME.MAIN_YELLOW, borderRadius: 10, paddingVertical: 14, alignItems: 'center', marginTop: 12 },
  buttonText: { fontSize: FONTS.large, color: THEME.MAIN_PURPLE, textAlign: 'center' },
});
