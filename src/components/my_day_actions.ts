// What the lists of the person's own days do with one of them beyond editing:
// deleting it, once the user has said yes.
import { type MyDay } from '@/calendar/events/my_days';
import { startTask } from '@/lib/started';
import { deleteMyDay } from '@/services/my_days_service';

import { openConfirmDialog } from './confirm_dialog';

/** Asks before deleting `entry`; `onFailed` runs when the store could not be written. */
export function confirmDeleteMyDay(entry: MyDay, onFailed: () => void): void {
  openConfirmDialog({
    question: 'Delete this day from My Days?',
    subject: entry.name,
    confirm: 'Delete',
    onConfirm: () =>
      startTask('deleteMyDay', async () => {
        try {
          await deleteMyDay(entry.id);
        } catch {
          onFailed();
        }
      }),
  });
}
