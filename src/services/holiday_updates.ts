// The maker's signed holiday update as the app keeps it: offered by the remote
// configuration, proven, stored so that a start without network keeps it,
// and handed to everything that draws or plans the named days. A refused
// update changes nothing and leaves one console line with the reason.
import { useSyncExternalStore } from 'react';

import {
  type HolidayUpdate,
  readHolidayUpdate,
  readStoredHolidayUpdate,
  storedUpdateText,
} from '@/calendar/holidays/holiday_update';
import { diag, diagError } from '@/lib/diagnostics';
import { appConfig } from '@/platform/app_config';
import { preferences } from '@/platform/preferences';

/** The remote configuration's member that carries an update. */
export const HOLIDAY_UPDATE_MEMBER = 'holidayUpdate';

/** The preference key of the kept update: the member as it came, payload and signature. */
export const HOLIDAY_UPDATE_KEY = 'holidayUpdate';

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

function putInForce(update: HolidayUpdate): void {
  current = update;
  for (const listener of [...listeners]) listener();
}

let storedRead: Promise<void> | null = null;

/**
 * Reads the kept update back through the same checks, once, at start-up. A
 * kept value that no longer proves itself is ignored, with its reason.
 */
export function loadStoredHolidayUpdate(): Promise<void> {
  storedRead ??= readStored();
  return storedRead;
}

async function readStored(): Promise<void> {
  try {
    const text = await (await preferences()).getText(HOLIDAY_UPDATE_KEY);
    if (text === null) return;
    const read = readStoredHolidayUpdate(text, appConfig().holidayUpdatePublicKey);
    if (!read.ok) {
      diag(`holiday update: the stored one is ignored: ${read.reason}`);
      return;
    }
    // A newer update may have come in while the store was read.
    if (current === null || current.version < read.update.version) putInForce(read.update);
  } catch (error) {
    diagError('holiday update: reading the stored one failed', error);
  }
}

/**
 * The configuration's member "holidayUpdate", when it has one: put in force
 * and kept when it proves itself and is newer than the one in force; else
 * ignored, with one console line naming the reason.
 */
export async function offerHolidayUpdate(member: unknown): Promise<void> {
  // The kept update is the one a new one must be newer than.
  await loadStoredHolidayUpdate();
  const read = readHolidayUpdate(member, appConfig().holidayUpdatePublicKey, current?.version);
  if (!read.ok) {
    diag(`holiday update: ignored: ${read.reason}`);
    return;
  }
  putInForce(read.update);
  diag(`holiday update: version ${read.update.version} in force`);
  try {
    await (await preferences()).setText(HOLIDAY_UPDATE_KEY, storedUpdateText(read.member));
  } catch (error) {
    diagError('holiday update: keeping it failed', error);
  }
}
