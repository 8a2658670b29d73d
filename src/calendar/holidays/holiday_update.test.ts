import * as ed from '@noble/ed25519';

import {
  type HolidayUpdate,
  type HolidayUpdateMember,
  readHolidayPayload,
  readHolidayUpdate,
  readStoredHolidayUpdate,
  storedUpdateText,
  updateRowsForYear,
} from './holiday_update';

// Fixed keys, so that a failure reads the same on every run. Importing the
// module under test has given the library its hash, so it signs here too.
const PRIVATE_KEY = Uint8Array.from({ length: 32 }, (_, i) => i + 1);
const OTHER_PRIVATE_KEY = Uint8Array.from({ length: 32 }, (_, i) => 200 - i);
const toBase64 = (bytes: Uint8Array): string => Buffer.from(bytes).toString('base64');
const PUBLIC_KEY = toBase64(ed.getPublicKey(PRIVATE_KEY));

const UPDATE: HolidayUpdate = {
  version: 4,
  issued: '2027-01-15',
  add: [
    {
      date: '2027-05-10',
      en: 'Day off for Visak Bochea',
      km: 'ថ្ងៃឈប់សម្រាក\u200bបុណ្យវិសាខបូជា',
      dayOff: true,
    },
    { date: '2028-02-29', en: 'Leap day observance', km: 'ថ្ងៃបន្ថែម', dayOff: false },
  ],
  remove: [{ date: '2027-05-11', en: 'Visak Bochea Day' }],
};

/** The member for these payload bytes, signed with `key`. */
function signedBytes(bytes: Uint8Array, key = PRIVATE_KEY): HolidayUpdateMember {
  return { payload: toBase64(bytes), signature: toBase64(ed.sign(bytes, key)) };
}

/** The member for a payload given as a value (written as JSON) or as the exact text. */
function signed(payload: unknown, key = PRIVATE_KEY): HolidayUpdateMember {
  const text = typeof payload === 'string' ? payload : JSON.stringify(payload);
  return signedBytes(new Uint8Array(Buffer.from(text, 'utf8')), key);
}

/** The member with one byte of its decoded `part` changed. */
function tampered(
  member: HolidayUpdateMember,
  part: keyof HolidayUpdateMember,
): HolidayUpdateMember {
  const bytes = Buffer.from(member[part], 'base64');
  bytes[5] ^= 0x01;
  return { ...member, [part]: bytes.toString('base64') };
}

const withChange = (change: (payload: Record<string, unknown>) => void): unknown => {
  const payload = JSON.parse(JSON.stringify(UPDATE)) as Record<string, unknown>;
  change(payload);
  return payload;
};
const addRow = (payload: Record<string, unknown>): Record<string, unknown> =>
  (payload.add as Record<string, unknown>[])[0];
const removeRow = (payload: Record<string, unknown>): Record<string, unknown> =>
  (payload.remove as Record<string, unknown>[])[0];

const reasonOf = (member: unknown, key = PUBLIC_KEY, stored?: number): string => {
  const read = readHolidayUpdate(member, key, stored);
  return read.ok ? 'accepted' : read.reason;
};

describe('an update that passes', () => {
  test('gives the rows, the signed text and the envelope to keep', () => {
    const member = signed(UPDATE);
    expect(readHolidayUpdate(member, PUBLIC_KEY, 3)).toEqual({
      ok: true,
      update: UPDATE,
      payloadText: JSON.stringify(UPDATE),
      member,
    });
  });

  test.each([
    ['no update kept yet', undefined],
    ['an older one kept', 3],
  ])('is taken with %s', (_, stored) => {
    expect(reasonOf(signed(UPDATE), PUBLIC_KEY, stored)).toBe('accepted');
  });

  test.each([
    ['no rows at all', withChange((p) => ((p.add = []), (p.remove = [])))],
    [
      'a name of exactly 200 letters beyond the first plane',
      withChange((p) => (addRow(p).en = '𝒜'.repeat(200))),
    ],
    [
      'the first and last days of the calendar',
      withChange((p) => ((addRow(p).date = '1900-01-01'), (removeRow(p).date = '2100-12-31'))),
    ],
  ])('passes with %s', (_, payload) => {
    expect(reasonOf(signed(payload))).toBe('accepted');
  });

  test('the signature covers the bytes as sent, spaces and all', () => {
    const pretty = signed(JSON.stringify(UPDATE, null, 2));
    expect(reasonOf(pretty)).toBe('accepted');
    // The same JSON value in other bytes does not carry that signature.
    const compact = toBase64(new Uint8Array(Buffer.from(JSON.stringify(UPDATE), 'utf8')));
    expect(reasonOf({ ...pretty, payload: compact })).toBe(
      'the signature does not match the payload',
    );
  });
});

describe('a refused update names its reason', () => {
  const member = signed(UPDATE);
  const sixtyThree = toBase64(new Uint8Array(63));

  test.each([
    ['a list', [], 'holidayUpdate is not an object (a list)'],
    ['null', null, 'holidayUpdate is not an object (null)'],
    [
      'no payload',
      { signature: member.signature },
      'holidayUpdate.payload is not a text (missing)',
    ],
    [
      'a number as signature',
      { ...member, signature: 7 },
      'holidayUpdate.signature is not a text (a number)',
    ],
    ['an empty payload', { ...member, payload: '' }, 'holidayUpdate.payload is empty'],
    [
      'a payload not base64',
      { ...member, payload: 'eyJ2Ijo x' },
      'holidayUpdate.payload is not base64',
    ],
    [
      'a URL-safe signature',
      { ...member, signature: member.signature.replace(/\+|\//g, '-') + '-' },
      'holidayUpdate.signature is not base64',
    ],
    [
      'a short signature',
      { ...member, signature: sixtyThree },
      'holidayUpdate.signature is 63 bytes, not 64',
    ],
    [
      'an unsigned extra member',
      { ...member, note: 'x' },
      'holidayUpdate has an unknown member "note"',
    ],
  ])('the envelope: %s', (_, given, reason) => {
    expect(reasonOf(given)).toBe(reason);
  });

  test.each([
    ['empty', '', 'no public key for holiday updates is set'],
    ['not base64', 'not a key', 'the public key for holiday updates is malformed'],
    [
      '31 bytes',
      toBase64(new Uint8Array(31).fill(9)),
      'the public key for holiday updates is malformed',
    ],
    [
      'no point of the curve',
      toBase64(new Uint8Array(32).fill(0xff)),
      'the public key for holiday updates is malformed',
    ],
    [
      'a point of small order',
      toBase64(Uint8Array.from({ length: 32 }, (_, i) => (i === 0 ? 1 : 0))),
      'the public key for holiday updates is malformed',
    ],
  ])('the public key: %s', (_, key, reason) => {
    expect(reasonOf(member, key)).toBe(reason);
  });

  test.each([
    ['signed with another key', signed(UPDATE, OTHER_PRIVATE_KEY)],
    ['a payload byte changed', tampered(member, 'payload')],
    ['a signature byte changed', tampered(member, 'signature')],
  ])('the signature: %s', (_, given) => {
    expect(reasonOf(given)).toBe('the signature does not match the payload');
  });

  test.each([
    [
      'bytes that are not UTF-8',
      signedBytes(Uint8Array.from([0x7b, 0xff, 0x7d])),
      'the payload is not UTF-8 JSON',
    ],
    ['a text that is not JSON', signed('version: 4'), 'the payload is not UTF-8 JSON'],
    ['a list', signed('[]'), 'payload is not an object (a list)'],
    [
      'no version',
      signed(withChange((p) => delete p.version)),
      'payload.version is not a number (missing)',
    ],
    [
      'the version as text',
      signed(withChange((p) => (p.version = '5'))),
      'payload.version is not a number (a string)',
    ],
    [
      'no issue date',
      signed(withChange((p) => delete p.issued)),
      'payload.issued is not a text (missing)',
    ],
    [
      'additions not a list',
      signed(withChange((p) => (p.add = {}))),
      'payload.add is not a list (an object)',
    ],
    [
      'no removals',
      signed(withChange((p) => delete p.remove)),
      'payload.remove is not a list (missing)',
    ],
    [
      'an addition not an object',
      signed(withChange((p) => (p.add = ['2027-05-10']))),
      'payload.add[0] is not an object (a string)',
    ],
    [
      'no Khmer name',
      signed(withChange((p) => delete addRow(p).km)),
      'payload.add[0].km is not a text (missing)',
    ],
    [
      'a day-off mark as text',
      signed(withChange((p) => (addRow(p).dayOff = 'yes'))),
      'payload.add[0].dayOff is not true or false (a string)',
    ],
    [
      'a removal without its name',
      signed(withChange((p) => delete removeRow(p).en)),
      'payload.remove[0].en is not a text (missing)',
    ],
  ])("the payload's shape: %s", (_, given, reason) => {
    expect(reasonOf(given)).toBe(reason);
  });

  test.each([
    ['at the top', withChange((p) => (p.note = 'moved')), 'payload has an unknown member "note"'],
    [
      'in an addition',
      withChange((p) => (addRow(p).colour = 'red')),
      'payload.add[0] has an unknown member "colour"',
    ],
    [
      'in a removal',
      withChange((p) => (removeRow(p).km = 'បុណ្យ')),
      'payload.remove[0] has an unknown member "km"',
    ],
    // The shape comes first: a malformed member is named before an unknown one.
    [
      'beside a malformed member',
      withChange((p) => ((p.note = 'x'), (removeRow(p).en = 3))),
      'payload.remove[0].en is not a text (a number)',
    ],
  ])('an unknown member %s', (_, payload, reason) => {
    expect(reasonOf(signed(payload))).toBe(reason);
  });

  test.each([
    ['2024-02-30', 'payload.add[0].date "2024-02-30" is not a real date'],
    ['2027-02-29', 'payload.add[0].date "2027-02-29" is not a real date'],
    ['2027-13-01', 'payload.add[0].date "2027-13-01" is not a real date'],
    ['2027-04-00', 'payload.add[0].date "2027-04-00" is not a real date'],
    ['1899-12-31', 'payload.add[0].date "1899-12-31" is outside 1900-01-01..2100-12-31'],
    ['2101-01-01', 'payload.add[0].date "2101-01-01" is outside 1900-01-01..2100-12-31'],
    ['2027-5-10', 'payload.add[0].date "2027-5-10" is not a YYYY-MM-DD date'],
    ['2027-05-10T00:00', 'payload.add[0].date "2027-05-10T00:00" is not a YYYY-MM-DD date'],
  ])('an addition on %s', (date, reason) => {
    expect(reasonOf(signed(withChange((p) => (addRow(p).date = date))))).toBe(reason);
  });

  test.each([
    [
      'the issue date',
      withChange((p) => (p.issued = '2027-02-30')),
      'payload.issued "2027-02-30" is not a real date',
    ],
    [
      'a removal',
      withChange((p) => (removeRow(p).date = '2100-12-32')),
      'payload.remove[0].date "2100-12-32" is not a real date',
    ],
    // Dates come before names.
    [
      'beside an empty name',
      withChange((p) => ((addRow(p).en = ''), (removeRow(p).date = '1800-01-01'))),
      'payload.remove[0].date "1800-01-01" is outside 1900-01-01..2100-12-31',
    ],
  ])('a bad date in %s', (_, payload, reason) => {
    expect(reasonOf(signed(payload))).toBe(reason);
  });

  test.each([
    ['an empty English name', withChange((p) => (addRow(p).en = '')), 'payload.add[0].en is empty'],
    ['a blank Khmer name', withChange((p) => (addRow(p).km = '  ')), 'payload.add[0].km is empty'],
    [
      'an empty removal name',
      withChange((p) => (removeRow(p).en = '')),
      'payload.remove[0].en is empty',
    ],
    [
      'a name of 201 letters',
      withChange((p) => (addRow(p).km = 'ក'.repeat(201))),
      'payload.add[0].km is longer than 200 characters (201)',
    ],
  ])('%s', (_, payload, reason) => {
    expect(reasonOf(signed(payload))).toBe(reason);
  });

  test.each([
    [0, 'payload.version 0 is not a positive integer'],
    [-2, 'payload.version -2 is not a positive integer'],
    [2.5, 'payload.version 2.5 is not a positive integer'],
    [2 ** 53, 'payload.version 9007199254740992 is not a positive integer'],
  ])('version %p', (version, reason) => {
    expect(reasonOf(signed(withChange((p) => (p.version = version))))).toBe(reason);
  });

  test.each([
    ['the same version', 4, 'version 4 is not newer than the stored 4'],
    ['an older version', 5, 'version 4 is not newer than the stored 5'],
  ])('a replay of %s', (_, stored, reason) => {
    expect(reasonOf(signed(UPDATE), PUBLIC_KEY, stored)).toBe(reason);
  });
});

describe('the stored update', () => {
  const accepted = readHolidayUpdate(signed(UPDATE), PUBLIC_KEY, undefined);
  if (!accepted.ok) throw new Error(accepted.reason);
  const stored = storedUpdateText(accepted.member);

  test('is the member itself, read back through the same checks', () => {
    expect(JSON.parse(stored)).toEqual(signed(UPDATE));
    expect(readStoredHolidayUpdate(stored, PUBLIC_KEY)).toEqual(accepted);
  });

  test.each([
    [
      'a payload byte changed',
      storedUpdateText(tampered(accepted.member, 'payload')),
      'the signature does not match the payload',
    ],
    ['a text cut short', stored.slice(0, -2), 'the stored holiday update is not JSON'],
    [
      'a member added',
      JSON.stringify({ ...accepted.member, version: 9 }),
      'holidayUpdate has an unknown member "version"',
    ],
  ])('is refused with %s', (_, text, reason) => {
    expect(readStoredHolidayUpdate(text, PUBLIC_KEY)).toEqual({ ok: false, reason });
  });
});

test('the payload reader alone passes what the app takes and refuses what it refuses', () => {
  const bytes = (value: unknown): Uint8Array => new Uint8Array(Buffer.from(JSON.stringify(value)));
  expect(readHolidayPayload(bytes(UPDATE))).toEqual({
    ok: true,
    update: UPDATE,
    payloadText: JSON.stringify(UPDATE),
  });
  expect(readHolidayPayload(bytes(withChange((p) => (p.version = 0))))).toEqual({
    ok: false,
    reason: 'payload.version 0 is not a positive integer',
  });
});

describe('updateRowsForYear', () => {
  const update: HolidayUpdate = {
    ...UPDATE,
    add: [
      { date: '2026-12-31', en: 'A', km: 'ក', dayOff: true },
      { date: '2027-01-01', en: 'B', km: 'ខ', dayOff: true },
      { date: '2027-12-31', en: 'C', km: 'គ', dayOff: false },
      { date: '2028-01-01', en: 'D', km: 'ឃ', dayOff: true },
    ],
    remove: [
      { date: '2027-06-01', en: 'E' },
      { date: '2028-06-01', en: 'F' },
    ],
  };

  test.each([
    [2027, ['B', 'C'], ['E']],
    [2028, ['D'], ['F']],
    [2026, ['A'], []],
    [2029, [], []],
  ])('%i keeps the rows of that year only', (year, added, removed) => {
    const rows = updateRowsForYear(update, year);
    expect(rows.add.map((row) => row.en)).toEqual(added);
    expect(rows.remove.map((row) => row.en)).toEqual(removed);
  });
});
