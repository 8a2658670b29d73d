// The date picker in a browser: the app's own dialog, since a browser's date
// field shows its own order and digits whatever the page's language. The
// keyboard's focus starts on the day.
import { type DatePickerModule } from './date_picker_types';
import { useHostedDatePicker } from './hosted_date_picker';

export type { DatePickerDialogProps } from './date_picker_types';

export const DatePickerDialog: DatePickerModule['DatePickerDialog'] = (props) => {
  useHostedDatePicker(props, { focusOnOpen: true });
  return null;
};
