// Android's own date dialog. It is opened imperatively, so this element draws
// nothing and opens the dialog each time `visible` turns true.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent } from 'react';

import { clampDate, type DatePickerModule } from './date_picker_types';

export type { DatePickerDialogProps } from './date_picker_types';

export const DatePickerDialog: DatePickerModule['DatePickerDialog'] = (props) => {
  const { visible } = props;
  const open = useEffectEvent(() => {
    const {
      value,
      minimumDate,
      maximumDate,
      confirmLabel,
      cancelLabel,
      title,
      onConfirm,
      onCancel,
    } = props;
    DateTimePickerAndroid.open({
      mode: 'date',
      value: clampDate(value, minimumDate, maximumDate),
      minimumDate,
      maximumDate,
      positiveButton: { label: confirmLabel },
      negativeButton: { label: cancelLabel },
      title,
      onValueChange: (_event, date) => onConfirm(date),
      onDismiss: () => onCancel(),
    });
  });

  useEffect(() => {
    if (visible) open();
  }, [visible]);

  return null;
};
