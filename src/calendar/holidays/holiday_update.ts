// Signed holiday updates: the maker's way to add, move or drop a named day
// (a holiday decreed late, a day off swapped) without a new build. The remote
// configuration carries them as its member "holidayUpdate":
//
//   { "payload": "<base64 of a UTF-8 JSON text>", "signature": "<base64 Ed25519 signature>" }
//
// The signature covers exactly the payload's bytes, and the app holds only the
// public key, so nobody but the maker can change a day. Everything here is a
// refusal with a reason until it is proven: the envelope, the key, the
// signature, the JSON, every member, every date and name, and a version newer
// than the one the app already keeps. A refusal is one short line for the
// console; nothing of a refused update is used.
import * as ed from '@noble/ed25519';
import { sha512 } from '@noble/hashes/sha2.js';

import { daysInMonth } from '@/calendar/lunar/date_math';
import { decodeBase64 } from '@/lib/base64';
import { isJsonObject, type JsonObject, kindOf } from '@/lib/json_values';
import { decodeUtf8 } from '@/lib/utf8';

import {
  type HolidayAddition,
  type HolidayRemoval,
  type HolidayUpdate,
  type HolidayUpdateMember,
} from './holiday_update_rows';

// Hermes has no WebCrypto, so the library's asynchronous hash is of no use
// there: the synchronous check needs SHA-512 handed to it.
ed.hashes.sha512 = sha512;

export type {
  HolidayAddition,
  HolidayRemoval,
  HolidayUpdate,
  HolidayUpdateMember,
} from './holiday_update_rows';
export { updateRowsForYear } from './holiday_update_rows';

export type HolidayUpdateRead =
  | {
      readonly ok: true;
      readonly update: HolidayUpdate;
      /** The signed JSON text itself. */
      readonly payloadText: string;
      /** The envelope, to keep with `storedUpdateText`. */
      readonly member: HolidayUpdateMember;
    }
  | { readonly ok: false; readonly reason: string };

export type HolidayPayloadRead =
  | { readonly ok: true; readonly update: HolidayUpdate; readonly payloadText: string }
  | { readonly ok: false; readonly reason: string };

const MEMBER = 'holidayUpdate';
const PUBLIC_KEY_BYTES = 32;
const SIGNATURE_BYTES = 64;
const FIRST_YEAR = 1900;
const LAST_YEAR = 2100;
const LONGEST_NAME = 200;

const ENVELOPE_MEMBERS: ReadonlySet<string> = new Set(['payload', 'signature']);
const PAYLOAD_MEMBERS: ReadonlySet<string> = new Set(['version', 'issued', 'add', 'remove']);
const ADDITION_MEMBERS: ReadonlySet<string> = new Set(['date', 'en', 'km', 'dayOff']);
const REMOVAL_MEMBERS: ReadonlySet<string> = new Set(['date', 'en']);

/** Why an update is refused; thrown inside this file, returned as a reason outside it. */
class Refusal extends Error {}

function refuse(reason: string): never {
  throw new Refusal(reason);
}

function refused<T>(read: () => T): T | { ok: false; reason: string } {
  try {
    return read();
  } catch (error) {
    if (error instanceof Refusal) return { ok: false, reason: error.message };
    throw error;
  }
}

/**
 * Reads and proves the remote configuration's "holidayUpdate" member:
 * `storedVersion` is the version of the update the app already keeps
 * (undefined when it keeps none), and only a newer one passes.
 */
export function readHolidayUpdate(
  member: unknown,
  publicKeyBase64: string,
  storedVersion: number | undefined,
): HolidayUpdateRead {
  return refused(() => {
    const envelope = readEnvelope(member);
    const signed = verifiedPayload(envelope, publicKeyBase64);
    const { update, payloadText } = readPayload(signed);
    if (storedVersion !== undefined && update.version <= storedVersion) {
      refuse(`version ${update.version} is not newer than the stored ${storedVersion}`);
    }
    return { ok: true, update, payloadText, member: envelope.member };
  });
}

/**
 * The payload checks alone, on the bytes that would be signed: the maker's
 * tool runs them before it signs, so it cannot sign what the app refuses.
 */
export function readHolidayPayload(payloadBytes: Uint8Array): HolidayPayloadRead {
  return refused(() => ({ ok: true, ...readPayload(payloadBytes) }));
}

/** The text the app keeps of an accepted update: the member itself, payload and signature. */
export function storedUpdateText(member: HolidayUpdateMember): string {
  return JSON.stringify({ payload: member.payload, signature: member.signature });
}

/**
 * Reads a kept update back at a start. It is proven again as if it had just
 * arrived, so a stored text changed on the device is refused like any other.
 */
export function readStoredHolidayUpdate(text: string, publicKeyBase64: string): HolidayUpdateRead {
  let member: unknown;
  try {
    member = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'the stored holiday update is not JSON' };
  }
  return readHolidayUpdate(member, publicKeyBase64, undefined);
}

// ---- the envelope and the signature ----

type Envelope = { member: HolidayUpdateMember; payload: Uint8Array; signature: Uint8Array };

function readEnvelope(member: unknown): Envelope {
  if (!isJsonObject(member)) refuse(`${MEMBER} is not an object (${kindOf(member)})`);
  const payloadText = base64Member(member, 'payload');
  const signatureText = base64Member(member, 'signature');
  const unknown = unknownMember(member, ENVELOPE_MEMBERS);
  if (unknown !== undefined) refuse(`${MEMBER} has an unknown member "${unknown}"`);
  const payload = decodeBase64(payloadText) ?? refuse(`${MEMBER}.payload is not base64`);
  const signature = decodeBase64(signatureText) ?? refuse(`${MEMBER}.signature is not base64`);
  if (signature.length !== SIGNATURE_BYTES) {
    refuse(`${MEMBER}.signature is ${signature.length} bytes, not ${SIGNATURE_BYTES}`);
  }
  return { member: { payload: payloadText, signature: signatureText }, payload, signature };
}

function base64Member(member: JsonObject, name: string): string {
  const value = member[name];
  if (typeof value !== 'string') refuse(`${MEMBER}.${name} is not a text (${kindOf(value)})`);
  if (value === '') refuse(`${MEMBER}.${name} is empty`);
  return value;
}

/** The payload's bytes, once the signature over exactly those bytes is proven. */
function verifiedPayload(envelope: Envelope, publicKeyBase64: string): Uint8Array {
  if (publicKeyBase64 === '') refuse('no public key for holiday updates is set');
  const publicKey = decodeBase64(publicKeyBase64);
  if (publicKey === null || publicKey.length !== PUBLIC_KEY_BYTES || !isCurvePoint(publicKey)) {
    refuse('the public key for holiday updates is malformed');
  }
  // RFC 8032's strict reading: one valid signature per message and key.
  if (!ed.verify(envelope.signature, envelope.payload, publicKey, { zip215: false })) {
    refuse('the signature does not match the payload');
  }
  return envelope.payload;
}

function isCurvePoint(publicKey: Uint8Array): boolean {
  try {
    return !ed.Point.fromBytes(publicKey, false).isSmallOrder();
  } catch {
    return false;
  }
}

// ---- the payload ----

/**
 * The checks run in passes, so that the reason names the first kind of fault:
 * the JSON and the shape of every member, then members nobody knows, then
 * the dates, then the names, then the version.
 */
function readPayload(bytes: Uint8Array): { update: HolidayUpdate; payloadText: string } {
  const payloadText = decodeUtf8(bytes) ?? refuse('the payload is not UTF-8 JSON');
  let json: unknown;
  try {
    json = JSON.parse(payloadText);
  } catch {
    refuse('the payload is not UTF-8 JSON');
  }
  const { update, unknown } = readShape(json);
  if (unknown !== undefined) refuse(unknown);
  checkDate(update.issued, 'payload.issued');
  update.add.forEach((row, i) => checkDate(row.date, `payload.add[${i}].date`));
  update.remove.forEach((row, i) => checkDate(row.date, `payload.remove[${i}].date`));
  update.add.forEach((row, i) => {
    checkName(row.en, `payload.add[${i}].en`);
    checkName(row.km, `payload.add[${i}].km`);
  });
  update.remove.forEach((row, i) => checkName(row.en, `payload.remove[${i}].en`));
  if (!Number.isSafeInteger(update.version) || update.version < 1) {
    refuse(`payload.version ${update.version} is not a positive integer`);
  }
  return { update, payloadText };
}

/** The typed payload, and the first unknown member found on the way (refused only after the shape). */
function readShape(json: unknown): { update: HolidayUpdate; unknown: string | undefined } {
  const payload = objectAt(json, 'payload');
  let unknown = unknownIn(payload, PAYLOAD_MEMBERS, 'payload');
  const note = (found: string | undefined): void => {
    unknown ??= found;
  };
  const version = payload.version;
  if (typeof version !== 'number') refuse(`payload.version is not a number (${kindOf(version)})`);
  const issued = textAt(payload, 'issued', 'payload');
  const add = listAt(payload.add, 'payload.add').map((item, i): HolidayAddition => {
    const where = `payload.add[${i}]`;
    const row = objectAt(item, where);
    note(unknownIn(row, ADDITION_MEMBERS, where));
    return {
      date: textAt(row, 'date', where),
      en: textAt(row, 'en', where),
      km: textAt(row, 'km', where),
      dayOff: booleanAt(row, 'dayOff', where),
    };
  });
  const remove = listAt(payload.remove, 'payload.remove').map((item, i): HolidayRemoval => {
    const where = `payload.remove[${i}]`;
    const row = objectAt(item, where);
    note(unknownIn(row, REMOVAL_MEMBERS, where));
    return { date: textAt(row, 'date', where), en: textAt(row, 'en', where) };
  });
  return { update: { version, issued, add, remove }, unknown };
}

function objectAt(value: unknown, where: string): JsonObject {
  if (!isJsonObject(value)) refuse(`${where} is not an object (${kindOf(value)})`);
  return value;
}

function listAt(value: unknown, where: string): readonly unknown[] {
  if (!Array.isArray(value)) refuse(`${where} is not a list (${kindOf(value)})`);
  return value;
}

function textAt(object: JsonObject, name: string, where: string): string {
  const value = object[name];
  if (typeof value !== 'string') refuse(`${where}.${name} is not a text (${kindOf(value)})`);
  return value;
}

function booleanAt(object: JsonObject, name: string, where: string): boolean {
  const value = object[name];
  if (typeof value !== 'boolean')
    refuse(`${where}.${name} is not true or false (${kindOf(value)})`);
  return value;
}

function unknownMember(object: JsonObject, known: ReadonlySet<string>): string | undefined {
  return Object.keys(object).find((name) => !known.has(name));
}

function unknownIn(
  object: JsonObject,
  known: ReadonlySet<string>,
  where: string,
): string | undefined {
  const name = unknownMember(object, known);
  return name === undefined ? undefined : `${where} has an unknown member "${name}"`;
}

/** A real day from 1900-01-01 to 2100-12-31, the calendar's own range, written "YYYY-MM-DD". */
function checkDate(text: string, where: string): void {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (match === null) refuse(`${where} "${text}" is not a YYYY-MM-DD date`);
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (year < FIRST_YEAR || year > LAST_YEAR) {
    refuse(`${where} "${text}" is outside ${FIRST_YEAR}-01-01..${LAST_YEAR}-12-31`);
  }
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) {
    refuse(`${where} "${text}" is not a real date`);
  }
}

/** A name that a list row and a day's dialog can show: not blank, at most 200 characters. */
function checkName(text: string, where: string): void {
  if (text.trim() === '') refuse(`${where} is empty`);
  // Counted in code points: a Khmer name is as long as its letters and marks.
  const length = [...text].length;
  if (length > LONGEST_NAME)
    refuse(`${where} is longer than ${LONGEST_NAME} characters (${length})`);
}
