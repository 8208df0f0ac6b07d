import DateTimePicker from '@react-native-community/datetimepicker';
import dayjs from 'dayjs';

import { isAndroid } from '@/platform/os';
import type { DatePickerProps } from './DatePicker.types';

export type * from './DatePicker.types';

const DAY = 'YYYY-MM-DD';
// Midnight of the day on the device's clock, so the picker shows that very day.
const localDay = (text: string) => dayjs(text).toDate();

/** Phones: the system's calendar dialog on Android, its own picker on iOS. */
export function DatePicker({ testID, value, minimum, maximum, onResult }: DatePickerProps) {
  return (
    <DateTimePicker
      testID={testID}
      mode="date"
      display={isAndroid() ? 'calendar' : 'default'}
      value={localDay(value)}
      minimumDate={localDay(minimum)}
      maximumDate={localDay(maximum)}
      onValueChange={(_event, date) => onResult({ type: 'set', date: dayjs(date).format(DAY) })}
      onDismiss={() => onResult({ type: 'dismissed' })}
    />
  );
}
