// The share sheet with a text and a subject. Android shows the subject as the
// sheet's title; iOS hands it to the target (mail uses it as the subject).
import { Share } from 'react-native';

export async function shareText(text: string, subject: string): Promise<void> {
  await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
}
