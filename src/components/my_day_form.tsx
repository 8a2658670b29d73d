// The form of one of the person's own days, for a new one on a chosen day or
// for one kept: its name, how it repeats, a reminder where the device has
// reminders, a note, and the day and lunar date it follows. A modal dialog
// of the dialog host, so Escape, the back button and the browser's Back
// close it as they close the other dialogs.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { lunarRuleText, type MyDay, type Repeats } from '@/calendar/events/my_days';
import { localDateOf } from '@/calendar/events/my_days_month';
import { type MyDayFields, validateMyDay } from '@/calendar/events/my_days_store';
import { LunarText } from '@/calendar/lunar/lunar_text';
import { greyColor, holidayColor, textBlackColor, toCssColor } from '@/constant';
import { startTask } from '@/lib/started';
import { localNotificationsSupported } from '@/platform/local_notifications';
import { addMyDay, updateMyDay } from '@/services/my_days_service';
import { allowReminders } from '@/services/reminder_service';
import { VDialogButtons, VDialogFrame, VGap } from '@/vantor_lib/components/v_dialog_frame';
import { appDialogs, type DialogOpener } from '@/vantor_lib/components/v_dialog_host';
import { VText } from '@/vantor_lib/components/v_text';
import { useLanguage } from '@/vantor_lib/i18n/use_language';
import { useText } from '@/vantor_lib/i18n/use_text';
import { type TextKey } from '@/vantor_lib/localization/text_key';
import { uncheckedColor } from '@/vantor_lib/v_config/v_colors';
import { iconSize } from '@/vantor_lib/v_config/v_spacing';
import { VAppTheme } from '@/vantor_lib/v_config/v_theme';

/** A new entry on `date` ("YYYY-MM-DD"), or a kept one to edit. */
export type MyDayFormTarget = { readonly date: string } | { readonly entry: MyDay };

const REPEAT_CHOICES: readonly { repeats: Repeats; label: TextKey }[] = [
  { repeats: 'lunar', label: 'Every year on this lunar date' },
  { repeats: 'solar', label: 'Every year on this date' },
  { repeats: 'once', label: 'Once' },
];

const WRITE_FAILED: TextKey = 'My Days could not be saved. Nothing was changed; please try again.';
const NOT_ALLOWED: TextKey =
  'Notifications are not allowed for this app, so no reminder can show. Allow them in the system settings, then turn the reminder on again.';

function fieldsOf(target: MyDayFormTarget): MyDayFields {
  if ('date' in target) {
    return { name: '', repeats: 'lunar', remind: false, note: '', date: target.date };
  }
  const { name, repeats, remind, note, date } = target.entry;
  return { name, repeats, remind, note, date };
}

export function MyDayForm({
  target,
  close,
}: {
  target: MyDayFormTarget;
  close: () => void;
}): React.JSX.Element {
  const t = useText();
  const language = useLanguage();
  const [fields, setFields] = useState(() => fieldsOf(target));
  const [problem, setProblem] = useState<TextKey | null>(null);
  const [saving, setSaving] = useState(false);
  const editing = 'entry' in target;
  const title = t(editing ? 'Edit my day' : 'Add to My Days');
  const set = (change: Partial<MyDayFields>): void => {
    setFields((before) => ({ ...before, ...change }));
    setProblem(null);
  };

  const toggleRemind = (): void => {
    const remind = !fields.remind;
    set({ remind });
    if (!remind) return;
    startTask('allowReminders', async () => {
      if (!(await allowReminders())) setProblem(NOT_ALLOWED);
    });
  };

  const save = (): void => {
    if (saving) return;
    const error = validateMyDay(fields);
    if (error !== null) {
      setProblem(error);
      return;
    }
    setSaving(true);
    startTask('saveMyDay', async () => {
      try {
        if ('entry' in target) await updateMyDay(target.entry.id, fields);
        else await addMyDay(fields);
        close();
      } catch {
        // The service has logged it; the form stays open with what was typed.
        setProblem(WRITE_FAILED);
        setSaving(false);
      }
    });
  };

  const inputStyle = [styles.input, VAppTheme.style(16, textBlackColor)];
  return (
    <VDialogFrame padded label={title}>
      <View testID="my-day-form">
        <VText size={18} color={textBlackColor} accessibilityRole="header">
          {title}
        </VText>
        <VGap />
        <VText size={14} color={textBlackColor} testID="my-day-solar">
          {new LunarText(language).solarDateForReader(localDateOf(fields.date))}
        </VText>
        <VText size={14} color={greyColor.shades[700]} testID="my-day-lunar">
          {`${t('Lunar date:')} ${lunarRuleText(fields.date, language)}`}
        </VText>
        <VGap />
        <VText size={14} color={textBlackColor} style={styles.label}>
          {t('Name')}
        </VText>
        <TextInput
          value={fields.name}
          onChangeText={(name) => set({ name })}
          accessibilityLabel={t('Name')}
          autoFocus={!editing}
          onSubmitEditing={save}
          returnKeyType="done"
          style={inputStyle}
          testID="my-day-name"
        />
        <VGap />
        <VText size={14} color={textBlackColor} style={styles.label}>
          {t('Repeats')}
        </VText>
        <View role="radiogroup" accessibilityLabel={t('Repeats')}>
          {REPEAT_CHOICES.map(({ repeats, label }) => {
            const chosen = fields.repeats === repeats;
            return (
              <Pressable
                key={repeats}
                role="radio"
                aria-checked={chosen}
                accessibilityLabel={t(label)}
                onPress={() => set({ repeats })}
                style={styles.choice}
                testID={`my-day-repeats-${repeats}`}
              >
                <MaterialIcons
                  name={chosen ? 'radio-button-checked' : 'radio-button-unchecked'}
                  size={iconSize}
                  color={toCssColor(chosen ? VAppTheme.primaryColor : uncheckedColor)}
                />
                <VText size={14} color={textBlackColor} style={styles.choiceLabel}>
                  {t(label)}
                </VText>
              </Pressable>
            );
          })}
        </View>
        {localNotificationsSupported() ? (
          <Pressable
            role="checkbox"
            aria-checked={fields.remind}
            accessibilityLabel={t('Remind me')}
            onPress={toggleRemind}
            style={styles.choice}
            testID="my-day-remind"
          >
            <MaterialIcons
              name={fields.remind ? 'check-box' : 'check-box-outline-blank'}
              size={iconSize}
              color={toCssColor(fields.remind ? VAppTheme.primaryColor : uncheckedColor)}
            />
            <VText size={14} color={textBlackColor} style={styles.choiceLabel}>
              {t('Remind me')}
            </VText>
          </Pressable>
        ) : null}
        <VGap />
        <VText size={14} color={textBlackColor} style={styles.label}>
          {t('Note')}
        </VText>
        <TextInput
          value={fields.note}
          onChangeText={(note) => set({ note })}
          accessibilityLabel={t('Note')}
          multiline
          numberOfLines={3}
          style={[inputStyle, styles.note]}
          testID="my-day-note"
        />
        <View accessibilityLiveRegion="polite">
          {problem !== null ? (
            <VText
              size={14}
              color={holidayColor.value}
              role="alert"
              style={styles.problem}
              testID="my-day-problem"
            >
              {t(problem)}
            </VText>
          ) : null}
        </View>
        <VGap />
        <VDialogButtons
          quiet={{ label: t('Cancel'), onPress: close }}
          go={{ label: t('Save'), onPress: save }}
        />
      </View>
    </VDialogFrame>
  );
}

/** Opens the form over whatever is on screen; returns its closer. */
export function openMyDayForm(
  target: MyDayFormTarget,
  context: DialogOpener = appDialogs,
): () => void {
  return context.open((close) => <MyDayForm target={target} close={close} />);
}

const styles = StyleSheet.create({
  label: { marginBottom: 4 },
  input: {
    borderWidth: 1,
    borderColor: toCssColor(greyColor.shades[400]),
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    minHeight: 40,
  },
  note: { minHeight: 72, textAlignVertical: 'top' },
  choice: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  choiceLabel: { marginLeft: 12, flexShrink: 1 },
  problem: { marginTop: 8 },
});
