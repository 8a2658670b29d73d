// The holiday update in force, for everything that draws or plans the named
// days. Which update that is, is settled by holiday_updates.ts, which proves
// each one; this file holds no cryptography, so the first month needs none.
import { useSyncExternalStore } from 'react';

import { type HolidayUpdate } from '@/calendar/holidays/holiday_update_rows';

/** The remote configuration's member that carries an update. */
export const HOLIDAY_UPDATE_MEMBER = 'holidayUpdate';

let current: HolidayUpdate | null = null;
const listeners = new Set<() => void>();

/** The update in force, or null. */
export function currentHolidayUpdate(): HolidayUpdate | null {
  return current;
}

/** Calls `listener` after the update in force changes; returns the function that unsubscribes it. */
export function subscribeToHolidayUpdate(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The update in force for a component, which redraws when another comes into force. */
export function useHolidayUpdate(): HolidayUpdate | null {
  return useSyncExternalStore(subscribeToHolidayUpdate, currentHolidayUpdate, currentHolidayUpdate);
}

/** Puts a proven update in force and tells every listener. */
export function putHolidayUpdateInForce(update: HolidayUpdate): void {
  current = update;
  for (const listener of [...listeners]) listener();
}
