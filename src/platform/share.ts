// The share sheet with a text and a subject. Android shows the subject as the
// sheet's title; iOS hands it to the target (mail uses it as the subject).
import { Share } from 'react-native';

import { type ShareModule } from './share_types';

/** Phones always have a share sheet. */
export const canShare: ShareModule['canShare'] = () => true;

export const shareText: ShareModule['shareText'] = async (text, subject) => {
  await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
};
