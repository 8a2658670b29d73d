// The browser's share sheet (Web Share). Many desktop browsers have none, and
// an entry that does nothing there must not be offered.
import { type ShareModule } from './share_types';

/** Whether this browser has a share sheet. */
export const canShare: ShareModule['canShare'] = () =>
  typeof navigator !== 'undefined' && typeof navigator.share === 'function';

export const shareText: ShareModule['shareText'] = async (text, subject) => {
  if (!canShare()) throw new Error('This browser has no share sheet');
  await navigator.share({ title: subject, text });
};
