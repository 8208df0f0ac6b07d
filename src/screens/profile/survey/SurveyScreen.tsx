/*
 * Shows the questionnaire for the order named in the route, with the controller hook holding the
 * state and this component choosing what to draw from it. The body is the closing view, the
 * current question or a note that none is available, checked in that order. Choosing an option and
 * moving between questions go back to the controller, whose next state redraws the body and the
 * bottom bar together.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { COLORS, FONTS, THEME } from '@/theme';
import { AppText } from '@/components/AppText';
import { GradeTip, SurveyFinished, SurveyFooter, SurveyOptions } from './SurveyParts';
import { useSurveyController } from './surveyController';

type Props = NativeStackScreenProps<RootStackParamList, 'Survey'>;

/**
 * Shown under the closing view, and just when the last save failed, so the user can still leave
 * through the closing button.
 */
export const SURVEY_SAVE_ERROR = 'Не удалось отправить ответы. Анкета останется открытой в профиле, отправьте её ещё раз позже';

/** The questionnaire of an order, one question at a time. */
export function Survey({ route, navigation }: Props) {
  const c = useSurveyController(route.params.orderId);
  // This can be empty. The bottom bar is then told that the questionnaire is finished, so it
  // offers the way out instead of buttons to move between questions that are not there.
  const q = c.selectedQuestion;
  // `popTo` goes back to the Main screen already in the stack instead of pushing a second one, so
  // the questionnaire does not stay behind it. The nested params then open Profile inside it.
  const close = () => navigation.popTo('Main', { screen: 'Profile', params: { screen: 'Profile' } });

  return (
    <View testID="survey-screen" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {c.isFinished ? (
          <>
            <SurveyFinished />
            {c.lastSaveFailed ? (
              <AppText testID="survey-error" style={styles.error}>
                {SURVEY_SAVE_ERROR}
              </AppText>
            ) : null}
          </>
        ) : q ? (
          <>
            <AppText testID="survey-heading" medium style={styles.heading}>
              {`${c.selectedQuestionIdx + 1} Вопрос`.toUpperCase()}
            </AppText>
            <AppText testID="survey-question" style={styles.question}>
              {q.text}
            </AppText>
            <SurveyOptions selected={q.value} data={c.variants} onSelect={c.handleChangeValue} isPoints={c.isPoints} />
            {c.isPoints ? <GradeTip max={q.gradeType.maxName} min={q.gradeType.minName} average={q.gradeType.averageName} /> : null}
          </>
        ) : (
          <AppText testID="survey-missing" style={styles.question}>
            Анкета недоступна
          </AppText>
        )}
      </ScrollView>
      <SurveyFooter
        isPrevQuestionButtonDisabled={c.isPrevQuestionButtonDisabled}
        isNextQuestionButtonDisabled={c.isNextQuestionButtonDisabled}
        isFinished={c.isFinished || !q}
        handlePrevQuestion={c.handlePrevQuestion}
        handleNextQuestion={c.handleNextQuestion}
        onClose={close}
        loading={c.loading}
      />
    </View>
  );
}

/**
 * `flex: 1` makes the screen fill its height, so the scroll area takes the space left over and the
 * bar stays at the bottom while a long question scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { padding: 20 },
  heading: { fontSize: FONTS.xxlarge, textAlign: 'center', color: THEME.MAIN_PURPLE, marginBottom: 12 },
  question: { fontSize: FONTS.large, textAlign: 'center' },
  error: { fontSize: FONTS.medium, color: THEME.DANGER_COLOR, textAlign: 'center', marginTop: 10 },
});
