// The small dialog behind "Export year": which year goes out, whether the
// holy days and the person's own days go with it, and the two answers.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LunarText } from '@/calendar/lunar/lunar_text';
import { textBlackColor, toCssColor } from '@/constant';
import { diagError } from '@/lib/diagnostics';
import { startTask } from '@/lib/started';
import { reloadApp } from '@/platform/app_reload';
import { useMyDays } from '@/services/use_my_days';
import { VDialogButtons, VDialogFrame, VGap } from '@/vantor_lib/components/v_dialog_frame';
import { appDialogs, type DialogOpener } from '@/vantor_lib/components/v_dialog_host';
import { VText } from '@/vantor_lib/components/v_text';
import { useLanguage } from '@/vantor_lib/i18n/use_language';
import { textOf } from '@/vantor_lib/localization/text_key';
import { uncheckedColor } from '@/vantor_lib/v_config/v_colors';
import { iconSize } from '@/vantor_lib/v_config/v_spacing';
import { VAppTheme } from '@/vantor_lib/v_config/v_theme';

import { openExportSavedNotice } from './export_saved_notice';
import { exportYear, loadYearFileWriter } from './export_year';

const EXPORT_HOLY_DAYS_TEST_ID = 'export-holy-days';
const EXPORT_MY_DAYS_TEST_ID = 'export-my-days';

function Choice({
  label,
  on,
  onPress,
  testID,
}: {
  label: string;
  on: boolean;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable
      role="checkbox"
      aria-checked={on}
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={styles.choice}
    >
      <MaterialIcons
        name={on ? 'check-box' : 'check-box-outline-blank'}
        size={iconSize}
        color={toCssColor(on ? VAppTheme.primaryColor : uncheckedColor)}
      />
      <VText size={14} color={textBlackColor} style={styles.choiceLabel}>
        {label}
      </VText>
    </Pressable>
  );
}

function ExportYearDialog({ year, close }: { year: number; close: () => void }): React.JSX.Element {
  const [holyDays, setHolyDays] = useState(false);
  const [withMyDays, setWithMyDays] = useState(false);
  // The writer would not load: the site has a newer deployment than this page.
  const [outdated, setOutdated] = useState(false);
  const myDays = useMyDays().days;
  const language = useLanguage();
  const title = `${textOf('Export year')} ${new LunarText(language).convertToKhmerNum(String(year))}`;
  const go = (): void => {
    const own = withMyDays ? myDays : [];
    loadYearFileWriter().then(
      () => {
        close();
        startTask('exportYear', async () =>
          openExportSavedNotice(await exportYear(year, holyDays, language, own)),
        );
      },
      (error: unknown) => {
        diagError('exportYear: the file writer did not load', error);
        setOutdated(true);
      },
    );
  };
  return (
    <VDialogFrame padded={false} label={title}>
      <VGap />
      <VText size={16} color={textBlackColor} style={styles.centred}>
        {title}
      </VText>
      <View style={styles.divider} />
      <Choice
        label={textOf('Include holy days')}
        on={holyDays}
        onPress={() => setHolyDays((on) => !on)}
        testID={EXPORT_HOLY_DAYS_TEST_ID}
      />
      {/* Offered once there are own days to take along. */}
      {myDays.length > 0 ? (
        <Choice
          label={textOf('Include my days')}
          on={withMyDays}
          onPress={() => setWithMyDays((on) => !on)}
          testID={EXPORT_MY_DAYS_TEST_ID}
        />
      ) : null}
      {outdated ? (
        <VText size={14} color={textBlackColor} style={styles.outdated} role="alert">
          {textOf('A new version is ready. Reload to export.')}
        </VText>
      ) : null}
      <View style={styles.buttons}>
        <VDialogButtons
          quiet={{ label: textOf('Cancel'), onPress: close }}
          go={
            outdated
              ? { label: textOf('Reload'), onPress: reloadApp }
              : { label: textOf('Export'), onPress: go }
          }
        />
      </View>
    </VDialogFrame>
  );
}

/** Opens the export dialog for `year`; returns its closer. */
export function openExportYearDialog(year: number, context: DialogOpener = appDialogs): () => void {
  return context.open((close) => <ExportYearDialog year={year} close={close} />);
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginVertical: 8,
    backgroundColor: toCssColor('#1F000000'),
  },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
  },
  choiceLabel: { marginLeft: 12, flexShrink: 1 },
  outdated: { marginTop: 8, paddingHorizontal: 16 },
  buttons: { marginVertical: 10 },
});
