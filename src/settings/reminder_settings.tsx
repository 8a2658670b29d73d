// The app's settings group "Reminders", drawn by the shell's settings screen
// (registered by start-up through registerAppScreens): reminders of the holy days and of the
// holidays and festivals, each a check box off until the user turns it on,
// and when they show. The permission to show notifications is asked the
// first time one is turned on; a refusal turns the box back off and says why.
// A build that cannot show local notifications (the browser) has no group.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ReminderChoices, type ReminderTime } from '@/calendar/events/reminder_plan';
import { toCssColor } from '@/constant';
import { diagError } from '@/lib/diagnostics';
import { localNotificationsSupported } from '@/platform/local_notifications';
import {
  allowReminders,
  NO_REMINDERS,
  readReminderChoices,
  storeReminderChoices,
} from '@/services/reminder_service';
import { VText } from '@/vantor_lib/components/v_text';
import { useText } from '@/vantor_lib/i18n/use_text';
import { type TextKey } from '@/vantor_lib/localization/text_key';
import {
  boxDecoration,
  SETTING_BACKGROUND,
  SETTING_SURFACE,
  t9Option,
} from '@/vantor_lib/screens/setting/setting_parts';
import { foregroundColor } from '@/vantor_lib/v_config/v_colors';
import { iconSize } from '@/vantor_lib/v_config/v_spacing';
import { VAppTheme } from '@/vantor_lib/v_config/v_theme';
import { RadioRow } from './radio_row';

type Kind = 'holyDays' | 'holidays';

const TIMES: readonly { time: ReminderTime; label: TextKey }[] = [
  { time: 'evening', label: 'the evening before, 18:00' },
  { time: 'morning', label: 'the same morning, 06:00' },
];

const REFUSED: TextKey =
  'Notifications are not allowed for this app, so no reminder can show. Allow them in the system settings, then turn the reminder on again.';

const FOREGROUND = toCssColor(foregroundColor);

function logFailure(what: string): (error: unknown) => void {
  return (error) => diagError(`${what} failed`, error);
}

/** The stored choices, and the changes that store them and reschedule. */
function useReminderChoices(): {
  choices: ReminderChoices;
  refused: boolean;
  toggle: (kind: Kind) => void;
  chooseTime: (time: ReminderTime) => void;
} {
  const [choices, setChoices] = useState<ReminderChoices>(NO_REMINDERS);
  const [refused, setRefused] = useState(false);
  const current = useRef<ReminderChoices>(NO_REMINDERS);
  // A change made before the stored choices arrive wins over them.
  const changed = useRef(false);
  const asking = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    readReminderChoices().then((stored) => {
      if (!shown.current || changed.current) return;
      current.current = stored;
      setChoices(stored);
    }, logFailure('reading the reminder choices'));
    return () => {
      shown.current = false;
    };
  }, []);

  const apply = useCallback((next: ReminderChoices, store: boolean) => {
    changed.current = true;
    current.current = next;
    if (shown.current) setChoices(next);
    if (store) storeReminderChoices(next).catch(logFailure('storing the reminder choices'));
  }, []);

  const toggle = useCallback(
    (kind: Kind) => {
      if (asking.current) return;
      const on = !current.current[kind];
      apply({ ...current.current, [kind]: on }, !on);
      if (!on) return;
      asking.current = true;
      allowReminders()
        .catch((error: unknown) => {
          diagError('asking for the notification permission failed', error);
          return false;
        })
        .then((allowed) => {
          asking.current = false;
          if (shown.current) setRefused(!allowed);
          // Refused: the box goes back off, and nothing is stored.
          apply({ ...current.current, [kind]: allowed }, allowed);
        });
    },
    [apply],
  );

  const chooseTime = useCallback(
    (time: ReminderTime) => {
      if (current.current.time !== time) apply({ ...current.current, time }, true);
    },
    [apply],
  );

  return { choices, refused, toggle, chooseTime };
}

function ReminderGroup(): React.JSX.Element {
  const t = useText();
  const { choices, refused, toggle, chooseTime } = useReminderChoices();
  return (
    <>
      <VText
        size={16}
        color={VAppTheme.primaryColor}
        accessibilityRole="header"
        style={styles.title}
      >
        {t('Reminders')}
      </VText>
      <View style={boxDecoration(SETTING_SURFACE, 0)}>
        {t9Option('brightness-3', t('Holy days'), () => toggle('holyDays'), {
          isCheck: choices.holyDays,
        })}
        {t9Option('celebration', t('Holidays and festivals'), () => toggle('holidays'), {
          isCheck: choices.holidays,
        })}
        {refused ? (
          <VText
            size={13}
            color={foregroundColor}
            style={styles.refused}
            accessibilityLiveRegion="polite"
          >
            {t(REFUSED)}
          </VText>
        ) : null}
        <View style={styles.remindRow}>
          <View style={[boxDecoration(SETTING_BACKGROUND, 4), styles.iconBox]}>
            <MaterialIcons name="schedule" size={iconSize} color={FOREGROUND} />
          </View>
          <VText size={14} color={foregroundColor} style={styles.remindLabel}>
            {t('Remind me')}
          </VText>
        </View>
        <View role="radiogroup" aria-label={t('Remind me')}>
          {TIMES.map(({ time, label }) => (
            <RadioRow
              style={styles.timeRow}
              key={time}
              label={t(label)}
              selected={choices.time === time}
              onTap={() => chooseTime(time)}
            />
          ))}
        </View>
      </View>
    </>
  );
}

/** The "Reminders" group of the settings screen; nothing where reminders cannot show. */
export function ReminderSettings(): React.JSX.Element | null {
  return localNotificationsSupported() ? <ReminderGroup /> : null;
}

// The rows line up with the entries of the other groups: 16 free, a 40-wide
// icon box, 16 free, then the label.
const LABEL_INSET = 16 + 40 + 16;

const styles = StyleSheet.create({
  title: { marginLeft: 16, marginTop: 10, marginBottom: 10 },
  refused: { marginLeft: LABEL_INSET, marginRight: 16, marginBottom: 8 },
  remindRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 16,
    paddingTop: 10,
    paddingBottom: 4,
  },
  iconBox: { width: 40, height: 40, padding: 5, alignItems: 'center', justifyContent: 'center' },
  remindLabel: { flex: 1, marginLeft: 16 },
  timeRow: {
    paddingLeft: LABEL_INSET,
    paddingRight: 16,
    paddingTop: 8,
    paddingBottom: 8,
  },
});
