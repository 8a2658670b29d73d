// The small dialog behind "Export year": which year goes out, whether the
// holy days go with it, and the two answers.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LunarText } from '@/calendar/lunar/lunar_text';
import { textBlackColor, toCssColor } from '@/constant';
import { startTask } from '@/lib/started';
import { VDialogButtons, VDialogFrame, VGap } from '@/vantor_lib/components/v_dialog_frame';
import { appDialogs, type DialogOpener } from '@/vantor_lib/components/v_dialog_host';
import { VText } from '@/vantor_lib/components/v_text';
import { useLanguage } from '@/vantor_lib/i18n/use_language';
import { textOf } from '@/vantor_lib/localization/text_key';
import { uncheckedColor } from '@/vantor_lib/v_config/v_colors';
import { iconSize } from '@/vantor_lib/v_config/v_spacing';
import { VAppTheme } from '@/vantor_lib/v_config/v_theme';

import { exportYear } from './export_year';

const EXPORT_HOLY_DAYS_TEST_ID = 'export-holy-days';

function ExportYearDialog({ year, close }: { year: number; close: () => void }): React.JSX.Element {
  const [holyDays, setHolyDays] = useState(false);
  const language = useLanguage();
  const title = `${textOf('Export year')} ${new LunarText(language).convertToKhmerNum(String(year))}`;
  const choice = textOf('Include holy days');
  const go = (): void => {
    close();
    startTask('exportYear', () => exportYear(year, holyDays, language));
  };
  return (
    <VDialogFrame padded={false} label={title}>
      <VGap />
      <VText size={16} color={textBlackColor} style={styles.centred}>
        {title}
      </VText>
      <View style={styles.divider} />
      <Pressable
        role="checkbox"
        aria-checked={holyDays}
        accessibilityLabel={choice}
        testID={EXPORT_HOLY_DAYS_TEST_ID}
        onPress={() => setHolyDays((on) => !on)}
        style={styles.choice}
      >
        <MaterialIcons
          name={holyDays ? 'check-box' : 'check-box-outline-blank'}
          size={iconSize}
          color={toCssColor(holyDays ? VAppTheme.primaryColor : uncheckedColor)}
        />
        <VText size={14} color={textBlackColor} style={styles.choiceLabel}>
          {choice}
        </VText>
      </Pressable>
      <View style={styles.buttons}>
        <VDialogButtons
          quiet={{ label: textOf('Cancel'), onPress: close }}
          go={{ label: textOf('Export'), onPress: go }}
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
  buttons: { marginVertical: 10 },
});
