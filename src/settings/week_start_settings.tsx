// The app's settings group "Week starts on", drawn by the shell's settings
// screen (registered by start-up through registerAppScreens): Monday, as the
// calendar has always shown it, or Sunday. The month grids follow a change at once.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { type WeekStart } from '@/calendar/month/week_start';
import { toCssColor } from '@/constant';
import { diagError } from '@/lib/diagnostics';
import { storeWeekStart, useWeekStart } from '@/services/week_start_service';
import { VContainer } from '@/vantor_lib/components/v_container';
import { VText } from '@/vantor_lib/components/v_text';
import { useText } from '@/vantor_lib/i18n/use_text';
import { type TextKey } from '@/vantor_lib/localization/text_key';
import { boxDecoration, SETTING_SURFACE } from '@/vantor_lib/screens/setting/setting_parts';
import { foregroundColor, uncheckedColor } from '@/vantor_lib/v_config/v_colors';
import { iconSize } from '@/vantor_lib/v_config/v_spacing';
import { VAppTheme } from '@/vantor_lib/v_config/v_theme';

const CHOICES: readonly { weekStart: WeekStart; label: TextKey }[] = [
  { weekStart: 'monday', label: 'Monday' },
  { weekStart: 'sunday', label: 'Sunday' },
];

const TICKED = toCssColor(VAppTheme.primaryColor);
const EMPTY = toCssColor(uncheckedColor);

function choose(weekStart: WeekStart): void {
  storeWeekStart(weekStart).catch((error: unknown) =>
    diagError('storing the week start failed', error),
  );
}

function Choice({
  label,
  selected,
  onTap,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
}): React.JSX.Element {
  return VContainer.inkWellContainer(
    <View style={styles.row}>
      <VText size={14} color={foregroundColor} style={styles.label}>
        {label}
      </VText>
      {/* Announced with its state; the row is the one control. */}
      <View accessible focusable={false} role="radio" aria-label={label} aria-checked={selected}>
        <MaterialIcons
          name={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
          size={iconSize}
          color={selected ? TICKED : EMPTY}
        />
      </View>
    </View>,
    onTap,
    label,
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
          <Choice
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
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingLeft: 16,
    paddingRight: 16,
    paddingTop: 10,
    paddingBottom: 8,
  },
  label: { flex: 1 },
});
