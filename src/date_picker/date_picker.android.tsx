// The date picker on Android: the app's own dialog, since the system's date
// dialog takes no locale and would show English in a Khmer app.
import { type DatePickerModule } from './date_picker_types';
import { useHostedDatePicker } from './hosted_date_picker';

export type { DatePickerDialogProps } from './date_picker_types';

export const DatePickerDialog: DatePickerModule['DatePickerDialog'] = (props) => {
  useHostedDatePicker(props);
  return null;
};
