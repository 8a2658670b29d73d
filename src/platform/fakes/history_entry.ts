// The browser history of the open layers, without a browser.
import type * as Real from '@/platform/history_entry';

type Entry = { onBack: () => void };

const entries: Entry[] = [];

export const historyEntryFake = {
  /** How many layers hold an entry now. */
  get entries(): number {
    return entries.length;
  },
  /** How many entries were taken out by a layer that closed by itself. */
  released: 0,
  /** The browser's Back: the top layer's entry is left and the layer told. False with none open. */
  back(): boolean {
    const top = entries.pop();
    top?.onBack();
    return top !== undefined;
  },
  reset(): void {
    entries.length = 0;
    historyEntryFake.released = 0;
  },
};

export const takeHistoryEntry: typeof Real.takeHistoryEntry = (onBack) => {
  const entry: Entry = { onBack };
  entries.push(entry);
  return () => {
    const at = entries.indexOf(entry);
    if (at < 0) return;
    entries.splice(at, 1);
    historyEntryFake.released += 1;
  };
};
