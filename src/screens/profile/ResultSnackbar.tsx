import { THEME } from '@/theme';
import { Snackbar } from '@/platform/snackbar';
import { SAVED_TEXT } from './settings';

export const RESULT_SNACKBAR_MS = 3000;

export type ResultNotice = { id: number; error: string | null };

/** The outcome of a change: the error on the danger colour, or the success text; a tap hides it. */
export function ResultSnackbar({ notice, onHide, testID = 'profile-snackbar' }: { notice: ResultNotice | null; onHide: () => void; testID?: string }) {
  const error = notice?.error ?? null;
  return (
    <Snackbar
      testID={testID}
      visible={notice !== null}
      showId={notice?.id}
      text={error ?? SAVED_TEXT}
      color={error ? THEME.DANGER_COLOR : THEME.SUCCESS_COLOR}
      durationMs={RESULT_SNACKBAR_MS}
      dismissible
      onHide={onHide}
      bottom={30}
    />
  );
}
