import { StyleSheet, TextInput, View } from 'react-native';

import { REVIEW_COMMENT_MAX_LENGTH } from '@/api/review';
import { COLORS, FONT_FACES, FONTS, INPUT, THEME } from '@/theme';
import { AppText } from '@/components/AppText';
import { RippleTouchable } from '@/components/RippleTouchable';
import { REVIEW_CHIPS } from './logic';

type Props = {
  value: string;
  onUpdate: (comment: string) => void;
  selectedVariants: readonly string[];
  updateSelected: (chip: string) => void;
};

/** The complaint chips, then the comment. */
export function ReviewVariants({ value, onUpdate, selectedVariants, updateSelected }: Props) {
  return (
    <View>
      <View style={styles.chips}>
        {REVIEW_CHIPS.map((chip, i) => {
          const chosen = selectedVariants.includes(chip);
          return (
            <RippleTouchable
              key={chip}
              testID={`review-chip-${i}`}
              accessibilityState={{ selected: chosen }}
              aria-selected={chosen}
              delay={0}
              rippleBright="dark"
              onPress={() => updateSelected(chip)}
              style={[styles.chip, chosen ? styles.chosen : styles.free]}
            >
              <AppText style={[styles.chipText, { color: chosen ? THEME.MAIN_YELLOW : THEME.MAIN_PURPLE }]}>{chip}</AppText>
            </RippleTouchable>
          );
        })}
      </View>
      <AppText style={styles.label}>Ваш коментарий</AppText>
      <TextInput
        testID="review-comment"
        accessibilityLabel="Ваш коментарий"
        value={value}
        onChangeText={onUpdate}
        multiline
        numberOfLines={2}
        maxLength={REVIEW_COMMENT_MAX_LENGTH}
        autoCorrect={false}
        placeholderTextColor={INPUT.colors.placeholder}
        selectionColor={INPUT.colors.primary}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  chip: { borderWidth: 1, borderRadius: 18, paddingHorizontal: 12, paddingVertical: 8, margin: 4 },
  chosen: { borderColor: THEME.MAIN_YELLOW, backgroundColor: THEME.DANGER_COLOR },
  free: { borderColor: THEME.MAIN_PURPLE, backgroundColor: COLORS.WHITE },
  chipText: { fontSize: FONTS.small },
  label: { fontSize: FONTS.small, color: COLORS.GREY_77, marginTop: 16, marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderColor: INPUT.colors.outline,
    borderRadius: INPUT.roundness,
    paddingHorizontal: 14,
    paddingVertical: 10,
    minHeight: FONTS.large * 2 * 1.4 + 20,
    fontSize: FONTS.large,
    fontFamily: FONT_FACES.light,
    color: INPUT.colors.text,
    backgroundColor: INPUT.colors.background,
    textAlignVertical: 'top',
  },
});
