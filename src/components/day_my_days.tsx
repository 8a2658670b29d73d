// The person's own days on the day of the day dialog: one row each, a tap
// edits it and the bin deletes it after a question; a delete that could not
// be written says so under them.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { myDaysOfDate } from '@/calendar/events/my_days_month';
import { type Language } from '@/calendar/language';
import { holidayColor } from '@/constant';
import { useMyDays } from '@/services/use_my_days';
import { VText } from '@/vantor_lib/components/v_text';
import { useText } from '@/vantor_lib/i18n/use_text';

import { confirmDeleteMyDay } from './my_day_actions';
import { openMyDayForm } from './my_day_form';
import { MyDayRow } from './my_day_row';

export type DayMyDaysProps = {
  /** The day, "YYYY-MM-DD". */
  date: string;
  language: Language;
  /** Drawn under the rows when there are any: the dialog's divider. */
  divider: React.ReactNode;
};

export function DayMyDays({ date, language, divider }: DayMyDaysProps): React.JSX.Element | null {
  const t = useText();
  const mine = myDaysOfDate(useMyDays().days, date, language);
  const [writeFailed, setWriteFailed] = useState(false);
  if (mine.length === 0 && !writeFailed) return null;
  return (
    <View testID="day-dialog-my-days">
      {mine.map(({ entry, title }) => (
        <MyDayRow
          key={entry.id}
          title={title}
          lines={[entry.note]}
          onPress={() => openMyDayForm({ entry })}
          label={`${title}, ${t('Edit')}`}
          actions={[
            {
              icon: 'delete-outline',
              label: `${t('Delete')} ${entry.name}`,
              onPress: () => {
                setWriteFailed(false);
                confirmDeleteMyDay(entry, () => setWriteFailed(true));
              },
              testID: `day-dialog-delete-${entry.id}`,
            },
          ]}
          testID={`day-dialog-my-day-${entry.id}`}
        />
      ))}
      {writeFailed ? (
        <VText
          size={16}
          color={holidayColor.value}
          family="Content"
          role="alert"
          style={styles.problem}
        >
          {t('My Days could not be saved. Nothing was changed; please try again.')}
        </VText>
      ) : null}
      {divider}
    </View>
  );
}

const styles = StyleSheet.create({
  problem: { textAlign: 'center', marginHorizontal: 5 },
});
