// What lies over the home page's months: nothing, the side menu, a day's
// dialog, the date picker, the list of the person's own days, the search for a
// day by name or the key to the calendar's marks. One at a time, so one value says which.
import { useCallback, useState } from 'react';

import { type DayCell } from '@/calendar/month/day_item';
import { useHistoryEntry } from '@/platform/use_history_entry';

/** The open overlay; a day dialog from the grid marks a holy day, one from the list does not. */
export type HomeOverlay =
  | null
  | { readonly kind: 'menu' }
  | { readonly kind: 'picker' }
  | { readonly kind: 'myDays' }
  | { readonly kind: 'find' }
  | { readonly kind: 'legend' }
  | { readonly kind: 'day'; readonly item: DayCell; readonly fromGrid: boolean };

export type HomeOverlays = {
  readonly overlay: HomeOverlay;
  readonly openMenu: () => void;
  readonly openPicker: () => void;
  readonly openMyDays: () => void;
  readonly openFind: () => void;
  readonly openLegend: () => void;
  readonly openFromGrid: (item: DayCell) => void;
  readonly openFromList: (item: DayCell) => void;
  readonly close: () => void;
};

export function useHomeOverlays(): HomeOverlays {
  const [overlay, setOverlay] = useState<HomeOverlay>(null);
  const openMenu = useCallback(() => setOverlay({ kind: 'menu' }), []);
  const openPicker = useCallback(() => setOverlay({ kind: 'picker' }), []);
  const openMyDays = useCallback(() => setOverlay({ kind: 'myDays' }), []);
  const openFind = useCallback(() => setOverlay({ kind: 'find' }), []);
  const openLegend = useCallback(() => setOverlay({ kind: 'legend' }), []);
  const openFromGrid = useCallback(
    (item: DayCell) => setOverlay({ kind: 'day', item, fromGrid: true }),
    [],
  );
  const openFromList = useCallback(
    (item: DayCell) => setOverlay({ kind: 'day', item, fromGrid: false }),
    [],
  );
  const close = useCallback(() => setOverlay(null), []);
  // The browser's Back closes the picker, as a phone's back button does; the
  // menu, the day dialog and the full-screen lists hold entries of their own.
  useHistoryEntry(overlay?.kind === 'picker', close);
  return {
    overlay,
    openMenu,
    openPicker,
    openMyDays,
    openFind,
    openLegend,
    openFromGrid,
    openFromList,
    close,
  };
}
