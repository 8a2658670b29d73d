// The date picker on iOS: the system's date wheels in a sheet at the bottom of
// the screen, with cancel and confirm buttons, since the wheels alone have no
// notion of a final choice.
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { pickerLocale } from '@/calendar/language';

import { clampDate, type DatePickerDialogProps, type DatePickerModule } from './date_picker_types';

export type { DatePickerDialogProps } from './date_picker_types';

export const DatePickerDialog: DatePickerModule['DatePickerDialog'] = (props) => {
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="slide"
      onRequestClose={props.onCancel}
    >
      {props.visible ? <PickerSheet {...props} /> : null}
    </Modal>
  );
};

/** Mounted afresh at each opening, so the wheels start at the given date every time. */
function PickerSheet(props: DatePickerDialogProps): React.JSX.Element {
  const { value, minimumDate, maximumDate, language, onChange, onConfirm, onCancel } = props;
  const [shown, setShown] = useState(() => clampDate(value, minimumDate, maximumDate));

  return (
    <>
      <Pressable
        style={styles.backdrop}
        onPress={onCancel}
        accessibilityRole="button"
        accessibilityLabel={props.cancelLabel}
      />
      <View style={styles.sheet}>
        <View style={styles.buttons}>
          <Pressable onPress={onCancel} accessibilityRole="button" style={styles.button}>
            <Text style={[styles.label, props.textStyle]}>{props.cancelLabel}</Text>
          </Pressable>
          <Text style={[props.textStyle, styles.title]} accessibilityRole="header">
            {props.title}
          </Text>
          <Pressable
            onPress={() => onConfirm(shown)}
            accessibilityRole="button"
            style={styles.button}
          >
            <Text style={[styles.label, props.textStyle]}>{props.confirmLabel}</Text>
          </Pressable>
        </View>
        <DateTimePicker
          mode="date"
          display="spinner"
          value={shown}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          locale={pickerLocale(language)}
          themeVariant="light"
          onValueChange={(_event, date) => {
            setShown(date);
            onChange?.(date);
          }}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000066' },
  sheet: { backgroundColor: 'white', paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  button: { padding: 12 },
  title: { fontSize: 16, color: '#000000', alignSelf: 'center' },
  label: { fontSize: 16, color: '#2196F3' },
});
