// The maker's signed holiday update as the app keeps it: offered by the remote
// configuration, proven, stored so that a start without network keeps it,
// and put in force for everything that draws or plans the named days
// (holiday_update_state.ts). A refused
// update changes nothing and leaves one console line with the reason.
import {
  readHolidayUpdate,
  readStoredHolidayUpdate,
  storedUpdateText,
} from '@/calendar/holidays/holiday_update';
import { diag, diagError } from '@/lib/diagnostics';
import { appConfig } from '@/platform/app_config';
import { preferences } from '@/platform/preferences';

import { currentHolidayUpdate, putHolidayUpdateInForce } from './holiday_update_state';

/** The preference key of the kept update: the member as it came, payload and signature. */
export const HOLIDAY_UPDATE_KEY = 'holidayUpdate';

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
    const current = currentHolidayUpdate();
    if (current === null || current.version < read.update.version)
      putHolidayUpdateInForce(read.update);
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
  const read = readHolidayUpdate(
    member,
    appConfig().holidayUpdatePublicKey,
    currentHolidayUpdate()?.version,
  );
  if (!read.ok) {
    diag(`holiday update: ignored: ${read.reason}`);
    return;
  }
  putHolidayUpdateInForce(read.update);
  diag(`holiday update: version ${read.update.version} in force`);
  try {
    await (await preferences()).setText(HOLIDAY_UPDATE_KEY, storedUpdateText(read.member));
  } catch (error) {
    diagError('holiday update: keeping it failed', error);
  }
}
