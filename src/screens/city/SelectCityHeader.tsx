/*
 * Draws the bar above the city list, which shows either the country label with an optional close
 * button or a search field. The local `searching` flag picks between the two, and one button
 * toggles it. The search text is held here for the input and also passed up for filtering, so both
 * copies have to change together. Requests to leave the screen go out through `navigate` and are
 * dropped during a load.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, FONT_FACES, FONTS, THEME } from '@/theme';
import { RippleTouchable } from '@/components/RippleTouchable';
import { MaterialIcons } from '@/components/icons';
import { SelectCountry } from './SelectCountry';

export type SelectCityHeaderProps = {
  /**
   * Gets the text as typed; an empty string brings the whole list back.
   */
  changeSearch: (text: string) => void;
  /**
   * The caller decides how to reach each route: SelectCity pops back to "Main" but navigates to
   * "SelectCountry".
   */
  navigate: (route: 'Main' | 'SelectCountry') => void;
  color: string;
  /**
   * Only its truthiness is read: without a current city there is no close button.
   */
  currentCity: unknown;
  /**
   * Holds back the close and country buttons; the search keeps working during a load.
   */
  loading: boolean;
};

/** The city list's own header: close, country label and the search toggle, or the search field. */
export function SelectCityHeader({ changeSearch, navigate, color, currentCity, loading }: SelectCityHeaderProps) {
  // The navigator's header is hidden on this screen, so the bar has to add the top inset itself to
  // stay below the status bar.
  const insets = useSafeAreaInsets();
  const [searching, setSearching] = useState(false);
  const [text, setText] = useState('');

  const toggle = () => {
    setSearching((v) => !v);
    // Both copies are cleared on opening and on closing. If only `text` were, a list narrowed by
    // "ка" would stay narrowed after the field had gone.
    setText('');
    changeSearch('');
  };

  return (
    <View style={[styles.shadowBox, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        {searching ? (
          <TextInput
            testID="city-search-input"
            style={[styles.input, { borderBottomColor: color }]}
            placeholder="Город"
            accessibilityLabel="Город"
            placeholderTextColor={COLORS.GREY_9E}
            value={text}
            onChangeText={(t) => {
              // `text` feeds the controlled input and changeSearch narrows the list; without the
              // first, typed letters would not stay in the field.
              setText(t);
              changeSearch(t);
            }}
            autoFocus
            autoCapitalize="words"
            autoCorrect={false}
          />
        ) : (
          <View style={styles.left}>
            {currentCity ? (
              <RippleTouchable
                testID="select-city-close"
                accessibilityLabel="Закрыть"
                rippleBright="dark"
                rippleOutside
                style={styles.icon}
                onPress={() => {
                  if (!loading) navigate('Main');
                }}
              >
                <MaterialIcons name="close" size={28} color={color} />
              </RippleTouchable>
            ) : null}
            <SelectCountry
              color={color}
              onPress={() => {
                if (!loading) navigate('SelectCountry');
              }}
            />
          </View>
        )}
        <RippleTouchable
          testID="city-search-toggle"
          accessibilityLabel={searching ? 'Закрыть поиск' : 'Поиск города'}
          rippleBright="dark"
          rippleOutside
          style={styles.icon}
          onPress={toggle}
        >
          <MaterialIcons name={searching ? 'close' : 'search'} size={28} color={color} />
        </RippleTouchable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shadowBox: {
    backgroundColor: COLORS.WHITE,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    zIndex: 1,
  },
  bar: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { padding: 6, marginRight: 4 },
  input: {
    flex: 1,
    fontSize: FONTS.large,
    fontFamily: FONT_FACES.light,
    color: THEME.TEXT_COLOR,
    paddingVertical: 6,
    marginRight: 8,
    borderBottomWidth: 1,
  },
});

export default SelectCityHeader;
