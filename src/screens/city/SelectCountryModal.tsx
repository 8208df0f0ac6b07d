/*
 * Lists the countries from the store and applies the one pressed. A choice runs in a fixed order:
 * the country is set, the stored token is removed, and then the screen pops back to the city list.
 * The rows are the city list's own component, with the spinner switched off.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';

import { useSingleFlight } from '@/components/useSingleFlight';
import { STORAGE_KEYS, Storage } from '@/services/storage';
import { setCurrentCountry } from '@/state/city/thunks';
import type { CountryCode } from '@/state/city/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { COLORS } from '@/theme';
import { SelectCityItem } from './SelectCityItem';

/** The country list: choosing a country shows its cities and signs the next start out. */
export function SelectCountryModal(_props: object) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // Maps a code to a name; rows follow the key order, and a missing table gives an empty screen.
  const countries = useAppSelector((s) => s.city.countries);
  const currentCountry = useAppSelector((s) => s.city.currentCountry);
  // The current country is not refused: pressing it runs the same steps, token removal included. A
  // rejection in either await ends the function before the pop, so the country list stays open.
  const { run: choose } = useSingleFlight(async (code: CountryCode) => {
    await dispatch(setCurrentCountry(code));
    await Storage.remove(STORAGE_KEYS.token);
    // Back to the list below, not a second list on top of it.
    navigation.popTo('SelectCity');
  });

  return (
    <ScrollView style={styles.screen} testID="select-country-list">
      {(Object.keys(countries ?? {}) as CountryCode[]).map((code) => (
        <SelectCityItem
          key={code}
          testID={`country-item-${code}`}
          title={countries[code]}
          isCurrent={code === currentCountry}
          isLoading={false}
          onPress={() => void choose(code)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLORS.WHITE } });

export default SelectCountryModal;
