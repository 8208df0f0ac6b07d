/*
 * Draws a bordered text input whose label rests inside it or floats on its top edge. The text
 * belongs to the parent, which gets each edit through onChangeText and must pass the new value
 * back; only the focus is kept here. Focus and value together place the label, while focus alone
 * sets the colour and the border's width.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { COLORS, FONTS, INPUT, THEME } from '@/theme';
import { AppText } from '@/components/AppText';
import { SEARCH_MAX_LENGTH } from './search';

export type SearchFieldProps = { value: string; onChangeText: (text: string) => void };

/** The search text field with its floating label "Поиск". */
export function SearchField({ value, onChangeText }: SearchFieldProps) {
  const [focused, setFocused] = useState(false);
  // Text keeps the label up after the focus has gone, since it would otherwise lie over what was
  // typed.
  const raised = focused || value !== '';
  const colour = focused ? INPUT.colors.primary : INPUT.colors.placeholder;
  return (
    <View style={[styles.box, { borderColor: colour, borderWidth: focused ? 2 : 1 }]}>
      <AppText style={[styles.label, raised ? styles.labelUp : styles.labelDown, { color: colour }]} pointerEvents="none">
        Поиск
      </AppText>
      <TextInput
        testID="search-input"
        accessibilityLabel="Поиск"
        value={value}
        onChangeText={onChangeText}
        autoFocus
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
        maxLength={SEARCH_MAX_LENGTH}
        selectionColor={THEME.TEXT_COLOR}
        cursorColor={THEME.TEXT_COLOR}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        returnKeyType="search"
        style={styles.input}
      />
    </View>
  );
}

export default SearchField;

/**
 * The raised label sits across the box's top border, and its white background interrupts the line
 * behind the word.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: INPUT.colors.background, borderRadius: INPUT.roundness, height: 56, justifyContent: 'center' },
  label: { position: 'absolute', left: 12, backgroundColor: COLORS.WHITE, paddingHorizontal: 4 },
  labelDown: { top: 17, fontSize: FONTS.medium },
  labelUp: { top: -9, fontSize: FONTS.mini },
  input: {
    fontFamily: INPUT.fonts.bodyLarge.fontFamily,
    fontSize: FONTS.medium,
    color: INPUT.colors.text,
    paddingHorizontal: 16,
    height: '100%',
    // The box's own border shows the focus.
    outlineWidth: 0,
  },
});
