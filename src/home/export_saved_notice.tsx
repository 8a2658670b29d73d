// What "Export year" says once the file is handed over: "Saved
// lunar-days-2026.ics", with the file's name as the downloads or the share
// sheet show it, and one button that closes it.
import { StyleSheet } from 'react-native';

import { textBlackColor, textWhiteColor } from '@/constant';
import {
  VCentredButtons,
  VDialogFrame,
  VGap,
  VPillButton,
} from '@/vantor_lib/components/v_dialog_frame';
import { appDialogs, type DialogOpener } from '@/vantor_lib/components/v_dialog_host';
import { VText } from '@/vantor_lib/components/v_text';
import { textOf } from '@/vantor_lib/localization/text_key';
import { VAppTheme } from '@/vantor_lib/v_config/v_theme';

/** "Saved lunar-days-2026.ics" in the interface language. */
export function savedText(fileName: string): string {
  return `${textOf('Saved')} ${fileName}`;
}

function ExportSavedNotice({
  fileName,
  close,
}: {
  fileName: string;
  close: () => void;
}): React.JSX.Element {
  const text = savedText(fileName);
  return (
    <VDialogFrame padded label={text}>
      <VText
        size={16}
        color={textBlackColor}
        style={styles.text}
        accessibilityLiveRegion="polite"
        testID="export-saved"
      >
        {text}
      </VText>
      <VGap />
      <VCentredButtons
        left={
          <VPillButton
            label={textOf('OK')}
            color={VAppTheme.primaryColor}
            labelColor={textWhiteColor}
            onPress={close}
          />
        }
      />
    </VDialogFrame>
  );
}

/** Tells that the file `fileName` was handed over; returns the notice's closer. */
export function openExportSavedNotice(
  fileName: string,
  context: DialogOpener = appDialogs,
): () => void {
  return context.open((close) => <ExportSavedNotice fileName={fileName} close={close} />);
}

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
});
