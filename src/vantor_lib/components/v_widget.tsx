// The rating prompt of the settings screen.
import { StyleSheet } from 'react-native';

import { textBlackColor } from '@/constant';
import { diag, diagError } from '@/lib/diagnostics';
import { now } from '@/platform/clock';
import { NativeToastAlert } from '@/toast_alert/native_toast_alert';
import { textOf } from '@/vantor_lib/localization/text_key';
import { VLocalStorage } from '@/vantor_lib/services/v_local_storage';
import { openOwnStorePage } from '@/vantor_lib/utils/ui/v_ui_utils';

import { VDialogButtons, VDialogFrame, VGap } from './v_dialog_frame';
import { appDialogs, type DialogOpener } from './v_dialog_host';
import { VText } from './v_text';

const RATING_DAY_KEY = 'buildDoYouLikeThisApp';

function thankForRating(): void {
  // Builds without the native side (the web) just skip the thank-you.
  NativeToastAlert.showToastAndAlert().catch((error: unknown) =>
    diag(`no thank-you message: ${error instanceof Error ? error.message : String(error)}`),
  );
}

export function RatingDialog({ close }: { close: () => void }): React.JSX.Element {
  const question = textOf('Do you like this app?');
  return (
    <VDialogFrame padded={false} label={question}>
      <VGap />
      <VText size={14} color={textBlackColor} style={styles.centred}>
        {question}
      </VText>
      <VGap />
      <VDialogButtons
        quiet={{
          label: textOf('No'),
          onPress: () => {
            close();
            thankForRating();
          },
        }}
        go={{ label: textOf('Love'), onPress: openOwnStorePage }}
      />
    </VDialogFrame>
  );
}

/** A stored rating day: a day of the month, "1" to "31". */
function storedDayOfMonth(value: unknown): string | undefined {
  return typeof value === 'string' && /^([1-9]|[12]\d|3[01])$/.test(value) ? value : undefined;
}

export class VWidget {
  /**
   * Notes today's day of the month and opens the rating prompt, every time it
   * is asked for. Fails before the prompt opens when the store can't be read.
   */
  static async buildDoYouLikeThisApp(context: DialogOpener = appDialogs): Promise<void> {
    const day = now().getDate();
    await VLocalStorage.readValue(RATING_DAY_KEY, storedDayOfMonth);
    VLocalStorage.saveData(RATING_DAY_KEY, String(day)).catch((error: unknown) =>
      diagError('saving the rating day failed', error),
    );
    context.open((close) => <RatingDialog close={close} />);
  }
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
