import { type MyDay } from './my_days';
import {
  backupText,
  BACKUP_KIND,
  editMyDay,
  mergeRestore,
  type MyDayFields,
  newMyDay,
  readBackup,
  readMyDays,
  validateMyDay,
  writeMyDays,
} from './my_days_store';

const T1 = '2024-05-01T08:00:00.000Z';
const T2 = '2024-06-01T08:00:00.000Z';

function day(id: string, updated = T1, name = 'Grandmother'): MyDay {
  return {
    id,
    name,
    repeats: 'lunar',
    remind: true,
    note: '',
    date: '2020-06-20',
    created: T1,
    updated,
  };
}

const GRANDMOTHER = day('a');
const BIRTHDAY: MyDay = {
  id: 'b',
  name: 'ខួបកំណើតម៉ាក់ 🎂',
  repeats: 'solar',
  remind: false,
  note: 'Line one\nline "two"',
  date: '2024-02-29',
  created: '2024-01-01T00:00:00+07:00',
  updated: T2,
};

describe('the stored document', () => {
  test('reads back what was written', () => {
    const text = writeMyDays([GRANDMOTHER, BIRTHDAY], []);
    expect(JSON.parse(text)).toMatchObject({ schema: 1 });
    expect(readMyDays(text)).toEqual({
      days: [GRANDMOTHER, BIRTHDAY],
      unreadable: [],
      problems: [],
    });
  });

  test('nothing stored is no days', () => {
    expect(readMyDays(null)).toEqual({ days: [], unreadable: [], problems: [] });
  });

  test.each([
    ['not JSON', '{"schema":1,"days":[', 'not JSON'],
    ['a list', '[]', 'document: a list'],
    ['a text', '"days"', 'document: a string'],
    ['a later schema', '{"schema":2,"days":[]}', 'schema: 2'],
    ['no schema', '{"days":[]}', 'schema: missing'],
    ['no days', '{"schema":1}', 'days: missing'],
    ['days not a list', '{"schema":1,"days":{"a":{}}}', 'days: an object'],
  ])('%s is kept whole, and kept through the next write', (_label, text, problem) => {
    const read = readMyDays(text);
    expect(read.days).toEqual([]);
    expect(read.unreadable).toEqual([text]);
    expect(read.problems[0]).toContain(problem);

    const again = readMyDays(writeMyDays([GRANDMOTHER], read.unreadable));
    expect(again.days).toEqual([GRANDMOTHER]);
    expect(again.unreadable).toEqual([text]);
  });

  const good = { ...GRANDMOTHER };
  test.each<[string, unknown, string]>([
    ['not an object', 'a', 'entry: a string'],
    ['no id', { ...good, id: undefined }, 'id: missing'],
    ['an empty id', { ...good, id: '' }, 'id: a string'],
    ['a name that is a number', { ...good, name: 7 }, 'name: a number'],
    ['a blank name', { ...good, name: '   ' }, 'name: a string'],
    ['a name of 101 characters', { ...good, name: 'x'.repeat(101) }, 'name: a string'],
    ['repeats weekly', { ...good, repeats: 'weekly' }, 'repeats: a string'],
    ['remind as a text', { ...good, remind: 'yes' }, 'remind: a string'],
    ['a note of 501 characters', { ...good, note: 'x'.repeat(501) }, 'note: a string'],
    ['no note', { ...good, note: null }, 'note: null'],
    ['a day after 2100', { ...good, date: '2101-01-01' }, 'date: a string'],
    ['29 February of a common year', { ...good, date: '2023-02-29' }, 'date: a string'],
    ['a created that is no timestamp', { ...good, created: 'yesterday' }, 'created: a string'],
    ['no updated', { ...good, updated: undefined }, 'updated: missing'],
  ])('an entry with %s is kept aside as it was', (_label, bad, problem) => {
    const text = JSON.stringify({ schema: 1, days: [BIRTHDAY, bad] });
    const read = readMyDays(text);
    expect(read.days).toEqual([BIRTHDAY]);
    expect(read.unreadable).toEqual([JSON.parse(JSON.stringify(bad))]);
    expect(read.problems).toEqual([expect.stringContaining(`entry 2: ${problem}`)]);

    const again = readMyDays(writeMyDays(read.days, read.unreadable));
    expect(again.days).toEqual([BIRTHDAY]);
    expect(again.unreadable).toEqual(read.unreadable);
  });

  test('a second entry of the same id is kept aside', () => {
    const copy = { ...GRANDMOTHER, name: 'Copy' };
    const read = readMyDays(JSON.stringify({ schema: 1, days: [GRANDMOTHER, copy] }));
    expect(read.days).toEqual([GRANDMOTHER]);
    expect(read.unreadable).toEqual([copy]);
    expect(read.problems).toEqual(['entry 2: id: repeats an earlier entry']);
  });

  test.each([
    ['100 letters', 'x'.repeat(100)],
    ['100 characters outside the BMP', '🙏'.repeat(100)],
  ])('a name of %s reads', (_label, name) => {
    const read = readMyDays(writeMyDays([{ ...GRANDMOTHER, name }], []));
    expect(read.days.map((d) => d.name)).toEqual([name]);
  });

  test('an entry is written with its own members only', () => {
    const extra = { ...GRANDMOTHER, screenState: 'open' } as MyDay;
    expect(JSON.parse(writeMyDays([extra], [])).days[0]).toEqual(GRANDMOTHER);
  });
});

describe('the backup file', () => {
  const exportedAt = new Date(T2);

  test('reads back its entries', () => {
    const text = backupText([GRANDMOTHER, BIRTHDAY], exportedAt);
    expect(JSON.parse(text)).toMatchObject({ kind: BACKUP_KIND, schema: 1, exportedAt: T2 });
    expect(readBackup(text)).toEqual({
      ok: true,
      days: [GRANDMOTHER, BIRTHDAY],
      unreadable: [],
      problems: [],
    });
  });

  test('an entry that does not read is returned aside', () => {
    const document = JSON.parse(backupText([GRANDMOTHER], exportedAt));
    document.days.push({ id: 'x' });
    const read = readBackup(JSON.stringify(document));
    expect(read).toMatchObject({ ok: true, days: [GRANDMOTHER], unreadable: [{ id: 'x' }] });
  });

  test.each([
    ['not JSON', 'lunar days', 'not JSON'],
    ['the stored document', writeMyDays([GRANDMOTHER], []), 'not a backup'],
    ['a list', '[]', 'not a backup'],
    ['another kind', JSON.stringify({ kind: 'calendar', schema: 1, days: [] }), 'not a backup'],
    ['no days', JSON.stringify({ kind: BACKUP_KIND, schema: 1 }), 'not a backup'],
    ['a text schema', JSON.stringify({ kind: BACKUP_KIND, schema: '1', days: [] }), 'not a backup'],
    ['a later schema', JSON.stringify({ kind: BACKUP_KIND, schema: 2, days: [] }), 'newer schema'],
  ])('%s is refused', (_label, text, reason) => {
    expect(readBackup(text)).toEqual({ ok: false, reason });
  });
});

describe('a restore', () => {
  test.each<[string, MyDay[], MyDay[], MyDay[]]>([
    [
      'replaces an entry updated later, keeps one updated earlier, adds a new id',
      [day('a', T1, 'A'), day('b', T2, 'B')],
      [day('c', T1, 'C'), day('b', T1, 'old B'), day('a', T2, 'new A')],
      [day('a', T2, 'new A'), day('b', T2, 'B'), day('c', T1, 'C')],
    ],
    [
      'keeps the stored entry on the same moment',
      [day('a', T1, 'A')],
      [day('a', T1, 'other A')],
      [day('a', T1, 'A')],
    ],
    [
      'compares moments, not texts',
      [day('a', '2024-05-01T03:30:00.000Z', 'A')],
      [day('a', '2024-05-01T10:00:00+07:00', 'earlier A')],
      [day('a', '2024-05-01T03:30:00.000Z', 'A')],
    ],
    ['into nothing stored', [], [day('a'), day('b')], [day('a'), day('b')]],
  ])('%s', (_label, stored, restored, expected) => {
    expect(mergeRestore(stored, restored)).toEqual(expected);
  });
});

describe('the form', () => {
  const fields: MyDayFields = {
    name: '  Grandmother ',
    repeats: 'lunar',
    remind: true,
    note: ' Bring flowers. ',
    date: '2020-06-20',
  };

  test.each<[string, Partial<MyDayFields>, string | null]>([
    ['fields that make an entry', {}, null],
    ['no name', { name: '' }, 'Enter a name'],
    ['a blank name', { name: ' \n ' }, 'Enter a name'],
    ['100 characters inside blanks', { name: `  ${'x'.repeat(100)}  ` }, null],
    [
      'a name of 101 characters',
      { name: 'x'.repeat(101) },
      'The name can have at most 100 characters',
    ],
    ['a note of 500 characters', { note: 'x'.repeat(500) }, null],
    [
      'a note of 501 characters',
      { note: 'x'.repeat(501) },
      'The note can have at most 500 characters',
    ],
    ['a day after 2100', { date: '2101-01-01' }, 'Choose a day from 1900 to 2100'],
  ])('%s', (_label, change, error) => {
    expect(validateMyDay({ ...fields, ...change })).toBe(error);
  });

  test('makes a new entry, trimmed and stamped', () => {
    expect(newMyDay(fields, new Date(T1), () => 'id-1')).toEqual({
      id: 'id-1',
      name: 'Grandmother',
      repeats: 'lunar',
      remind: true,
      note: 'Bring flowers.',
      date: '2020-06-20',
      created: T1,
      updated: T1,
    });
  });

  test('an edit keeps the id and the creation, and stamps the update', () => {
    const edited = editMyDay(GRANDMOTHER, { ...fields, repeats: 'solar' }, new Date(T2));
    expect(edited).toMatchObject({ id: 'a', repeats: 'solar', created: T1, updated: T2 });
  });

  test('fields with an error make no entry', () => {
    expect(() => newMyDay({ ...fields, name: ' ' }, new Date(T1), () => 'id')).toThrow(
      'Enter a name',
    );
  });
});
