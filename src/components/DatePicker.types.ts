/** What a date picker reports once: a picked day ("YYYY-MM-DD", local) or a dismissal. */
export type DatePickerResult = { type: 'set'; date: string } | { type: 'dismissed' };

export type DatePickerProps = {
  testID?: string;
  /** The day it starts at, "YYYY-MM-DD". */
  value: string;
  /** The earliest and the latest day that can be picked, "YYYY-MM-DD". */
  minimum: string;
  maximum: string;
  onResult: (result: DatePickerResult) => void;
};
