import { createElement, type ChangeEvent } from 'react';

import { COLORS, FONT_FACES, THEME } from '@/theme';
import type { DatePickerProps } from './DatePicker.types';

export type * from './DatePicker.types';

/**
 * The browser's own date field. Its value is already a local "YYYY-MM-DD";
 * clearing the field is what comes closest to dismissing a calendar. A day
 * typed outside the bounds (the field takes typing, digit by digit) is not
 * reported: only the calendar keeps to min and max by itself.
 */
export function DatePicker({ testID, value, minimum, maximum, onResult }: DatePickerProps) {
  return createElement('input', {
    type: 'date',
    'data-testid': testID,
    // Left to the field while the user types; the picker is shown afresh for each pick.
    defaultValue: value,
    min: minimum,
    max: maximum,
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      const picked = event.target.value;
      if (!picked) onResult({ type: 'dismissed' });
      // Days of one form compare as texts.
      else if (picked >= minimum && picked <= maximum) onResult({ type: 'set', date: picked });
    },
    style: {
      fontFamily: FONT_FACES.light,
      fontSize: 16,
      color: THEME.MAIN_PURPLE,
      border: `1px solid ${THEME.MAIN_YELLOW}`,
      borderRadius: 6,
      padding: 6,
      marginBottom: 8,
      backgroundColor: COLORS.WHITE,
    },
  });
}
