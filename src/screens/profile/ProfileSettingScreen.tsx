/*
 * Lets a signed-in client edit their own record, log out or remove the account. The edits live in
 * two places: name and e-mail in the form, birthday and news consent in a working copy taken at
 * mount. Saving joins both through recordToSave and sends a request only if that returns a record.
 * Saving and removal report to one snackbar, each save with an error text or null, a removal only
 * when it fails. Log-out and a successful removal end in the same steps, which clear the order and
 * address state and move to the menu.
 */
import { useState } from 'react';
import { Controller, useForm, type Control } from 'react-hook-form';
import { ActivityIndicator, StyleSheet, Switch, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useStore } from 'react-redux';

import { COLORS, FONTS, INPUT, THEME } from '@/theme';
import { AppText } from '@/components/AppText';
import { LabelledInput, type LabelledInputProps } from '@/components/LabelledInput';
import { RippleTouchable } from '@/components/RippleTouchable';
import { useSingleFlight } from '@/components/useSingleFlight';
import { alert } from '@/platform/alert';
import { cloneObject } from '@/services/records';
import { EMAIL_MAX_LENGTH, NAME_MAX_LENGTH } from '@/services/validate';
import { resetAddress } from '@/state/address/actions';
import { DELETE_ERROR, logOut, removeAccount, saveInfo } from '@/state/client/thunks';
import type { ClientInfo } from '@/state/client/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { resetOrderInfo } from '@/state/orderInfo/actions';
import type { RootState } from '@/state/store';
import type { ProfileScreenProps } from './navigation';
import { ResultSnackbar, type ResultNotice } from './ResultSnackbar';
import { SelectBD } from './SelectBD';
import { emailRule, recordToSave, toggledAgreement, type SettingsForm } from './settings';

const REMOVE_TITLE = 'Удаление аккаунта';
const REMOVE_MESSAGE = 'Обратите внимание, что будет удалена личная информация, история заказов, сохраненные адреса и обнулится баланс';

/**
 * The omitted props are the ones FormField takes from the form itself, so a caller cannot cut the
 * input off from its stored value. maxLength is taken out and put back below as a required number,
 * because the cut in onChangeText needs it.
 */
type FormFieldProps = Omit<LabelledInputProps, 'value' | 'onChangeText' | 'onBlur' | 'maxLength'> & {
  control: Control<SettingsForm>;
  /**
   * Picks the form value and also builds the test id: "email" gives settings-email.
   */
  name: keyof SettingsForm;
  maxLength: number;
  /**
   * Returns true to pass, or the text to show under the input. It may be handed undefined, since a
   * record without a value leaves the field unset.
   */
  validate?: (value: string | undefined) => true | string;
};

/** A field of the form: typing stops at its length, and the rule's text shows beneath once checked. */
function FormField({ control, name, maxLength, validate, ...input }: FormFieldProps) {
  // A null or undefined value is shown as an empty string, but the form keeps what it had until
  // the client types. The slice cuts the text itself whatever the native limit lets through: with
  // a limit of 5, "abcdefg" is stored as "abcde". The remaining props are spread last, so a
  // caller's autoCorrect or containerStyle wins over the one set here.
  return (
    <Controller
      control={control}
      name={name}
      rules={validate ? { validate } : undefined}
      render={({ field, fieldState }) => (
        <LabelledInput
          testID={`settings-${name}`}
          value={field.value ?? ''}
          onChangeText={(text) => field.onChange(text.slice(0, maxLength))}
          maxLength={maxLength}
          onBlur={field.onBlur}
          autoCorrect={false}
          invalid={!!fieldState.error}
          error={fieldState.error?.message}
          containerStyle={styles.field}
          {...input}
        />
      )}
    />
  );
}

/** The client's own record: name, birthday once, e-mail and news; log-out and account removal. */
export function ProfileSettingScreen({ navigation }: ProfileScreenProps<'ProfileSettings'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The live record, unlike the copy, follows the store. The birthday row reads it on purpose: a
  // date typed there goes into the copy only, so the input stays open until the store itself holds
  // a birthday.
  const info = useAppSelector((s) => s.client.info);
  // The working copy is taken once; later changes of the stored record do not reach it.
  const [copy, setCopy] = useState<ClientInfo | null>(() => (info ? cloneObject(info) : null));
  // Null means no snackbar; hiding it sets this back to null.
  const [notice, setNotice] = useState<ResultNotice | null>(null);
  // Nothing is checked before the first press of save. After that a field is checked again on each
  // change, so its error goes away as soon as the value passes.
  const { control, handleSubmit } = useForm<SettingsForm>({
    // The fields start at the copy's values as they are, so an untouched form equals the stored record.
    defaultValues: { name: copy?.name, email: copy?.email },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // The id grows while a notice is up, so the same error twice in a row still makes a new notice:
  // id 1, then id 2. After hiding, the count starts again at 1.
  const show = (error: string | null) => setNotice((n) => ({ id: (n?.id ?? 0) + 1, error }));

  // The spinner stands for this request only, not for whatever else the client's data is doing.
  const { busy: saving, run: saveRecord } = useSingleFlight(async (record: ClientInfo) => {
    // Token and city are read when the request starts, not taken from the last render. A missing
    // city is sent as 0 and a missing token as an empty string.
    const state = store.getState();
    try {
      await dispatch(saveInfo(record, state.client.token ?? '', state.city.currentCity?.id ?? 0));
    } catch {
      // The slice holds the text the snackbar shows.
    }
    // The state must be read anew here: the snapshot above dates from before the request and would
    // give the earlier error. Null makes the snackbar show the success text.
    show(store.getState().client.error);
  });

  // handleSubmit calls this only when the rules pass; otherwise the error texts appear and nothing
  // is sent.
  const save = handleSubmit(async (form) => {
    if (!copy) return;
    // The stored record is read at the press, so the comparison is with what the store holds now
    // and not with the copy's starting values.
    const record = recordToSave(copy, form, store.getState().client.info);
    if (record) await saveRecord(record);
  });

  // Shared by the log-out button and a successful removal. The log-out is not awaited, so the
  // resets and the navigation follow at once, whatever its outcome.
  const leave = () => {
    void dispatch(logOut());
    dispatch(resetOrderInfo());
    dispatch(resetAddress());
    // Back at the profile's first screen, so the tab shows the sign-in prompt and no record of the one gone.
    navigation.popToTop();
    navigation.navigate('Menu');
  };

  const { busy: removing, run: remove } = useSingleFlight(async () => {
    // Read when the client confirms, since the alert may have stood open for a while. With no
    // record left there is no account to name, and the call ends without a message.
    const { info: current, token } = store.getState().client;
    if (!current) return;
    try {
      // The screen is left only after this resolves. A rejection jumps to the catch, so the order
      // and address state stay as they were.
      await dispatch(removeAccount(current.id, token));
      leave();
    } catch {
      // Whatever the server said, the account is still there and the client stays signed in.
      show(DELETE_ERROR);
    }
  });

  // Asking changes nothing by itself; the request starts from the first button, and the second has
  // no handler.
  const askRemove = () =>
    alert(REMOVE_TITLE, REMOVE_MESSAGE, [
      { text: 'Удалить аккаунт', style: 'cancel', onPress: () => void remove() },
      { text: 'Отмена' },
    ]);

  // This return has to stay below the hooks, which must run in the same order on each render. It
  // applies when there was no record at mount.
  if (!copy) return <View style={styles.screen} testID="settings-screen" />;

  // The phone is turned into a string with a fallback, so that a missing one shows as empty and
  // not as the word "null". The removal and save controls each give way to a spinner while their
  // own request runs, so they cannot be pressed again meanwhile.
  return (
    <View style={styles.screen} testID="settings-screen">
      <KeyboardAwareScrollView
        enableOnAndroid
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.content}
      >
        <LabelledInput
          testID="settings-phone"
          label="Телефон"
          value={String(copy.phone ?? '')}
          editable={false}
          containerStyle={styles.field}
          style={styles.readOnly}
        />
        <FormField
          control={control}
          name="name"
          label="Имя"
          maxLength={NAME_MAX_LENGTH}
          autoCapitalize="words"
          autoComplete="name"
          textContentType="name"
        />
        <SelectBD date={info?.birthday} onChangeDate={(birthday) => setCopy((c) => (c ? { ...c, birthday } : c))} />
        <FormField
          control={control}
          name="email"
          label="Email"
          maxLength={EMAIL_MAX_LENGTH}
          validate={emailRule}
          autoCapitalize="none"
          autoComplete="email"
          keyboardType="email-address"
          textContentType="emailAddress"
        />
        <View style={styles.news}>
          <AppText style={styles.newsText}>Получать новости от Мирвены</AppText>
          <Switch
            testID="settings-news"
            accessibilityLabel="Получать новости от Мирвены"
            value={!!copy.agreement}
            onValueChange={() => setCopy((c) => (c ? toggledAgreement(c) : c))}
            trackColor={{ true: THEME.MAIN_PURPLE, false: COLORS.GREY_CC }}
            thumbColor={COLORS.WHITE}
          />
        </View>
        {removing ? (
          <ActivityIndicator testID="settings-removing" color={THEME.DANGER_COLOR} style={styles.remove} />
        ) : (
          <RippleTouchable testID="settings-remove" rippleBright="dark" onPress={askRemove} style={styles.remove}>
            <AppText style={styles.removeText}>Удалить аккаунт</AppText>
          </RippleTouchable>
        )}
        {saving ? (
          <ActivityIndicator testID="settings-saving" size="large" color={THEME.MAIN_PURPLE} style={styles.spinner} />
        ) : (
          <RippleTouchable testID="settings-save" rippleBright="dark" onPress={() => void save()} style={styles.save}>
            <AppText medium style={styles.saveText}>
              Сохранить
            </AppText>
          </RippleTouchable>
        )}
        <RippleTouchable testID="settings-logout" rippleBright="dark" onPress={leave} style={styles.logout}>
          <AppText medium style={styles.logoutText}>
            Выйти
          </AppText>
        </RippleTouchable>
      </KeyboardAwareScrollView>
      <ResultSnackbar notice={notice} onHide={() => setNotice(null)} />
    </View>
  );
}

/**
 * The removal link and its spinner share the remove style, which keeps the margins and the left
 * alignment when one replaces the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { padding: 15, paddingBottom: 40 },
  field: { marginBottom: 15 },
  // The phone is shown, not offered: a grey box, its text and border as in any field.
  readOnly: { backgroundColor: COLORS.GREY_F2, color: INPUT.colors.text, borderColor: INPUT.colors.outline },
  news: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 15 },
  newsText: { fontSize: FONTS.medium, flexShrink: 1, marginRight: 10 },
  remove: { alignSelf: 'flex-start', paddingVertical: 10, marginBottom: 20 },
  removeText: { color: THEME.DANGER_COLOR, fontSize: FONTS.medium },
  spinner: { marginVertical: 8 },
  save: { backgroundColor: THEME.MAIN_YELLOW, borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
  saveText: { fontSize: FONTS.medium, color: COLORS.BLACK },
  logout: { marginTop: 12, borderRadius: 10, borderWidth: 1, borderColor: THEME.MAIN_PURPLE, paddingVertical: 14, alignItems: 'center' },
  logoutText: { fontSize: FONTS.medium, color: THEME.MAIN_PURPLE },
});

export default ProfileSettingScreen;
