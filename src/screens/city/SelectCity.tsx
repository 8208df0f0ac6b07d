/*
 * Turns the stored cities into a searchable list for the current country and starts a city change
 * when a row is pressed. The store's list is split by country, then narrowed by the search text
 * that the header reports. A press goes through `choose`, which checks the focus, the loading flag
 * and the current city before it opens "Loading" and dispatches userSelectCity. The loading flag
 * also holds back the header's navigation.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { COLORS, THEME } from '@/theme';
import { sameId } from '@/services/ids';
import type { City } from '@/state/city/types';
import { userSelectCity } from '@/state/city/userSelectCity';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { FranchiseBanner } from './FranchiseBanner';
import { buildCityBuckets, canChooseCity, filterCities } from './logic';
import { SelectCityHeader } from './SelectCityHeader';
import { SelectCityItem } from './SelectCityItem';

/** The city list of the current country, with the franchise banner above it. */
export function SelectCity(_props: object) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const citys = useAppSelector((s) => s.city.citys);
  const currentCity = useAppSelector((s) => s.city.currentCity);
  const currentCountry = useAppSelector((s) => s.city.currentCountry);
  const loading = useAppSelector((s) => s.data.loading);
  const [search, setSearch] = useState('');
  // Not reset after a load; the row shows its spinner only while `loading` is true as well.
  const [pressedId, setPressedId] = useState<City['id'] | null>(null);

  // A layout effect sets the option before paint, so the navigator's header does not flash above
  // the screen's own.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // Kept apart from the filter, so typing does not split and sort the whole list again.
  const buckets = useMemo(() => buildCityBuckets(citys), [citys]);
  // A country without a bucket, one outside RU, BY and UZ, gives an empty list.
  const shown = useMemo(() => filterCities(buckets[currentCountry] ?? [], search), [buckets, currentCountry, search]);

  const choose = useCallback(
    (city: City) => {
      // The second press of a double tap lands after "Loading" covers the list.
      if (!navigation.isFocused() || !canChooseCity(city, currentCity, loading)) return;
      // `loading` in this closure changes only after a new render, so losing the focus here is
      // what stops a quick second press.
      navigation.navigate('Loading');
      setPressedId(city.id);
      void dispatch(userSelectCity(city));
    },
    [currentCity, loading, navigation, dispatch],
  );

  return (
    <View style={styles.screen} testID="select-city">
      <SelectCityHeader
        changeSearch={setSearch}
        navigate={(route) => (route === 'Main' ? navigation.popTo('Main') : navigation.navigate(route))}
        color={THEME.MAIN_PURPLE}
        currentCity={currentCity}
        loading={loading}
      />
      <FlatList
        data={shown}
        keyExtractor={(c) => String(c.id)}
        ListHeaderComponent={FranchiseBanner}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <SelectCityItem
            testID={`city-item-${item.id}`}
            title={item.name}
            isCurrent={sameId(currentCity?.id, item.id)}
            isLoading={loading && sameId(pressedId, item.id)}
            onPress={() => choose(item)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
});

export default SelectCity;
