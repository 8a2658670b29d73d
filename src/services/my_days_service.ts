// The person's own days as the app keeps them: one document under one
// preference key, read once and then held here, with every change written
// whole before it is shown. A write that fails throws and changes nothing,
// neither here nor in the store, so what was stored before is never lost;
// entries that did not read are written back as they were. Until the stored
// document has been read nothing is written, so a change made at start
// cannot write over entries not read yet.
import { type MyDay } from '@/calendar/events/my_days';
import {
  backupText,
  type BackupRefusal,
  editMyDay as editedMyDay,
  mergeRestore,
  MY_DAYS_KEY,
  type MyDayFields,
  newMyDay,
  readBackup,
  readMyDays,
  writeMyDays,
} from '@/calendar/events/my_days_store';
import { diag, diagError } from '@/lib/diagnostics';
import { now } from '@/platform/clock';
import { preferences } from '@/platform/preferences';

export interface MyDaysState {
  /** False until the stored document has been read (or found unreadable by the store). */
  readonly loaded: boolean;
  /** The entries in the stored order; a new list on every change, the same one otherwise. */
  readonly days: readonly MyDay[];
  /** How many stored entries did not read; they are kept aside, never dropped. */
  readonly unreadable: number;
}

export type RestoreResult =
  | {
      readonly ok: true;
      /** Entries of the file not stored before. */
      readonly added: number;
      /** Stored entries the file had a newer copy of. */
      readonly replaced: number;
      /** Entries of the file that did not read, left out. */
      readonly unreadable: number;
    }
  | { readonly ok: false; readonly reason: BackupRefusal };

/** A change that could not be written; nothing was changed. */
export class MyDaysWriteError extends Error {
  constructor(cause: unknown) {
    super(
      `My days could not be written: ${cause instanceof Error ? cause.message : String(cause)}`,
    );
    this.name = 'MyDaysWriteError';
  }
}

const EMPTY: MyDaysState = Object.freeze({ loaded: false, days: [], unreadable: 0 });

let state: MyDaysState = EMPTY;
/** What did not read, as it was, to be written back with every change. */
let aside: readonly unknown[] = [];
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

function publish(next: MyDaysState): void {
  state = next;
  for (const listener of [...listeners]) listener();
}

/** The entries as last read or written. */
export function myDaysState(): MyDaysState {
  return state;
}

/** Calls `listener` after every change; returns the function that stops it. */
export function subscribeToMyDays(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

async function readStored(): Promise<void> {
  const store = await preferences();
  const value = await store.get(MY_DAYS_KEY);
  // A value of another kind is no document of ours, and is kept aside whole as well.
  const read = readMyDays(value === null ? null : String(value));
  for (const problem of read.problems) diag(`my days: ${problem}`);
  aside = read.unreadable;
  publish({ loaded: true, days: read.days, unreadable: read.unreadable.length });
}

/**
 * Reads the stored document, once; a read that failed is tried again on the
 * next call. Completes when the entries are in `myDaysState()`.
 */
export function loadMyDays(): Promise<void> {
  loading ??= readStored().catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

// Changes are written one after the other, each over the list the one before it left.
let writes: Promise<unknown> = Promise.resolve();

/**
 * Writes the list `make` makes of the current one, then shows it; a list
 * handed back as it was is no change, and nothing is written.
 */
function change<T>(
  make: (days: readonly MyDay[]) => { days: readonly MyDay[]; result: T },
): Promise<T> {
  const run = writes.then(async () => {
    try {
      await loadMyDays();
    } catch (error) {
      diagError('my days: the stored days could not be read', error);
      throw new MyDaysWriteError(error);
    }
    const { days, result } = make(state.days);
    if (days === state.days) return result;
    try {
      const store = await preferences();
      await store.setText(MY_DAYS_KEY, writeMyDays(days, aside));
    } catch (error) {
      diagError('my days: the change could not be written', error);
      throw new MyDaysWriteError(error);
    }
    publish({ ...state, days });
    return result;
  });
  writes = run.catch(() => undefined);
  return run;
}

function newId(): string {
  return `${now().getTime().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

/** Stores a new entry made of fields that passed `validateMyDay`; returns it. */
export function addMyDay(fields: MyDayFields): Promise<MyDay> {
  return change((days) => {
    const day = newMyDay(fields, now(), newId);
    return { days: [...days, day], result: day };
  });
}

/** Stores the entry `id` with the form's fields; returns the entry, or null when it is gone. */
export function updateMyDay(id: string, fields: MyDayFields): Promise<MyDay | null> {
  return change((days) => {
    const at = days.findIndex((day) => day.id === id);
    if (at < 0) return { days, result: null };
    const day = editedMyDay(days[at], fields, now());
    return { days: days.map((other, i) => (i === at ? day : other)), result: day };
  });
}

/** Removes the entry `id`. */
export function deleteMyDay(id: string): Promise<void> {
  return change((days) => ({
    days: days.some((day) => day.id === id) ? days.filter((day) => day.id !== id) : days,
    result: undefined,
  }));
}

/**
 * Lays a backup file's entries over the stored ones (mergeRestore). A file
 * that is not a backup of ours is refused and changes nothing.
 */
export async function restoreMyDays(text: string): Promise<RestoreResult> {
  const read = readBackup(text);
  if (!read.ok) return read;
  for (const problem of read.problems) diag(`my days backup: ${problem}`);
  return change((days) => {
    const merged = mergeRestore(days, read.days);
    const before = new Map(days.map((day) => [day.id, day]));
    let added = 0;
    let replaced = 0;
    for (const day of merged) {
      const stored = before.get(day.id);
      if (stored === undefined) added += 1;
      else if (stored !== day) replaced += 1;
    }
    const result: RestoreResult = { ok: true, added, replaced, unreadable: read.unreadable.length };
    return { days: added + replaced === 0 ? days : merged, result };
  });
}

/** The backup file's text of the entries as they are now. */
export async function myDaysBackup(): Promise<string> {
  await loadMyDays();
  return backupText(state.days, now());
}
