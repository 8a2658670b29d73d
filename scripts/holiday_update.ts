// The maker's tool for signed holiday updates (see "Holiday updates" in the README):
//
//   npm run holiday-update -- keygen            a new key pair
//   npm run holiday-update -- sign <payload>    the "holidayUpdate" member for a payload file
//   npm run holiday-update -- verify <member>   what the app makes of a member file
//
// Signing takes the private key from HOLIDAY_UPDATE_PRIVATE_KEY and never
// writes it anywhere. Both directions run the app's own reader, so the tool
// cannot sign a payload that the app would refuse, nor pass one that it refuses.
import { readFileSync } from 'node:fs';

import * as ed from '@noble/ed25519';
import { sha512 } from '@noble/hashes/sha2.js';

import appJson from '../app.json';
import { envVariableName } from '../config/extra_values';
import {
  type HolidayUpdate,
  type HolidayUpdateMember,
  readHolidayPayload,
  readHolidayUpdate,
} from '../src/calendar/holidays/holiday_update';
import { decodeBase64 } from '../src/lib/base64';

ed.hashes.sha512 = sha512;

const PRIVATE_KEY_VARIABLE = 'HOLIDAY_UPDATE_PRIVATE_KEY';
const PUBLIC_KEY_NAME = 'holidayUpdatePublicKey';
const PUBLIC_KEY_VARIABLE = envVariableName(PUBLIC_KEY_NAME);

const USAGE = [
  'usage: npm run holiday-update -- keygen',
  '       npm run holiday-update -- sign <payload.json>    (key in HOLIDAY_UPDATE_PRIVATE_KEY)',
  '       npm run holiday-update -- verify <member.json>',
].join('\n');

/** Where the tool writes: standard output for results, standard error for the rest. */
export type Output = { out(text: string): void; err(text: string): void };

type Env = Readonly<Record<string, string | undefined>>;

const toBase64 = (bytes: Uint8Array): string => Buffer.from(bytes).toString('base64');

/** Runs one command; the exit code. */
export function runHolidayUpdate(args: readonly string[], env: Env, output: Output): number {
  const [command, file, ...rest] = args;
  if (command === 'keygen' && file === undefined) return keygen(output);
  if (command === 'sign' && file !== undefined && rest.length === 0) return sign(file, env, output);
  if (command === 'verify' && file !== undefined && rest.length === 0) {
    return verify(file, env, output);
  }
  output.err(USAGE);
  return 1;
}

function keygen(output: Output): number {
  const privateKey = ed.utils.randomSecretKey();
  output.out(`${PRIVATE_KEY_VARIABLE}=${toBase64(privateKey)}`);
  output.out(`${PUBLIC_KEY_NAME}=${toBase64(ed.getPublicKey(privateKey))}`);
  output.err(
    `Keep the private key secret and out of the repository; ` +
      `the public key goes into app.json under expo.extra.${PUBLIC_KEY_NAME}.`,
  );
  return 0;
}

/** The app's public key: the build's override, or app.json's. */
function appPublicKey(env: Env): string {
  const override = env[PUBLIC_KEY_VARIABLE];
  return override !== undefined && override !== '' ? override : appJson.expo.extra[PUBLIC_KEY_NAME];
}

function sign(file: string, env: Env, output: Output): number {
  const given = env[PRIVATE_KEY_VARIABLE];
  if (given === undefined || given === '') {
    output.err(`${PRIVATE_KEY_VARIABLE} is not set: it holds the 32-byte private key in base64.`);
    return 1;
  }
  const privateKey = decodeBase64(given);
  if (privateKey === null || privateKey.length !== 32) {
    output.err(`${PRIVATE_KEY_VARIABLE} is not 32 bytes in base64.`);
    return 1;
  }
  const bytes = readBytes(file, output);
  if (bytes === null) return 1;
  const payload = readHolidayPayload(bytes);
  if (!payload.ok) {
    output.err(`${file}: the app would refuse this payload: ${payload.reason}`);
    return 1;
  }

  const member: HolidayUpdateMember = {
    payload: toBase64(bytes),
    signature: toBase64(ed.sign(bytes, privateKey)),
  };
  const publicKey = toBase64(ed.getPublicKey(privateKey));
  // Proven as the app proves it, with the key that signed it.
  const check = readHolidayUpdate(member, publicKey, undefined);
  if (!check.ok) {
    output.err(`the signed member does not read back: ${check.reason}`);
    return 1;
  }
  if (publicKey !== appPublicKey(env)) {
    output.err(
      `warning: this private key does not belong to the app's public key ` +
        `(${PUBLIC_KEY_VARIABLE} or app.json's ${PUBLIC_KEY_NAME}); the app will refuse this update.`,
    );
  }
  output.out(JSON.stringify(member, null, 2));
  return 0;
}

function verify(file: string, env: Env, output: Output): number {
  const bytes = readBytes(file, output);
  if (bytes === null) return 1;
  let member: unknown;
  try {
    member = JSON.parse(Buffer.from(bytes).toString('utf8'));
  } catch {
    output.err(`${file} is not JSON`);
    return 1;
  }
  const read = readHolidayUpdate(member, appPublicKey(env), undefined);
  if (!read.ok) {
    output.err(`refused: ${read.reason}`);
    return 1;
  }
  output.out(describeUpdate(read.update));
  return 0;
}

function readBytes(file: string, output: Output): Uint8Array | null {
  try {
    return new Uint8Array(readFileSync(file));
  } catch (error) {
    output.err(`cannot read ${file}: ${messageOf(error)}`);
    return null;
  }
}

// Not `instanceof Error`: a file system error can come from another realm (Jest's).
function messageOf(error: unknown): string {
  const message = typeof error === 'object' && error !== null && 'message' in error;
  return message ? String(error.message) : String(error);
}

/** The update in lines: its version, then one line a row. */
export function describeUpdate(update: HolidayUpdate): string {
  const lines = [`version ${update.version}, issued ${update.issued}`];
  for (const row of update.add) {
    const kind = row.dayOff ? 'day off' : 'named day';
    lines.push(`add    ${row.date}  ${kind}  ${row.en} / ${row.km}`);
  }
  for (const row of update.remove) lines.push(`remove ${row.date}  ${row.en}`);
  return lines.join('\n');
}

if (require.main === module) {
  const output: Output = {
    out: (text) => process.stdout.write(`${text}\n`),
    err: (text) => process.stderr.write(`${text}\n`),
  };
  process.exitCode = runHolidayUpdate(process.argv.slice(2), process.env, output);
}
