/*
 * Draws the pieces of the questionnaire screen: the options to choose from, the legend of a scale,
 * the bottom bar and the closing picture. None of them keeps the answer or the position in the
 * questionnaire; these come in as props, and taps go out through callbacks. The same option list
 * serves both kinds of question, with `isPoints` switching between a wrapping row of boxes and a
 * column with texts.
 */
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, FONTS, THEME, WIDTH } from '@/theme';
import { AppText } from '@/components/AppText';
import { RippleTouchable } from '@/components/RippleTouchable';
import type { GradeLegend } from '@/state/client/types';

/**
 * The path is a literal because the React Native bundler resolves image requires at build time; a
 * path put together at run time would not be found.
 */
const happy = require('@/assets/happy_mirvena.png');

/** The options of a question: numbers side by side for a scale, numbered texts one under another otherwise. */
export function SurveyOptions({ selected, data, onSelect, isPoints }: { selected: unknown; data: string[]; onSelect: (value: string) => void; isPoints: boolean }) {
  // The number in a box is the option's position counted from 1, while `onSelect` passes on the
  // option's own text. For a scale that text is not drawn, so the order of `data` decides what the
  // user sees. The index in the key keeps keys unique even if two options share a text.
  return (
    <View testID="survey-options" accessibilityRole="radiogroup" style={isPoints ? styles.pointsRow : styles.column}>
      {data.map((option, i) => {
        // The answer is of unknown type and the options are strings, so they are compared as text:
        // a stored 3 marks the option "3". The null check comes first because `String(null)` is
        // "null", which would match an option with that text.
        const chosen = selected != null && String(selected) === option;
        return (
          <RippleTouchable
            key={`${i}-${option}`}
            testID={`survey-option-${i + 1}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            rippleBright="dark"
            onPress={() => onSelect(option)}
            style={isPoints ? styles.point : styles.variant}
          >
            <View style={[styles.square, chosen && styles.squareChosen]}>
              <AppText medium style={[styles.number, chosen && styles.numberChosen]}>
                {String(i + 1)}
              </AppText>
            </View>
            {isPoints ? null : <AppText style={styles.variantText}>{option}</AppText>}
          </RippleTouchable>
        );
      })}
    </View>
  );
}

function TipLine({ entry, testID }: { entry: GradeLegend | undefined; testID: string }) {
  // Leaving out a missing entry here lets the legend pass all three entries on without checking
  // them.
  if (!entry) return null;
  return (
    <View testID={testID} style={styles.tip}>
      <View style={styles.tipSquare}>
        <AppText style={styles.tipValue}>{String(entry.value)}</AppText>
      </View>
      <AppText style={styles.tipText}>{`- ${entry.name}`}</AppText>
    </View>
  );
}

/** The legend of a scale: maximum, minimum, average (a line the scale lacks is left out). */
export function GradeTip({ max, min, average }: { max?: GradeLegend; min?: GradeLegend; average?: GradeLegend }) {
  // The order of the lines is fixed here and does not follow their values. With no entries at all
  // the container still renders, empty, with its top margin.
  return (
    <View testID="survey-grade-tip" style={styles.tips}>
      <TipLine entry={max} testID="survey-tip-max" />
      <TipLine entry={min} testID="survey-tip-min" />
      <TipLine entry={average} testID="survey-tip-average" />
    </View>
  );
}

/**
 * The caller works out both disabled flags, and the bar just passes them to the buttons. `loading`
 * outranks `isFinished`, so while a save runs there is no button to press, not even the closing
 * one.
 */
type FooterProps = {
  isPrevQuestionButtonDisabled: boolean;
  isNextQuestionButtonDisabled: boolean;
  isFinished: boolean;
  handlePrevQuestion: () => void;
  handleNextQuestion: () => void;
  onClose: () => void;
  loading: boolean;
};

/**
 * `disabled` is optional: the closing button leaves it out. It is handed to the touchable as it
 * is, and the style here stays the same either way, so a different look for a disabled button
 * would have to be added.
 */
function FilledButton({ testID, text, disabled, onPress }: { testID: string; text: string; disabled?: boolean; onPress: () => void }) {
  return (
    <RippleTouchable testID={testID} disabled={disabled} onPress={onPress} style={styles.button}>
      <AppText medium style={styles.buttonText}>
        {text}
      </AppText>
    </RippleTouchable>
  );
}

/** The bottom bar: the spinner while a save runs, else the way back and on, or "Закрыть" at the end. */
export function SurveyFooter(p: FooterProps) {
  // The inset is the strip at the bottom edge that the system keeps, such as a home indicator.
  const insets = useSafeAreaInsets();
  let content;
  if (p.loading) content = <ActivityIndicator testID="survey-saving" size="large" color={THEME.MAIN_PURPLE} />;
  else if (p.isFinished) content = <FilledButton testID="survey-close" text="Закрыть" onPress={p.onClose} />;
  else {
    // Each button has `flex: 1`, so the two share the width left beside the 12-wide gap equally,
    // while the single closing button fills the whole row.
    content = (
      <>
        <FilledButton testID="survey-prev" text="Назад" disabled={p.isPrevQuestionButtonDisabled} onPress={p.handlePrevQuestion} />
        <View style={styles.gap} />
        <FilledButton testID="survey-next" text="Далее" disabled={p.isNextQuestionButtonDisabled} onPress={p.handleNextQuestion} />
      </>
    );
  }
  // The padding grows with the inset, so a bottom inset of 34 gives 12 + 34 = 46 and the buttons
  // stay above that strip.
  return <View style={[styles.footer, { paddingBottom: 12 + insets.bottom }]}>{content}</View>;
}

export const FINISHED_TEXT = 'Ваши оценки помогают сделать продукт еще лучше !';

export function SurveyFinished() {
  return (
    <View testID="survey-finished" style={styles.finished}>
      <AppText style={styles.finishedText}>{FINISHED_TEXT}</AppText>
      <Image source={happy} resizeMode="contain" style={styles.picture} />
    </View>
  );
}

/**
 * Styles later in an array win, so `squareChosen` and `numberChosen` hold just the colours they
 * swap and must follow their base styles. `flexShrink: 1` on the option text lets a long answer
 * wrap beside its box instead of running past the edge.
 */
const styles = StyleSheet.create({
  pointsRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginVertical: 15 },
  column: { marginVertical: 15 },
  point: { margin: 4 },
  variant: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  square: { width: 44, height: 44, borderRadius: 8, borderWidth: 1, borderColor: COLORS.DARK_PURPLE, backgroundColor: COLORS.WHITE, alignItems: 'center', justifyContent: 'center' },
  squareChosen: { backgroundColor: COLORS.DARK_PURPLE },
  number: { fontSize: FONTS.large, color: COLORS.DARK_PURPLE },
  numberChosen: { color: COLORS.WHITE },
  variantText: { fontSize: FONTS.large, marginLeft: 12, flexShrink: 1 },
  tips: { marginTop: 10 },
  tip: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  tipSquare: { minWidth: 26, height: 26, borderWidth: 1, borderColor: COLORS.GREY_99, borderRadius: 4, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  tipValue: { fontSize: FONTS.small },
  tipText: { fontSize: FONTS.small, marginLeft: 8 },
  footer: { flexDirection: 'row', paddingHorizontal: 15, paddingTop: 12, borderTopWidth: 1, borderColor: COLORS.GREY_EE, backgroundColor: COLORS.WHITE, justifyContent: 'center' },
  gap: { width: 12 },
  button: { flex: 1, backgroundColor: THEME.MAIN_PURPLE, borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
  buttonText: { fontSize: FONTS.large, color: COLORS.WHITE },
  finished: { alignItems: 'center', padding: 25 },
  finishedText: { fontSize: FONTS.xlarge, textAlign: 'center' },
  picture: { width: WIDTH - 50, height: WIDTH - 50, marginTop: 15 },
});
