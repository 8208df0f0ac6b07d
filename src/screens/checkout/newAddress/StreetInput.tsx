/*
 * Lets a street be chosen only by pressing a suggestion: onSelect gets the street then, and null
 * once the picked text is edited. Each change goes through a look-up keyed by the field's first
 * character, and the list it yields is narrowed by the whole text at render. The text, its ref,
 * the picked street and the parent's value have to move together, so change and pick both update
 * them as a group.
 */
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS, FONTS, THEME } from '@/theme';
import { autoComplete } from '@/api/orders';
import { AppText } from '@/components/AppText';
import { RippleTouchable } from '@/components/RippleTouchable';
import { getCity } from '@/state/city/selectors';
import { useAppSelector } from '@/state/hooks';
import type { Street } from '@/state/orderInfo/types';
import { AddressField } from './AddressField';
import { focusStaysIn } from './focusStaysIn';
import { createStreetLookup, firstCharacter, matchingStreets, streetText, withoutStreetType } from './logic';

export const NO_MATCH = 'Нет подходящих вариантов';

/** The street, picked from the server's street list of the city. */
export function StreetInput({ onSelect }: { onSelect: (street: Street | null) => void }) {
  const city = useAppSelector(getCity);
  const cityName = String(city?.name ?? '');
  const [text, setText] = useState('');
  const [list, setList] = useState<Street[]>([]);
  const [picked, setPicked] = useState<Street | null>(null);
  const [focused, setFocused] = useState(false);
  // Mirrors `text` for the look-up's callback, which can run after later renders and would
  // otherwise see the text captured when it was created.
  const typed = useRef('');
  const panel = useRef<View>(null);
  const cityId = city?.id;
  // One look-up object serves a city for as long as its id stays the same. A new id builds
  // another, so lists kept for the former city are not offered.
  const lookup = useMemo(
    () => createStreetLookup(async (character) => (await autoComplete(Number(cityId), character)).data),
    [cityId],
  );

  const change = (next: string) => {
    let value = next;
    // After a pick the field holds a text such as "г.Казань ул.Лесная". The first edit strips the
    // "ул." and withdraws the pick, so the parent does not go on holding a street the text no
    // longer names.
    if (picked) {
      value = withoutStreetType(value, picked);
      setPicked(null);
      onSelect(null);
    }
    setText(value);
    // Set before the look-up starts, because its callback compares against this value.
    typed.current = value;
    // A late answer is kept, but shown only while the field still starts with its character.
    const kept = lookup.lookUp(value, (character, answer) => {
      // If "Л" is replaced by "М" while the request is under way, the answer for "Л" does not
      // reach the list.
      if (firstCharacter(typed.current) === character) setList(answer);
    });
    // A list already kept is returned at once. Otherwise the previous one stays in state until an
    // answer arrives, and matchingStreets still filters it by the new text.
    if (kept) setList(kept);
  };

  // Sets the text directly instead of through `change`, which would start a look-up for the city
  // prefix.
  const pick = (street: Street) => {
    onSelect(street);
    setPicked(street);
    const value = streetText(cityName, street);
    setText(value);
    typed.current = value;
  };

  // The request carries only the first character, so the rest is applied here: of Ленина, Лесная
  // and Луговой, "Лес" leaves Лесная.
  const suggestions = matchingStreets(list, text);
  // A pick hides the panel even while the field keeps the focus; an edit clears the pick and
  // brings it back.
  const showPanel = !picked && text !== '' && focused;

  return (
    <View>
      <AddressField
        testID="new-address-street"
        label="Улица"
        autoFocus
        value={text}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={(event) => {
          // A press on a suggestion must still find the panel there.
          if (!focusStaysIn(event, panel.current)) setFocused(false);
        }}
      />
      {showPanel && (
        <View ref={panel} testID="street-suggestions" style={styles.panel}>
          <AppText medium style={styles.band}>
            {cityName}
          </AppText>
          <ScrollView style={styles.list} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
            {suggestions.length === 0 ? (
              <AppText testID="street-no-match" style={styles.none}>
                {NO_MATCH}
              </AppText>
            ) : (
              suggestions.map((street) => (
                <RippleTouchable
                  key={String(street.id)}
                  testID={`street-${street.id}`}
                  rippleBright="dark"
                  onPress={() => pick(street)}
                  style={styles.row}
                >
                  <AppText style={styles.rowText}>{streetText(cityName, street)}</AppText>
                </RippleTouchable>
              ))
            )}
          </ScrollView>
          <AppText medium style={styles.band}>
            Выберите из списка
          </AppText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderWidth: 1, borderColor: COLORS.GREY_E0, borderRadius: 6, marginTop: -8, marginBottom: 14, overflow: 'hidden' },
  band: { backgroundColor: COLORS.GREY_F2, paddingHorizontal: 12, paddingVertical: 6, fontSize: FONTS.small },
  list: { maxHeight: 150 },
  row: { paddingHorizontal: 12, paddingVertical: 10, borderBottomWidth: 1, borderColor: COLORS.GREY_F0 },
  rowText: { fontSize: FONTS.medium },
  none: { backgroundColor: THEME.DANGER_COLOR, color: COLORS.WHITE, paddingHorizontal: 12, paddingVertical: 10, fontSize: FONTS.medium },
});
