// Stands in for the date picker (`../date_picker`): while open it shows two
// buttons that confirm `datePickerFake.pick` or cancel, and it keeps what it
// was opened with.
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { type DatePickerDialogProps } from '@/date_picker/date_picker_types';

export const datePickerFake = {
  pick: new Date(2000, 0, 1),
  lastOpened: null as DatePickerDialogProps | null,
  reset(): void {
    datePickerFake.pick = new Date(2000, 0, 1);
    datePickerFake.lastOpened = null;
  },
};

export function DatePickerDialog(props: DatePickerDialogProps): React.JSX.Element | null {
  useEffect(() => {
    if (props.visible) datePickerFake.lastOpened = props;
  });
  if (!props.visible) return null;
  return (
    <View>
      <Pressable testID="fake-picker-confirm" onPress={() => props.onConfirm(datePickerFake.pick)}>
        <Text>{props.confirmLabel}</Text>
      </Pressable>
      <Pressable testID="fake-picker-cancel" onPress={props.onCancel}>
        <Text>{props.cancelLabel}</Text>
      </Pressable>
    </View>
  );
}
