// What the home page asks of the platform's date picker.
import type { StyleProp, TextStyle } from 'react-native';

import { type Language } from '@/calendar/language';

export type DatePickerDialogProps = {
  /** While true the picker is open; the caller closes it from its callbacks. */
  visible: boolean;
  /** The date the picker starts at. */
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** The interface language. */
  language: Language;
  /** What the picker is for, shown or read out where the platform has room for it. */
  title: string;
  /** Translated labels of the confirm and cancel buttons. */
  confirmLabel: string;
  cancelLabel: string;
  /** Style of the picker's own texts where the platform lets us set it. */
  textStyle?: StyleProp<TextStyle>;
  /** Every change of the shown date before the choice is confirmed. */
  onChange?: (date: Date) => void;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/**
 * What every date-picker twin exports. Android opens its own dialog and draws
 * nothing in place, so an element or nothing.
 */
export type DatePickerModule = {
  DatePickerDialog: (props: DatePickerDialogProps) => React.JSX.Element | null;
};

/** `date` moved into [min, max]. */
export function clampDate(date: Date, min: Date, max: Date): Date {
  if (date.getTime() < min.getTime()) return new Date(min.getTime());
  if (date.getTime() > max.getTime()) return new Date(max.getTime());
  return date;
}
