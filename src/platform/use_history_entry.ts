// The hook every dialog and menu drawn by a component uses for its entry in
// the browser's history (see history_entry.web.ts).
import { useEffect, useRef } from 'react';

import { takeHistoryEntry } from './history_entry';

/**
 * Holds a history entry while `open`; the browser's Back calls `onBack`,
 * which should close the layer. A layer that closes any other way gives its
 * entry back when `open` turns false or the component goes.
 */
export function useHistoryEntry(open: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!open) return undefined;
    return takeHistoryEntry(() => latest.current());
  }, [open]);
}
