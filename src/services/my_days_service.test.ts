import { type MyDay } from '@/calendar/events/my_days';
import {
  backupText,
  MY_DAYS_KEY,
  type MyDayFields,
  readMyDays,
} from '@/calendar/events/my_days_store';
import { clockFake } from '@/platform/fakes/clock';
import { type FakePreferences, installFakePreferences } from '@/platform/fakes/preferences';

import type * as Service from './my_days_service';

// The service of the app's process of the moment; startApp() is a new start,
// which has read nothing yet.
let addMyDay: typeof Service.addMyDay;
let deleteMyDay: typeof Service.deleteMyDay;
let loadMyDays: typeof Service.loadMyDays;
let myDaysBackup: typeof Service.myDaysBackup;
let MyDaysWriteError: typeof Service.MyDaysWriteError;
let myDaysState: typeof Service.myDaysState;
let restoreMyDays: typeof Service.restoreMyDays;
let subscribeToMyDays: typeof Service.subscribeToMyDays;
let updateMyDay: typeof Service.updateMyDay;

function startApp(): void {
  jest.isolateModules(() => {
    ({
      addMyDay,
      deleteMyDay,
      loadMyDays,
      myDaysBackup,
      MyDaysWriteError,
      myDaysState,
      restoreMyDays,
      subscribeToMyDays,
      updateMyDay,
    } = jest.requireActual<typeof Service>('./my_days_service'));
  });
}

const NOW = new Date('2024-05-01T08:30:00.000Z');

function fields(name: string, date = '2024-03-15'): MyDayFields {
  return { name, repeats: 'lunar', remind: false, note: '', date };
}

function stored(day: Partial<MyDay> & { id: string }): MyDay {
  return {
    name: 'Grandmother',
    repeats: 'lunar',
    remind: false,
    note: '',
    date: '2024-03-15',
    created: '2024-01-01T00:00:00.000Z',
    updated: '2024-01-01T00:00:00.000Z',
    ...day,
  };
}

/** The store's raw text under the key, without its type tag. */
function storedText(prefs: FakePreferences): string | null {
  return prefs.entries.get(MY_DAYS_KEY)?.slice(2) ?? null;
}

function document(days: unknown[], extra: Record<string, unknown> = {}): Record<string, string> {
  return { [MY_DAYS_KEY]: `s:${JSON.stringify({ schema: 1, days, ...extra })}` };
}

beforeEach(() => {
  startApp();
  clockFake.set(NOW);
});

afterEach(() => clockFake.set(null));

describe('kept', () => {
  test('an added day is stored, and read back by the next start', async () => {
    const prefs = installFakePreferences();
    const day = await addMyDay(fields('  Grandmother  '));
    expect(day).toMatchObject({ name: 'Grandmother', created: NOW.toISOString() });
    expect(readMyDays(storedText(prefs)).days).toEqual([day]);

    startApp();
    await loadMyDays();
    expect(myDaysState()).toEqual({ loaded: true, days: [day], unreadable: 0 });
  });

  test('an edit replaces the entry in place with a new update time; a delete removes it', async () => {
    installFakePreferences(document([stored({ id: 'a' }), stored({ id: 'b', name: 'Father' })]));
    clockFake.set(new Date('2024-06-01T00:00:00.000Z'));
    const edited = await updateMyDay('a', { ...fields('Grandma'), repeats: 'solar' });
    expect(myDaysState().days.map((day) => [day.id, day.name, day.repeats])).toEqual([
      ['a', 'Grandma', 'solar'],
      ['b', 'Father', 'lunar'],
    ]);
    expect(edited?.updated).toBe('2024-06-01T00:00:00.000Z');
    expect(edited?.created).toBe('2024-01-01T00:00:00.000Z');
    await deleteMyDay('a');
    expect(myDaysState().days.map((day) => day.id)).toEqual(['b']);
  });

  test('two changes asked for at once are both kept, in order', async () => {
    const prefs = installFakePreferences();
    await Promise.all([addMyDay(fields('One')), addMyDay(fields('Two'))]);
    expect(readMyDays(storedText(prefs)).days.map((day) => day.name)).toEqual(['One', 'Two']);
  });

  test('the list is a new one on a change only, and listeners hear of each change', async () => {
    installFakePreferences(document([stored({ id: 'a' })]));
    await loadMyDays();
    const heard = jest.fn();
    subscribeToMyDays(heard);
    const before = myDaysState().days;
    await deleteMyDay('no-such-id');
    expect(await updateMyDay('no-such-id', fields('X'))).toBeNull();
    expect(myDaysState().days).toBe(before);
    expect(heard).not.toHaveBeenCalled();
    await addMyDay(fields('New'));
    expect(myDaysState().days).not.toBe(before);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('what does not read', () => {
  test('a broken entry is counted, kept aside and written back with the next change', async () => {
    const broken = { id: 'x', name: 42 };
    const prefs = installFakePreferences(document([stored({ id: 'a' }), broken]));
    await loadMyDays();
    expect(myDaysState().unreadable).toBe(1);
    expect(myDaysState().days.map((day) => day.id)).toEqual(['a']);

    await addMyDay(fields('Father'));
    const written = JSON.parse(storedText(prefs) ?? '') as { days: unknown[]; unreadable: unknown };
    expect(written.unreadable).toEqual([broken]);
    expect(written.days).toHaveLength(2);
  });

  test('a stored text that is no document is kept whole, not written over', async () => {
    const prefs = installFakePreferences({ [MY_DAYS_KEY]: 's:{"schema":1,"days":[' });
    await addMyDay(fields('Father'));
    const read = readMyDays(storedText(prefs));
    expect(read.days.map((day) => day.name)).toEqual(['Father']);
    expect(read.unreadable).toEqual(['{"schema":1,"days":[']);
  });
});

describe('a write that fails', () => {
  test('throws, and changes neither the list nor what was stored', async () => {
    const prefs = installFakePreferences(document([stored({ id: 'a' })]));
    await loadMyDays();
    const before = storedText(prefs);
    const days = myDaysState().days;
    prefs.failWith = new Error('disk full');
    await expect(addMyDay(fields('Father'))).rejects.toBeInstanceOf(MyDaysWriteError);
    await expect(deleteMyDay('a')).rejects.toBeInstanceOf(MyDaysWriteError);
    expect(myDaysState().days).toBe(days);
    prefs.failWith = null;
    expect(storedText(prefs)).toBe(before);
    // The next change goes through over the list as it was.
    await addMyDay(fields('Father'));
    expect(myDaysState().days.map((day) => day.name)).toEqual(['Grandmother', 'Father']);
  });

  test('while the stored days cannot be read, nothing is written over them', async () => {
    const prefs = installFakePreferences(document([stored({ id: 'a' })]));
    prefs.failWith = new Error('not open yet');
    await expect(addMyDay(fields('Father'))).rejects.toBeInstanceOf(MyDaysWriteError);
    prefs.failWith = null;
    await addMyDay(fields('Father'));
    expect(readMyDays(storedText(prefs)).days.map((day) => day.id)).toEqual([
      'a',
      myDaysState().days[1].id,
    ]);
  });
});

describe('backup and restore', () => {
  test('a backup of the list restores into an empty store', async () => {
    installFakePreferences(document([stored({ id: 'a' }), stored({ id: 'b', name: 'Father' })]));
    const text = await myDaysBackup();
    startApp();
    const prefs = installFakePreferences();
    await expect(restoreMyDays(text)).resolves.toEqual({
      ok: true,
      added: 2,
      replaced: 0,
      unreadable: 0,
    });
    expect(readMyDays(storedText(prefs)).days.map((day) => day.name)).toEqual([
      'Grandmother',
      'Father',
    ]);
  });

  test('merges by id: a newer copy replaces, an older one is ignored, a new id is added', async () => {
    installFakePreferences(
      document([
        stored({ id: 'a', updated: '2024-02-01T00:00:00.000Z' }),
        stored({ id: 'b', updated: '2024-02-01T00:00:00.000Z' }),
      ]),
    );
    const file = backupText(
      [
        stored({ id: 'a', name: 'Newer', updated: '2024-03-01T00:00:00.000Z' }),
        stored({ id: 'b', name: 'Older', updated: '2024-01-01T00:00:00.000Z' }),
        stored({ id: 'c', name: 'Added' }),
      ],
      NOW,
    );
    await expect(restoreMyDays(file)).resolves.toMatchObject({ ok: true, added: 1, replaced: 1 });
    expect(myDaysState().days.map((day) => day.name)).toEqual(['Newer', 'Grandmother', 'Added']);
  });

  test('a file restored twice changes nothing the second time', async () => {
    const prefs = installFakePreferences();
    const file = backupText([stored({ id: 'a' })], NOW);
    await restoreMyDays(file);
    const written = storedText(prefs);
    const days = myDaysState().days;
    await expect(restoreMyDays(file)).resolves.toMatchObject({ added: 0, replaced: 0 });
    expect(myDaysState().days).toBe(days);
    expect(storedText(prefs)).toBe(written);
  });

  test.each([
    ['not JSON', 'hello', 'not JSON'],
    ['the stored document itself', JSON.stringify({ schema: 1, days: [] }), 'not a backup'],
    [
      'of a later schema',
      JSON.stringify({ kind: 'lunar-days-my-days', schema: 2, days: [] }),
      'newer schema',
    ],
  ])('a file %s is refused and nothing is written', async (_what, text, reason) => {
    const prefs = installFakePreferences(document([stored({ id: 'a' })]));
    const before = storedText(prefs);
    await expect(restoreMyDays(text)).resolves.toEqual({ ok: false, reason });
    expect(storedText(prefs)).toBe(before);
  });
});
