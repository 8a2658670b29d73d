// The app's settings group "Week starts on", drawn by the shell's settings
// screen (registered by start-up through registerAppScreens): Monday, as the
// calendar has always shown it, or Sunday. The month grids follow a change at once.
import { StyleSheet, View } from 'react-native';

import { type WeekStart } from '@/calendar/month/week_start';
import { diagError } from '@/lib/diagnostics';
import { storeWeekStart, useWeekStart } from '@/services/week_start_service';
import { VText } from '@/vantor_lib/components/v_text';
import { useText } from '@/vantor_lib/i18n/use_text';
import { type TextKey } from '@/vantor_lib/localization/text_key';
import { boxDecoration, SETTING_SURFACE } from '@/vantor_lib/screens/setting/setting_parts';
import { VAppTheme } from '@/vantor_lib/v_config/v_theme';
import { RadioRow } from './radio_row';

const CHOICES: readonly { weekStart: WeekStart; label: TextKey }[] = [
  { weekStart: 'monday', label: 'Monday' },
  { weekStart: 'sunday', label: 'Sunday' },
];

function choose(weekStart: WeekStart): void {
  storeWeekStart(weekStart).catch((error: unknown) =>
    diagError('storing the week start failed', error),
  );
}

/** The "Week starts on" group of the settings screen. */
export function WeekStartSettings(): React.JSX.Element {
  const t = useText();
  const weekStart = useWeekStart();
  return (
    <>
      <VText
        size={16}
        color={VAppTheme.primaryColor}
        accessibilityRole="header"
        style={styles.title}
      >
        {t('Week starts on')}
      </VText>
      <View
        style={boxDecoration(SETTING_SURFACE, 0)}
        role="radiogroup"
        aria-label={t('Week starts on')}
        testID="week-start-settings"
      >
        {CHOICES.map((choice) => (
          <RadioRow
            style={styles.row}
            key={choice.weekStart}
            label={t(choice.label)}
            selected={weekStart === choice.weekStart}
            onTap={() => choose(choice.weekStart)}
          />
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  title: { marginLeft: 16, marginTop: 10, marginBottom: 10 },
  // As tall as the other groups' entries, the label where theirs start.
  row: {
    minHeight: 48,
    paddingLeft: 16,
    paddingRight: 16,
    paddingTop: 10,
    paddingBottom: 8,
  },
});
