// A question that must be answered before something that cannot be undone
// (deleting one of the person's own days): the question, what it is about,
// and the two answers. A dialog of the dialog host, so it lies over any other.
import { StyleSheet } from 'react-native';

import { textBlackColor } from '@/constant';
import { VDialogButtons, VDialogFrame, VGap } from '@/vantor_lib/components/v_dialog_frame';
import { appDialogs, type DialogOpener } from '@/vantor_lib/components/v_dialog_host';
import { VText } from '@/vantor_lib/components/v_text';
import { textOf, type TextKey } from '@/vantor_lib/localization/text_key';

export type ConfirmQuestion = {
  question: TextKey;
  /** What the question is about, under it: a day's name. */
  subject: string;
  /** The answer that goes ahead. */
  confirm: TextKey;
  onConfirm: () => void;
};

function ConfirmDialog({
  question,
  subject,
  confirm,
  onConfirm,
  close,
}: ConfirmQuestion & { close: () => void }): React.JSX.Element {
  return (
    <VDialogFrame padded label={textOf(question)}>
      <VText size={16} color={textBlackColor} accessibilityRole="header">
        {textOf(question)}
      </VText>
      <VGap />
      <VText size={16} color={textBlackColor} style={styles.subject} testID="confirm-subject">
        {subject}
      </VText>
      <VGap />
      <VDialogButtons
        quiet={{ label: textOf('Cancel'), onPress: close }}
        go={{
          label: textOf(confirm),
          onPress: () => {
            close();
            onConfirm();
          },
        }}
      />
    </VDialogFrame>
  );
}

/** Asks `question`; `onConfirm` runs once the answer is yes. Returns the dialog's closer. */
export function openConfirmDialog(
  question: ConfirmQuestion,
  context: DialogOpener = appDialogs,
): () => void {
  return context.open((close) => <ConfirmDialog {...question} close={close} />);
}

const styles = StyleSheet.create({
  subject: { fontWeight: 'bold' },
});
