/*
 * Draws the chip row and the free-text comment field of a review as one controlled block. It keeps
 * no state of its own: the chosen chips and the text come in as props, each tap or edit goes out
 * through a callback, and the change shows once the parent renders again with new props.
 */
import { StyleSheet, View } from 'react-native';

import { REVIEW_COMMENT_MAX_LENGTH } from '@/api/review';
import { COLORS, FONTS, THEME } from '@/theme';
import { AppText } from '@/components/AppText';
import { LabelledInput } from '@/components/LabelledInput';
import { RippleTouchable } from '@/components/RippleTouchable';
import { REVIEW_CHIPS } from './logic';

/**
 * `updateSelected` receives the one tapped chip, not the new list, so the parent settles whether
 * it is added or taken off; `onUpdate` receives the whole text of the field.
 */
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
          // Chips are matched by their exact text, which is also the React key, so the entries of
          // REVIEW_CHIPS must stay distinct.
          const chosen = selectedVariants.includes(chip);
          return (
            <RippleTouchable
              key={chip}
              testID={`review-chip-${i}`}
              accessibilityState={{ selected: chosen }}
              aria-pressed={chosen}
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
      <LabelledInput
        testID="review-comment"
        label="Ваш коментарий"
        labelStyle={styles.label}
        accessibilityLabel="Ваш коментарий"
        value={value}
        onChangeText={onUpdate}
        multiline
        numberOfLines={2}
        maxLength={REVIEW_COMMENT_MAX_LENGTH}
        autoCorrect={false}
        style={styles.input}
      />
    </View>
  );
}

/**
 * The row's -4 margin cancels the 4 around each chip at the left and right edges. The input's
 * minimum height is two lines at 1.4 times the font size plus its vertical padding of 10 twice: a
 * size of 16 would give 16 * 2 * 1.4 + 20 = 64.8.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  chip: { borderWidth: 1, borderRadius: 18, paddingHorizontal: 12, paddingVertical: 8, margin: 4 },
  chosen: { borderColor: THEME.MAIN_YELLOW, backgroundColor: THEME.DANGER_COLOR },
  free: { borderColor: THEME.MAIN_PURPLE, backgroundColor: COLORS.WHITE },
  chipText: { fontSize: FONTS.small },
  label: { fontSize: FONTS.small, color: COLORS.GREY_77, marginTop: 16, marginBottom: 6 },
  input: { paddingVertical: 10, minHeight: FONTS.large * 2 * 1.4 + 20, textAlignVertical: 'top' },
});
