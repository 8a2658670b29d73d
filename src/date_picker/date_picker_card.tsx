// The app's own date picker, for the platforms whose system picker cannot speak
// Khmer (Android's dialog takes no locale, a browser's date field shows its
// own order and digits). A day, a month and a year, each stepped up or down,
// written with the month names and digits of the interface language. A field
// with the keyboard's focus also takes typing: digits, and a month's first letters.
import { useEffect, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  StyleSheet,
  type View as ViewType,
  View,
  type ViewProps,
} from 'react-native';

import { type Language } from '@/calendar/language';
import { LunarText } from '@/calendar/lunar/lunar_text';
import {
  clampFields,
  dateOfFields,
  fieldBounds,
  fieldsOfDate,
  type PickerField,
  type PickerFields,
  type PickerRange,
  rangeOfDates,
  stepField,
  typeIntoField,
  type TypedKeys,
  TYPING_PAUSE_MS,
} from '@/calendar/paging/picker_fields';
import { greyColor, textBlackColor, toCssColor } from '@/constant';
import { VDialogButtons, VDialogFrame } from '@/vantor_lib/components/v_dialog_frame';
import { VText } from '@/vantor_lib/components/v_text';
import { useLanguage } from '@/vantor_lib/i18n/use_language';
import { textOf } from '@/vantor_lib/localization/text_key';
import { VAppTheme } from '@/vantor_lib/v_config/v_theme';
import { type DatePickerDialogProps } from './date_picker_types';

import { PickerStepButton, TOUCH_TARGET } from './picker_step_button';

export type DatePickerCardProps = Pick<
  DatePickerDialogProps,
  | 'value'
  | 'minimumDate'
  | 'maximumDate'
  | 'title'
  | 'confirmLabel'
  | 'cancelLabel'
  | 'onChange'
  | 'onConfirm'
  | 'onCancel'
> & {
  /** Puts the keyboard's focus on the day when the card opens (a browser). */
  focusOnOpen?: boolean;
};

/** The test ids of the three fields, by field. */
export const pickerFieldTestId = (field: PickerField): string => `date-picker-${field}`;

const FIELDS: readonly PickerField[] = ['day', 'month', 'year'];
const LABEL_KEYS = { day: 'Day', month: 'Month', year: 'Year' } as const;

/** How a field's value reads in `language`; a year being typed shows its digits so far. */
function fieldText(
  fields: PickerFields,
  field: PickerField,
  language: Language,
  pending: string | null = null,
): string {
  if (field === 'month') return LunarText.khmerMonthName(fields.month, language);
  return new LunarText(language).convertToKhmerNum(pending ?? String(fields[field]));
}

/** The month names, January first, in `language`: what the month field takes typed. */
function monthNames(language: Language): string[] {
  return Array.from({ length: 12 }, (_, index) => LunarText.khmerMonthName(index + 1, language));
}

export function DatePickerCard(props: DatePickerCardProps): React.JSX.Element {
  const { minimumDate, maximumDate, onChange } = props;
  const [range] = useState(() => rangeOfDates(minimumDate, maximumDate));
  const [fields, setFields] = useState(() => clampFields(fieldsOfDate(props.value), range));

  // The fields of the latest change, which a held arrow's next step starts
  // from even before the card has drawn the last one.
  const current = useRef(fields);
  const change = (update: FieldsUpdate): void => {
    const next = update(current.current);
    current.current = next;
    setFields(next);
    onChange?.(dateOfFields(next));
  };
  const confirm = (): void => props.onConfirm(dateOfFields(current.current));

  return (
    <VDialogFrame padded={false} label={props.title}>
      <View style={styles.body}>
        <VText
          size={16}
          color={textBlackColor}
          family="Content"
          accessibilityRole="header"
          style={styles.title}
        >
          {props.title}
        </VText>
        <View style={styles.fields}>
          {FIELDS.map((field, index) => (
            <PickerFieldView
              key={field}
              field={field}
              fields={fields}
              range={range}
              autoFocus={props.focusOnOpen === true && index === 0}
              onChange={change}
              onEnter={confirm}
            />
          ))}
        </View>
        <VDialogButtons
          quiet={{ label: props.cancelLabel, onPress: props.onCancel }}
          go={{ label: props.confirmLabel, onPress: confirm }}
        />
      </View>
    </VDialogFrame>
  );
}

/** The next fields, from the latest ones. */
type FieldsUpdate = (from: PickerFields) => PickerFields;

type PickerFieldProps = {
  field: PickerField;
  fields: PickerFields;
  range: PickerRange;
  autoFocus: boolean;
  onChange: (update: FieldsUpdate) => void;
  /** Enter on a field confirms the date, as it would in a form. */
  onEnter: () => void;
};

/** Page Up and Page Down take a week, three months or ten years: two centuries are a long way one by one. */
const PAGE_STEP = { day: 7, month: 3, year: 10 } as const;

function PickerFieldView({
  field,
  fields,
  range,
  autoFocus,
  onChange,
  onEnter,
}: PickerFieldProps): React.JSX.Element {
  const language = useLanguage();
  const [focused, setFocused] = useState(false);
  const box = useRef<ViewType>(null);
  // What is being typed into the field, and a year's digits typed so far.
  const typed = useRef<TypedKeys | null>(null);
  const [pending, setPending] = useState<string | null>(null);
  // A year left half typed goes back to its value once the typing pauses.
  useEffect(() => {
    if (pending === null) return undefined;
    const timer = setTimeout(() => setPending(null), TYPING_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [pending]);
  useEffect(() => {
    if (autoFocus) box.current?.focus();
  }, [autoFocus]);

  const label = textOf(LABEL_KEYS[field]);
  const { min, max } = fieldBounds(fields, field, range);
  const step = (by: number): void => onChange((from) => stepField(from, field, by, range));
  const moveTo = (value: number): void =>
    onChange((from) => clampFields({ ...from, [field]: value }, range));

  const type = (key: string): boolean => {
    const names = monthNames(language);
    let taken = false;
    onChange((from) => {
      const next = typeIntoField(from, field, key, typed.current, Date.now(), range, names);
      if (next === null) return from;
      taken = true;
      typed.current = next.typed;
      setPending(next.pending);
      return next.fields;
    });
    return taken;
  };
  const stopTyping = (): void => {
    typed.current = null;
    setPending(null);
  };

  const onKeyDown = (event: KeyPress): void => {
    const { key, altKey, ctrlKey, metaKey } = event.nativeEvent;
    if (!altKey && !ctrlKey && !metaKey && type(key)) {
      event.preventDefault();
      return;
    }
    stopTyping();
    if (key === 'ArrowUp') step(1);
    else if (key === 'ArrowDown') step(-1);
    else if (key === 'PageUp') moveTo(Math.min(fields[field] + PAGE_STEP[field], max));
    else if (key === 'PageDown') moveTo(Math.max(fields[field] - PAGE_STEP[field], min));
    else if (key === 'Home') moveTo(min);
    else if (key === 'End') moveTo(max);
    else if (key === 'Enter') onEnter();
    else return;
    // The page behind must not scroll, and the Enter goes no further.
    event.preventDefault();
  };

  const onAction = (event: AccessibilityActionEvent): void => {
    if (event.nativeEvent.actionName === 'increment') step(1);
    else if (event.nativeEvent.actionName === 'decrement') step(-1);
  };

  const text = fieldText(fields, field, language, pending);
  return (
    <View style={COLUMN_STYLES[field]}>
      <VText
        size={13}
        color={greyColor.shades[700]}
        family="Content"
        style={styles.label}
        importantForAccessibility="no"
        aria-hidden
      >
        {label}
      </VText>
      <PickerStepButton
        icon="keyboard-arrow-up"
        onStep={() => step(1)}
        testID={`date-picker-${field}-up`}
      />
      <View
        ref={box}
        testID={pickerFieldTestId(field)}
        accessible
        focusable
        role="spinbutton"
        aria-label={label}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={fields[field]}
        aria-valuetext={text}
        accessibilityActions={ACTIONS}
        onAccessibilityAction={onAction}
        {...({ onKeyDown } as KeyEvents)}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          stopTyping();
        }}
        style={[styles.value, focused && styles.valueFocused]}
      >
        <VText size={18} color={textBlackColor} family="Content" numberOfLines={1}>
          {text}
        </VText>
      </View>
      <PickerStepButton
        icon="keyboard-arrow-down"
        onStep={() => step(-1)}
        testID={`date-picker-${field}-down`}
      />
    </View>
  );
}

/** What the field reads of a key press. */
type KeyPress = {
  nativeEvent: { key: string; altKey?: boolean; ctrlKey?: boolean; metaKey?: boolean };
  preventDefault(): void;
};

/**
 * A View's key events: the browser's and a hardware keyboard's. React
 * Native's View types leave them out, though react-native-web passes them on.
 */
type KeyEvents = ViewProps;

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

const PRIMARY = toCssColor(VAppTheme.primaryColor);

const styles = StyleSheet.create({
  // Narrower sides than the other dialogs': at 320 wide the three fields
  // still hold "September" and a Khmer year whole.
  body: { paddingTop: 20, paddingHorizontal: 16, paddingBottom: 24 },
  title: { textAlign: 'center', marginBottom: 8 },
  fields: { flexDirection: 'row', justifyContent: 'center', marginBottom: 12 },
  // Each at least as wide as its longest value ("30", "September", "២០២៤").
  dayColumn: { flex: 2, minWidth: 52, marginHorizontal: 3 },
  monthColumn: { flex: 3, minWidth: 102, marginHorizontal: 3 },
  yearColumn: { flex: 2, minWidth: 68, marginHorizontal: 3 },
  label: { textAlign: 'center' },
  value: {
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    borderWidth: 2,
    borderColor: toCssColor(greyColor.shades[300]),
    paddingHorizontal: 4,
  },
  valueFocused: { borderColor: PRIMARY },
});

const COLUMN_STYLES = {
  day: styles.dayColumn,
  month: styles.monthColumn,
  year: styles.yearColumn,
} as const;
