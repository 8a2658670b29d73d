// Signed holiday updates for tests: a fixed key pair, so a failure reads the
// same on every run, and members signed with it.
import * as ed from '@noble/ed25519';
import { sha512 } from '@noble/hashes/sha2.js';

import { type HolidayUpdate, type HolidayUpdateMember } from '@/calendar/holidays/holiday_update';

// The app's reader hands the library its hash when it loads; a test may sign first.
ed.hashes.sha512 = sha512;

export const TEST_PRIVATE_KEY = Uint8Array.from({ length: 32 }, (_, i) => i + 7);

const toBase64 = (bytes: Uint8Array): string => Buffer.from(bytes).toString('base64');

/** The public key of the test pair, as the app's configuration holds one. */
export function testPublicKey(): string {
  return toBase64(ed.getPublicKey(TEST_PRIVATE_KEY));
}

/** The configuration member carrying `update`, signed with the test key. */
export function signedUpdate(update: HolidayUpdate): HolidayUpdateMember {
  const bytes = new Uint8Array(Buffer.from(JSON.stringify(update), 'utf8'));
  return { payload: toBase64(bytes), signature: toBase64(ed.sign(bytes, TEST_PRIVATE_KEY)) };
}
