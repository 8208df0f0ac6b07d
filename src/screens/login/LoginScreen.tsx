/*
 * Signs a client in by phone in two steps held by one form. A valid number opens the captcha, its
 * token triggers the SMS request, and success reveals the code field; a valid code then signs in,
 * records the login and leaves for the page that asked. Request errors reach the screen through
 * the client slice, while field errors come from the form. The step is kept both as state, for
 * rendering, and as a ref, for handlers that may run from an older render, so the two have to
 * change together.
 */
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { COLORS, FONT_FACES, FONTS, THEME } from '@/theme';
import { AppText } from '@/components/AppText';
import { MaskedInput, type MaskedInputProps } from '@/components/MaskedInput';
import { RippleTouchable } from '@/components/RippleTouchable';
import { useSingleFlight } from '@/components/useSingleFlight';
import { Captcha, type CaptchaHandle } from '@/platform/captcha';
import { isIOS } from '@/platform/os';
import { loginEvent } from '@/services/analytics';
import { settings } from '@/settings';
import { setError, setLoading } from '@/state/client/actions';
import { SignInNotFinished, authClient, sendSms } from '@/state/client/thunks';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getOrganizationInfo } from '@/state/info/selectors';
import { CODE_MASK, LOGIN_TEXTS, plainPhone, returnStep, validateCode, validatePhone } from './logic';
import { SendAgain } from './SendAgain';

/**
 * Both are optional: without a message no line is shown under the title, and the return page,
 * absent or not, is resolved by returnStep after sign-in.
 */
type LoginParams = { callbackPage?: string; message?: string };
type Form = { phone: string; code: string };

export type LoginScreenProps = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: LoginParams };
};

/** Sign-in by phone: the captcha, the SMS request, then the four-digit code. */
export function LoginScreen({ navigation, route }: LoginScreenProps) {
  const params: LoginParams = route?.params ?? {};
  const dispatch = useAppDispatch();
  // May be undefined while no city is set; both requests then end without sending anything.
  const cityId = useAppSelector((s) => s.city.currentCity?.id);
  // An empty mask means the city gives none: the input then runs unmasked and its text goes
  // through plainPhone instead.
  const phoneMask = useAppSelector((s) => getOrganizationInfo(s)?.phoneMask) || '';
  const error = useAppSelector((s) => s.client.error);
  const [step, setStep] = useState<0 | 1>(0);
  // The step as of now: a press is handled 70 ms after it, by the render it was made on.
  const stepNow = useRef<0 | 1>(0);
  const captcha = useRef<CaptchaHandle>(null);
  // The step a captcha check was started on: a token of a check started on the phone
  // step is stale once the code step is reached (the second of a double press).
  const checkStep = useRef<0 | 1>(0);
  // Serves both the first request and the resend. The step is noted before the captcha opens
  // because the token arrives later, when the step may have moved on. It touches only refs, so it
  // needs no dependencies and keeps its identity between renders.
  const openCaptcha = useCallback(() => {
    checkStep.current = stepNow.current;
    captcha.current?.open();
  }, []);

  // The form keeps its values while fields come and go, so a resend and the sign-in both use the
  // number entered on the first step.
  const { control, handleSubmit, getValues, setValue, formState } = useForm<Form>({ defaultValues: { phone: '', code: '' } });

  // The callback has to be memoised: a new one on each render would run the effect again and wipe
  // an error as soon as it was shown.
  useFocusEffect(
    useCallback(() => {
      // A stale error or spinner from an earlier visit is not this visit's.
      dispatch(setError(null));
      dispatch(setLoading(false));
    }, [dispatch]),
  );

  // A second token while one request runs (a double press) sends no second SMS.
  const { busy: sendingSms, run: requestSms } = useSingleFlight(async (token: string) => {
    // Zero would pass this test as an id; just null and undefined stop the request.
    if (cityId == null) return;
    // In a double press both checks start on step 0; once the first SMS has moved the ref to 1,
    // the second token is dropped here. A resend starts its check on step 1, so it passes and
    // sends.
    if (checkStep.current === 0 && stepNow.current === 1) return;
    try {
      await dispatch(sendSms(getValues('phone'), cityId, token));
      // The ref is set before the state so that a press handled before the next render already
      // counts as a code submission, not as another SMS request.
      stepNow.current = 1;
      setStep(1);
    } catch {
      // The slice holds the error text; the step stays as it was.
    }
  });

  // Receives the values the form has just validated, phone included, so the code is sent with the
  // number it was requested for. A press while a sign-in is running starts no second one.
  const { busy: signingIn, run: signIn } = useSingleFlight(async ({ phone, code }: Form) => {
    if (cityId == null) return;
    try {
      await dispatch(authClient({ phone, code }, cityId));
    } catch (error) {
      // The accepted code was spent on a sign-in that could not finish: the
      // phone step comes back so a new code can be asked for at once.
      if (error instanceof SignInNotFinished) {
        // All three belong together: the ref redirects the next press, the state unlocks the phone
        // field and hides the code field, and clearing the value keeps the spent code from
        // reappearing on the next code step.
        stepNow.current = 0;
        setStep(0);
        setValue('code', '');
      }
      // After any failure nothing is recorded and nobody is sent on. For an ordinary refusal, such
      // as a wrong code, the step stays at 1 and the client can type another.
      return;
    }
    // Awaited before navigation, so the login is recorded by the time the screen is left.
    await loginEvent();
    const next = returnStep(params.callbackPage);
    // One kind of target takes this screen's place in the stack, as Checkout does; the others are
    // returned to with popTo and may carry params, such as Main with its Menu tab.
    if (next.kind === 'replace') navigation.replace(next.name);
    else navigation.popTo(next.name, next.params);
  });

  // Decides by the ref, not by the rendered step, because the handler may belong to an earlier
  // render. handleSubmit calls its callback only when the mounted fields pass their rules, so on
  // the phone step the empty code does not block the captcha.
  const onAction = () => {
    if (stepNow.current === 0) void handleSubmit(openCaptcha)();
    else void handleSubmit(signIn)();
  };

  // Reading the errors during render is what subscribes this component to their changes; the form
  // library tracks which parts of its state are used.
  const errors = formState.errors;

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={isIOS() ? 'padding' : 'height'}
      keyboardVerticalOffset={40}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="login-screen">
        <Captcha
          ref={captcha}
          siteKey={settings.captchaSiteKey}
          baseUrl={settings.captchaBaseUrl}
          onVerify={(token) => void requestSms(token)}
          onExpire={() => {}}
        />
        <AppText medium style={styles.title}>
          {LOGIN_TEXTS.title}
        </AppText>
        {params.message ? (
          <AppText testID="login-message" style={styles.message}>
            {params.message}
          </AppText>
        ) : null}

        <Controller
          control={control}
          name="phone"
          rules={{ validate: (v) => validatePhone(v, phoneMask) ?? true }}
          render={({ field }) => (
            <Field
              testID="login-phone"
              accessibilityLabel={LOGIN_TEXTS.phonePlaceholder}
              placeholder={LOGIN_TEXTS.phonePlaceholder}
              mask={phoneMask || undefined}
              value={field.value}
              onChangeText={(t) => field.onChange(phoneMask ? t : plainPhone(t))}
              onBlur={field.onBlur}
              autoFocus
              editable={step === 0}
              locked={step === 1}
            />
          )}
        />
        {errors.phone?.message ? (
          <AppText testID="login-phone-error" style={styles.fieldError}>
            {errors.phone.message}
          </AppText>
        ) : null}

        <RippleTouchable testID="login-consent" rippleBright="dark" onPress={() => navigation.navigate('LawDocs')}>
          <Text style={styles.consent}>
            {LOGIN_TEXTS.consent}
            <Text style={styles.consentLink}>{LOGIN_TEXTS.consentLink}</Text>
          </Text>
        </RippleTouchable>

        {step === 1 ? (
          <>
            <SendAgain step={step} resendSms={openCaptcha} style={styles.sendAgain} />
            <Controller
              control={control}
              name="code"
              rules={{ validate: (v) => validateCode(v) ?? true }}
              render={({ field }) => (
                <Field
                  testID="login-code"
                  accessibilityLabel={LOGIN_TEXTS.codePlaceholder}
                  placeholder={LOGIN_TEXTS.codePlaceholder}
                  mask={CODE_MASK}
                  value={field.value}
                  onChangeText={(t) => field.onChange(t)}
                  onBlur={field.onBlur}
                  autoFocus
                  centred
                />
              )}
            />
            {errors.code?.message ? (
              <AppText testID="login-code-error" style={styles.fieldError}>
                {errors.code.message}
              </AppText>
            ) : null}
          </>
        ) : null}

        {error ? (
          <View style={styles.errorBox} testID="login-error">
            <AppText style={styles.errorText}>{error}</AppText>
          </View>
        ) : null}

        <View style={styles.action}>
          {sendingSms || signingIn ? (
            <ActivityIndicator testID="login-spinner" size="large" color={THEME.MAIN_PURPLE} />
          ) : (
            <RippleTouchable testID="login-submit" style={styles.button} onPress={onAction}>
              <AppText medium style={styles.buttonText}>
                {step === 0 ? LOGIN_TEXTS.sendSms : LOGIN_TEXTS.signIn}
              </AppText>
            </RippleTouchable>
          )}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The two extra flags affect looks alone; a locked field must also be given editable={false} to
 * refuse typing.
 */
type FieldProps = MaskedInputProps & { locked?: boolean; centred?: boolean };

/**
 * The keyboard props come after the spread, so a caller cannot override them, while the caller's
 * style comes last in the list and wins over the ones set here.
 */
function Field({ locked, centred, style, ...rest }: FieldProps) {
  return (
    <MaskedInput
      {...rest}
      keyboardType="number-pad"
      inputMode="numeric"
      style={[styles.input, locked && styles.inputLocked, centred && styles.inputCentred, style]}
    />
  );
}

/**
 * The action row has a minimum height of 50 so that it does not shrink below that while the
 * spinner stands in for the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { padding: 20, paddingBottom: 40 },
  title: { fontSize: FONTS.xlarge, textAlign: 'center', marginTop: 10 },
  message: { fontSize: FONTS.medium, textAlign: 'center', marginTop: 8, color: COLORS.GREY_55 },
  input: { marginTop: 20 },
  inputLocked: { opacity: 0.5, backgroundColor: COLORS.GREY_EE },
  inputCentred: { textAlign: 'center' },
  fieldError: { color: 'red', fontSize: FONTS.small, marginTop: 6 },
  consent: { marginTop: 14, fontSize: FONTS.mini, color: COLORS.GREY_88, fontFamily: FONT_FACES.light },
  consentLink: { textDecorationLine: 'underline' },
  sendAgain: { marginTop: 18 },
  errorBox: { marginTop: 18, backgroundColor: THEME.DANGER_COLOR, borderRadius: 8, padding: 12 },
  errorText: { color: COLORS.WHITE, fontSize: FONTS.medium },
  action: { marginTop: 24, alignItems: 'stretch', minHeight: 50, justifyContent: 'center' },
  button: { backgroundColor: THEME.MAIN_YELLOW, borderRadius: 10, paddingVertical: 15, alignItems: 'center' },
  buttonText: { fontSize: FONTS.large, color: THEME.TEXT_COLOR },
});

export default LoginScreen;
