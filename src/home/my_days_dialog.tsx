// "My Days" of the side menu: every one of the person's own days in the order
// it comes next, with that day's solar and lunar date. A tap on a day shows
// its month; each has buttons to edit and delete it. Above the list, the
// backup file is made and, where a file can be picked, read back.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { lunarRuleText, myDayTitle } from '@/calendar/events/my_days';
import { localDateOf, upcomingMyDays } from '@/calendar/events/my_days_month';
import { type Language } from '@/calendar/language';
import { LunarText } from '@/calendar/lunar/lunar_text';
import { confirmDeleteMyDay } from '@/components/my_day_actions';
import { openMyDayForm } from '@/components/my_day_form';
import { MyDayRow } from '@/components/my_day_row';
import { PrimaryPill } from '@/components/primary_pill';
import { Sheet, SheetScreen } from '@/components/sheet_screen';
import { greyColor, holidayColor, textBlackColor, toCssColor } from '@/constant';
import { startTask } from '@/lib/started';
import { canPickBackupFile, pickBackupFile, saveBackupFile } from '@/platform/backup_file';
import { myDaysBackup, restoreMyDays, type RestoreResult } from '@/services/my_days_service';
import { useMyDays } from '@/services/use_my_days';
import { VText } from '@/vantor_lib/components/v_text';
import { useLanguage } from '@/vantor_lib/i18n/use_language';
import { type TextLookup, useText } from '@/vantor_lib/i18n/use_text';
import { type TextKey } from '@/vantor_lib/localization/text_key';

/** The name of the backup file, in every language. */
export const BACKUP_FILE_NAME = 'lunar-days-my-days.json';

const WRITE_FAILED: TextKey = 'My Days could not be saved. Nothing was changed; please try again.';

export type MyDaysDialogProps = {
  open: boolean;
  /** Today, as an ISO date: the list counts the next days from it. */
  today: string;
  onClose: () => void;
  /** Shows the month of an ISO date. */
  onShowDate: (date: string) => void;
};

/** What the last backup or restore came to, shown above the list. */
type Outcome = { text: string; failed: boolean } | null;

export function MyDaysDialog({
  open,
  today,
  onClose,
  onShowDate,
}: MyDaysDialogProps): React.JSX.Element {
  return (
    <Sheet open={open} onClose={onClose}>
      <MyDaysList today={today} onClose={onClose} onShowDate={onShowDate} />
    </Sheet>
  );
}

function restoredText(result: RestoreResult, t: TextLookup, language: Language): string {
  if (!result.ok) {
    return t(
      result.reason === 'newer schema'
        ? 'This backup was made by a newer version of the app. Update the app to restore it.'
        : 'This file is not a backup of My Days. Nothing was changed.',
    );
  }
  const number = (n: number): string => new LunarText(language).convertToKhmerNum(String(n));
  const parts = [
    `${number(result.added)} ${t('added')}`,
    `${number(result.replaced)} ${t('updated')}`,
  ];
  if (result.unreadable > 0) parts.push(`${number(result.unreadable)} ${t('not read')}`);
  return `${t('My Days restored:')} ${parts.join(', ')}`;
}

function MyDaysList({
  today,
  onClose,
  onShowDate,
}: Omit<MyDaysDialogProps, 'open'>): React.JSX.Element {
  const t = useText();
  const language = useLanguage();
  const { loaded, days, unreadable } = useMyDays();
  const [outcome, setOutcome] = useState<Outcome>(null);
  const text = new LunarText(language);

  const backUp = (): void => {
    setOutcome(null);
    startTask('backUpMyDays', async () => {
      try {
        await saveBackupFile(BACKUP_FILE_NAME, await myDaysBackup(), t('Back up My Days'));
      } catch (error) {
        setOutcome({ text: t('The backup could not be made.'), failed: true });
        throw error;
      }
    });
  };

  const restore = (): void => {
    setOutcome(null);
    startTask('restoreMyDays', async () => {
      let file: string | null;
      try {
        file = await pickBackupFile();
      } catch (error) {
        setOutcome({ text: t('The file could not be read.'), failed: true });
        throw error;
      }
      if (file === null) return;
      try {
        const result = await restoreMyDays(file);
        setOutcome({ text: restoredText(result, t, language), failed: !result.ok });
      } catch (error) {
        setOutcome({ text: t(WRITE_FAILED), failed: true });
        throw error;
      }
    });
  };

  const onFailed = (): void => setOutcome({ text: t(WRITE_FAILED), failed: true });
  const rows = upcomingMyDays(days, today);

  return (
    <SheetScreen
      title={t('My Days')}
      onClose={onClose}
      testID="my-days-dialog"
      backTestID="my-days-back"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.buttons}>
          <PrimaryPill label={t('Back up My Days')} onPress={backUp} testID="my-days-backup" />
          {canPickBackupFile() ? (
            <>
              <View style={styles.buttonGap} />
              <PrimaryPill label={t('Restore')} onPress={restore} testID="my-days-restore" />
            </>
          ) : null}
        </View>
        <View accessibilityLiveRegion="polite">
          {outcome !== null ? (
            <VText
              size={14}
              color={outcome.failed ? holidayColor.value : textBlackColor}
              role={outcome.failed ? 'alert' : undefined}
              style={styles.line}
              testID="my-days-outcome"
            >
              {outcome.text}
            </VText>
          ) : null}
        </View>
        {unreadable > 0 ? (
          <VText
            size={14}
            color={holidayColor.value}
            style={styles.line}
            testID="my-days-unreadable"
          >
            {`${t('Entries that could not be read, kept aside:')} ${text.convertToKhmerNum(String(unreadable))}`}
          </VText>
        ) : null}
        {loaded && rows.length === 0 ? (
          <VText size={14} color={greyColor.shades[700]} style={styles.line} testID="my-days-empty">
            {t('No days yet. Open a day of the calendar and choose "Add to My Days".')}
          </VText>
        ) : null}
        {rows.map(({ entry, next }) => {
          const date = next?.date ?? entry.date;
          const title = next === null ? entry.name : myDayTitle(entry, next.years, language);
          const solar = text.solarDateForReader(localDateOf(date));
          const lunar = lunarRuleText(date, language);
          return (
            <View key={entry.id}>
              <MyDayRow
                title={title}
                lines={[next === null ? `${solar} (${t('Past')})` : solar, lunar]}
                onPress={() => onShowDate(date)}
                label={`${title}, ${solar}, ${lunar}`}
                actions={[
                  {
                    icon: 'edit',
                    label: `${t('Edit')} ${entry.name}`,
                    onPress: () => openMyDayForm({ entry }),
                    testID: `my-days-edit-${entry.id}`,
                  },
                  {
                    icon: 'delete-outline',
                    label: `${t('Delete')} ${entry.name}`,
                    onPress: () => confirmDeleteMyDay(entry, onFailed),
                    testID: `my-days-delete-${entry.id}`,
                  },
                ]}
                testID={`my-days-row-${entry.id}`}
              />
              <View style={styles.divider} />
            </View>
          );
        })}
      </ScrollView>
    </SheetScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 10, width: '100%', maxWidth: 600, alignSelf: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginBottom: 6 },
  buttonGap: { width: 10 },
  line: { marginHorizontal: 16, marginVertical: 6 },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginLeft: 44,
    backgroundColor: toCssColor(greyColor.shades[300]),
  },
});
