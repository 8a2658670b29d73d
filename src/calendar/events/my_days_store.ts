// The stored document of a person's own days, the backup file made of it, and
// the entry the form makes. Both documents are read member by member: an
// entry that does not read is kept aside as it was, never dropped, so that a
// later version of the app, or a fix, can still read it.
import { isJsonObject, type JsonObject, kindOf } from '@/lib/json_values';

import { isMyDayDate, type MyDay, REPEATS, type Repeats } from './my_days';

/** The preference key the document is stored under. */
export const MY_DAYS_KEY = 'myDays';

/** The layout of both documents; a document of another schema is not read. */
export const MY_DAYS_SCHEMA = 1;

/** What marks a backup file as one of ours. */
export const BACKUP_KIND = 'lunar-days-my-days';

export const NAME_MAX = 100;
export const NOTE_MAX = 500;

/** A stored entry, or why it does not read ("name: a number"). */
export type MyDayRead = { ok: true; day: MyDay } | { ok: false; error: string };

export interface MyDaysRead {
  days: MyDay[];
  /** Entries, or the whole stored text, that did not read, as they were. */
  unreadable: unknown[];
  /** Why each of them did not read, for the console. */
  problems: string[];
}

export type BackupRefusal = 'not JSON' | 'not a backup' | 'newer schema';

export type BackupRead =
  | { ok: true; days: MyDay[]; unreadable: unknown[]; problems: string[] }
  | { ok: false; reason: BackupRefusal };

/** What the form edits. */
export interface MyDayFields {
  name: string;
  repeats: Repeats;
  remind: boolean;
  note: string;
  date: string;
}

/** The form's errors, as the texts' keys. */
export type MyDayError =
  | 'Enter a name'
  | 'The name can have at most 100 characters'
  | 'The note can have at most 500 characters'
  | 'Choose a day from 1900 to 2100';

/** Characters as a reader counts them: a character outside the BMP is one. */
function length(text: string): number {
  return [...text].length;
}

// An instant with its offset, as toISOString() writes it ("2024-05-01T08:30:00.000Z").
const TIMESTAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,9})?(Z|[+-]\d{2}:\d{2})$/;

function isTimestamp(value: unknown): value is string {
  return typeof value === 'string' && TIMESTAMP.test(value) && Number.isFinite(Date.parse(value));
}

function member<T>(
  object: JsonObject,
  name: string,
  check: (value: unknown) => value is T,
  expected: string,
): T {
  const value = object[name];
  if (check(value)) return value;
  throw new MemberError(`${name}: ${kindOf(value)}, not ${expected}`);
}

class MemberError extends Error {}

const isString = (value: unknown): value is string => typeof value === 'string';
const isId = (value: unknown): value is string => isString(value) && value.length > 0;
const isName = (value: unknown): value is string =>
  isString(value) && value.trim() !== '' && length(value.trim()) <= NAME_MAX;
const isNote = (value: unknown): value is string => isString(value) && length(value) <= NOTE_MAX;
const isRepeats = (value: unknown): value is Repeats => REPEATS.some((r) => r === value);
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

/** One stored entry, checked member by member. */
export function readMyDay(value: unknown): MyDayRead {
  if (!isJsonObject(value)) return { ok: false, error: `entry: ${kindOf(value)}, not an object` };
  try {
    const day: MyDay = {
      id: member(value, 'id', isId, 'a text'),
      name: member(value, 'name', isName, `a text of 1 to ${NAME_MAX} characters`),
      repeats: member(value, 'repeats', isRepeats, `one of ${REPEATS.join(', ')}`),
      remind: member(value, 'remind', isBoolean, 'true or false'),
      note: member(value, 'note', isNote, `a text of at most ${NOTE_MAX} characters`),
      date: member(value, 'date', isMyDayDate, 'a day from 1900-01-01 to 2100-12-31'),
      created: member(value, 'created', isTimestamp, 'a timestamp'),
      updated: member(value, 'updated', isTimestamp, 'a timestamp'),
    };
    return { ok: true, day };
  } catch (error) {
    if (error instanceof MemberError) return { ok: false, error: error.message };
    throw error;
  }
}

/** The entries of a list; a repeated id keeps the first entry and sets the others aside. */
function readEntries(list: readonly unknown[], into: MyDaysRead): void {
  const ids = new Set<string>();
  list.forEach((value, i) => {
    const read = readMyDay(value);
    if (read.ok && !ids.has(read.day.id)) {
      ids.add(read.day.id);
      into.days.push(read.day);
      return;
    }
    into.unreadable.push(value);
    into.problems.push(`entry ${i + 1}: ${read.ok ? 'id: repeats an earlier entry' : read.error}`);
  });
}

function parsed(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

/**
 * The stored document (null when nothing is stored). A text that is not such
 * a document gives no days and is kept whole in `unreadable`.
 */
export function readMyDays(text: string | null): MyDaysRead {
  const read: MyDaysRead = { days: [], unreadable: [], problems: [] };
  if (text === null) return read;
  const keptWhole = (problem: string): MyDaysRead => {
    read.unreadable.push(text);
    read.problems.push(problem);
    return read;
  };
  const json = parsed(text);
  if (!json.ok) return keptWhole('not JSON');
  const document = json.value;
  if (!isJsonObject(document)) return keptWhole(`document: ${kindOf(document)}, not an object`);
  if (document.schema !== MY_DAYS_SCHEMA) {
    const schema = typeof document.schema === 'number' ? document.schema : kindOf(document.schema);
    return keptWhole(`schema: ${schema}, not ${MY_DAYS_SCHEMA}`);
  }
  if (!Array.isArray(document.days)) return keptWhole(`days: ${kindOf(document.days)}, not a list`);

  readEntries(document.days, read);
  // What an earlier write kept aside stays aside.
  const aside = document.unreadable;
  if (Array.isArray(aside)) read.unreadable.push(...aside);
  else if (aside !== undefined) read.unreadable.push(aside);
  return read;
}

/** An entry with its members only, in a fixed order. */
function plain(day: MyDay): MyDay {
  const { id, name, repeats, remind, note, date, created, updated } = day;
  return { id, name, repeats, remind, note, date, created, updated };
}

/** The document to store; what did not read is written back under "unreadable". */
export function writeMyDays(days: readonly MyDay[], unreadable: readonly unknown[]): string {
  const document: JsonObject = { schema: MY_DAYS_SCHEMA, days: days.map(plain) };
  if (unreadable.length > 0) document.unreadable = unreadable;
  return JSON.stringify(document);
}

/** The backup file of the entries, marked as ours and dated. */
export function backupText(days: readonly MyDay[], exportedAt: Date): string {
  return JSON.stringify(
    {
      kind: BACKUP_KIND,
      schema: MY_DAYS_SCHEMA,
      exportedAt: exportedAt.toISOString(),
      days: days.map(plain),
    },
    null,
    2,
  );
}

/**
 * The entries of a backup file. A file that is not one of ours, or of a later
 * schema, is refused with the reason; entries of it that do not read are
 * returned aside.
 */
export function readBackup(text: string): BackupRead {
  const json = parsed(text);
  if (!json.ok) return { ok: false, reason: 'not JSON' };
  const document = json.value;
  if (!isJsonObject(document) || document.kind !== BACKUP_KIND) {
    return { ok: false, reason: 'not a backup' };
  }
  if (typeof document.schema === 'number' && document.schema > MY_DAYS_SCHEMA) {
    return { ok: false, reason: 'newer schema' };
  }
  if (document.schema !== MY_DAYS_SCHEMA || !Array.isArray(document.days)) {
    return { ok: false, reason: 'not a backup' };
  }
  const read: MyDaysRead = { days: [], unreadable: [], problems: [] };
  readEntries(document.days, read);
  return { ok: true, ...read };
}

/**
 * The stored entries with a backup's laid over them, by id: a restored entry
 * replaces the stored one only when it was updated later, and an id not
 * stored is added at the end.
 */
export function mergeRestore(stored: readonly MyDay[], restored: readonly MyDay[]): MyDay[] {
  const merged = [...stored];
  const at = new Map(stored.map((day, i) => [day.id, i]));
  for (const day of restored) {
    const i = at.get(day.id);
    if (i === undefined) {
      at.set(day.id, merged.length);
      merged.push(day);
    } else if (Date.parse(day.updated) > Date.parse(merged[i].updated)) {
      merged[i] = day;
    }
  }
  return merged;
}

/** The form's first error, or null when the fields make an entry. */
export function validateMyDay(fields: MyDayFields): MyDayError | null {
  const name = fields.name.trim();
  if (name === '') return 'Enter a name';
  if (length(name) > NAME_MAX) return 'The name can have at most 100 characters';
  if (length(fields.note.trim()) > NOTE_MAX) return 'The note can have at most 500 characters';
  if (!isMyDayDate(fields.date)) return 'Choose a day from 1900 to 2100';
  return null;
}

function checked(fields: MyDayFields): Omit<MyDay, 'id' | 'created' | 'updated'> {
  const error = validateMyDay(fields);
  if (error !== null) throw new Error(`my day not made: ${error}`);
  return {
    name: fields.name.trim(),
    repeats: fields.repeats,
    remind: fields.remind,
    note: fields.note.trim(),
    date: fields.date,
  };
}

/** A new entry from fields that passed `validateMyDay` (others throw). */
export function newMyDay(fields: MyDayFields, now: Date, makeId: () => string): MyDay {
  const stamp = now.toISOString();
  return { id: makeId(), ...checked(fields), created: stamp, updated: stamp };
}

/** The entry with the form's fields, updated `now`; fields must pass `validateMyDay`. */
export function editMyDay(day: MyDay, fields: MyDayFields, now: Date): MyDay {
  return { ...plain(day), ...checked(fields), updated: now.toISOString() };
}
