// The date picker in a browser: the browser's own date field, bounded by the
// same earliest and latest dates, in a small dialog with cancel and confirm.
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { isoDate } from '../lunar/date_math';

import { clampDate, type DatePickerDialogProps, type DatePickerModule } from './date_picker_types';

export type { DatePickerDialogProps } from './date_picker_types';

/** A date field's value is the ISO calendar date. */
const toInputValue = isoDate;

/** The local midnight of an input value, or null for an empty or partial entry. */
function fromInputValue(text: string): Date | null {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  date.setFullYear(Number(match[1]));
  return Number.isNaN(date.getTime()) ? null : date;
}

export const DatePickerDialog: DatePickerModule['DatePickerDialog'] = (props) => {
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onCancel}>
      {props.visible ? <PickerCard {...props} /> : null}
    </Modal>
  );
};

/** Mounted afresh at each opening, so the field starts at the given date every time. */
function PickerCard(props: DatePickerDialogProps): React.JSX.Element {
  const { value, minimumDate, maximumDate, onChange, onConfirm, onCancel } = props;
  const [text, setText] = useState(() => toInputValue(clampDate(value, minimumDate, maximumDate)));

  const picked = fromInputValue(text);
  const inRange =
    picked !== null &&
    picked.getTime() >= minimumDate.getTime() &&
    picked.getTime() <= maximumDate.getTime();

  const confirm = (): void => {
    if (picked !== null && inRange) onConfirm(picked);
  };

  return (
    <View style={styles.backdrop}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} accessible={false} />
      <View style={styles.card} accessibilityRole="none">
        <Text style={[props.textStyle, styles.title]} accessibilityRole="header">
          {props.title}
        </Text>
        <input
          type="date"
          aria-label={props.title}
          lang={props.language === 'kh' ? 'km' : 'en'}
          data-testid="date-picker-input"
          min={toInputValue(minimumDate)}
          max={toInputValue(maximumDate)}
          value={text}
          autoFocus
          onChange={(event) => {
            setText(event.target.value);
            const date = fromInputValue(event.target.value);
            if (date !== null) onChange?.(date);
          }}
          onKeyDown={(event) => {
            if (event.key === 'Enter') confirm();
          }}
          style={{
            ...inputStyle,
            fontFamily: StyleSheet.flatten(props.textStyle)?.fontFamily ?? 'inherit',
          }}
        />
        <View style={styles.buttons}>
          <Pressable
            onPress={onCancel}
            accessibilityRole="button"
            accessibilityLabel={props.cancelLabel}
            style={styles.button}
          >
            <Text style={[styles.label, props.textStyle]}>{props.cancelLabel}</Text>
          </Pressable>
          <Pressable
            onPress={confirm}
            disabled={!inRange}
            accessibilityRole="button"
            accessibilityLabel={props.confirmLabel}
            accessibilityState={{ disabled: !inRange }}
            testID="date-picker-confirm"
            style={[styles.button, !inRange && styles.disabled]}
          >
            <Text style={[styles.label, props.textStyle]}>{props.confirmLabel}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

// The field is the browser's own; it takes the face of the picker's texts
// rather than the browser's default serif.
const inputStyle = {
  fontSize: 18,
  padding: 8,
  borderRadius: 4,
  border: '1px solid #9E9E9E',
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#00000066',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: 'white', borderRadius: 5, padding: 16, minWidth: 280 },
  title: { fontSize: 16, color: '#000000', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  disabled: { opacity: 0.4 },
  label: { fontSize: 16, color: '#2196F3' },
});
