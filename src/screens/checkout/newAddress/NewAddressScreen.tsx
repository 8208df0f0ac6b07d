/*
 * Collects an address in local form state and copies it to the address slice only when the save
 * button is pressed. The city's checkStreet flag decides both which street control is rendered and
 * which street field is stored. The button sits in the navigator's header, outside this
 * component's own output, so an effect hands it a new save closure whenever the form changes.
 * Saving ends by going back to the previous screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { COLORS, FONTS, THEME } from '@/theme';
import { AppText } from '@/components/AppText';
import { RippleTouchable } from '@/components/RippleTouchable';
import { setAddress, setSelectedAddress } from '@/state/address/actions';
import type { AddressState } from '@/state/address/types';
import { getCity } from '@/state/city/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { AddressField } from './AddressField';
import { BUILDING_MAX_LENGTH, canSaveAddress } from './logic';
import { StreetInput } from './StreetInput';

/**
 * The saved address's id is left out because no field here edits it; save clears it separately.
 */
type Form = Omit<AddressState, 'selectedAddress'>;

/**
 * An untouched field is stored as null, while one that was typed in and emptied again is stored as
 * ''.
 */
const EMPTY: Form = { street: null, street_text: null, building: null, entrance: null, floor: null, room: null };

/** A delivery address for this order, typed in; it does not join the saved addresses. */
export function NewAddressScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // With no city record this is false, and the street is typed as free text.
  const checkStreet = Boolean(useAppSelector(getCity)?.checkStreet);
  const [form, setForm] = useState<Form>(EMPTY);
  // The outer call fixes the field and the inner one fits onChangeText. The updater merges into
  // the latest form, so changes batched together do not overwrite each other.
  const set = (key: keyof Form) => (value: string) => setForm((f) => ({ ...f, [key]: value }));
  const enabled = canSaveAddress(form);

  // `form` has to be a dependency: otherwise the header button would keep a closure over older
  // values and save those. `enabled` is listed so that the button's disabled state follows the
  // form.
  useLayoutEffect(() => {
    const save = () => {
      // The street the city does not use goes as null.
      dispatch(setAddress(checkStreet ? { ...form, street_text: null } : { ...form, street: null }));
      // The form carries no selectedAddress, so the id of a saved address chosen earlier is
      // cleared by this second dispatch.
      dispatch(setSelectedAddress(null));
      navigation.goBack();
    };
    navigation.setOptions({
      headerRight: () => (
        <RippleTouchable testID="new-address-save" disabled={!enabled} rippleBright="dark" onPress={save} style={styles.save}>
          <AppText style={styles.saveText}>Сохранить</AppText>
        </RippleTouchable>
      ),
    });
  }, [navigation, dispatch, form, enabled, checkStreet]);

  const digits = { keyboardType: 'numbers-and-punctuation' as const };
  return (
    <KeyboardAwareScrollView
      testID="new-address-screen"
      enableOnAndroid
      keyboardShouldPersistTaps="handled"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      {checkStreet ? (
        <StreetInput onSelect={(street) => setForm((f) => ({ ...f, street }))} />
      ) : (
        <AddressField testID="new-address-street-text" label="Улица" autoFocus onChangeText={set('street_text')} />
      )}
      <AddressField
        testID="new-address-building"
        label="Дом (корпус, строение)"
        maxLength={BUILDING_MAX_LENGTH}
        onChangeText={set('building')}
        {...digits}
      />
      <AddressField testID="new-address-room" label="Квартира" onChangeText={set('room')} {...digits} />
      <AddressField testID="new-address-entrance" label="Подъезд" onChangeText={set('entrance')} {...digits} />
      <AddressField testID="new-address-floor" label="Этаж" onChangeText={set('floor')} {...digits} />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { padding: 15 },
  save: { paddingHorizontal: 10, paddingVertical: 6 },
  saveText: { color: THEME.MAIN_PURPLE, fontSize: FONTS.large },
});
