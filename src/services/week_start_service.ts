// The weekday the month grids start their rows on, as the user chose it in
// the settings: read from the preferences store once at start, stored at
// every change, and told to every screen that draws weeks.
import { useSyncExternalStore } from 'react';

import { DEFAULT_WEEK_START, readWeekStart, type WeekStart } from '@/calendar/month/week_start';
import { VLocalStorage } from '@/vantor_lib/services/v_local_storage';

/** Preference key (text "monday" | "sunday"); absent or unreadable reads as Monday. */
export const WEEK_START_KEY = 'weekStart';

let current: WeekStart = DEFAULT_WEEK_START;
// Set once the stored value is read or a choice made; a choice wins over a read still on its way.
let settled = false;
let reading: Promise<WeekStart> | null = null;
const listeners = new Set<() => void>();

function put(weekStart: WeekStart): void {
  settled = true;
  if (weekStart === current) return;
  current = weekStart;
  for (const listener of [...listeners]) listener();
}

/** The week start in force: the default until the stored one is read. */
export function currentWeekStart(): WeekStart {
  return current;
}

/** Calls `listener` after the week start changes; returns the function that unsubscribes it. */
export function subscribeToWeekStart(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Reads the stored week start once and puts it in force. */
export function loadWeekStart(): Promise<WeekStart> {
  reading ??= VLocalStorage.readData(WEEK_START_KEY).then((stored) => {
    if (!settled) put(readWeekStart(stored));
    return current;
  });
  return reading;
}

/** Puts `weekStart` in force at once and stores it. */
export async function storeWeekStart(weekStart: WeekStart): Promise<void> {
  put(weekStart);
  await VLocalStorage.saveData(WEEK_START_KEY, weekStart);
}

/** The week start for a component, which redraws when it changes. */
export function useWeekStart(): WeekStart {
  return useSyncExternalStore(subscribeToWeekStart, currentWeekStart, currentWeekStart);
}
