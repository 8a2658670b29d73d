// The dialogs of the dialog host live as long as its module, so a test that
// leaves one open closes it afterwards, as the browser's Back would, one per step.
import { historyEntryFake } from '@/platform/fakes/history_entry';

export function closeOpenDialogs(): void {
  let closed = historyEntryFake.back();
  while (closed) closed = historyEntryFake.back();
}
