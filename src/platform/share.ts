// The share sheet with a text and a subject. Android shows the subject as the
// sheet's title; iOS hands it to the target (mail uses it as the subject).
import { Share } from 'react-native';

/** Whether a share sheet can be shown: phones always have one. */
export function canShare(): boolean {
  return true;
}

export async function shareText(text: string, subject: string): Promise<void> {
  await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
}
