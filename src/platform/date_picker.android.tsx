// The date picker on Android: the app's own dialog, since the system's date
// dialog takes no locale and would show English in a Khmer app.
import { useHostedDatePicker } from '../views/hosted_date_picker';

import { type DatePickerModule } from './date_picker_types';

export type { DatePickerDialogProps } from './date_picker_types';

export const DatePickerDialog: DatePickerModule['DatePickerDialog'] = (props) => {
  useHostedDatePicker(props);
  return null;
};
