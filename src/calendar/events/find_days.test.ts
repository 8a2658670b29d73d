import { findDays, searchKey } from './find_days';
import { type MyDay, type Repeats } from './my_days';

function entry(id: string, date: string, repeats: Repeats, name: string): MyDay {
  return {
    id,
    name,
    repeats,
    remind: false,
    note: '',
    date,
    created: '2024-01-01T00:00:00.000Z',
    updated: '2024-01-01T00:00:00.000Z',
  };
}

const TODAY = new Date(2026, 6, 15);
// Pchum Ben of 2026 is 10 to 12 October, of 2027 29 September to 1 October.
const PCHUM_2026 = ['2026-10-10', '2026-10-11', '2026-10-12'];
const PCHUM_2027 = ['2027-09-29', '2027-09-30', '2027-10-01'];

describe('finding a named day', () => {
  test.each([
    ['English, any case', 'pCHUM'],
    ['Khmer', 'ភ្ជុំ'],
    ['Khmer with zero-width spaces between its words', 'ពិធី\u200bបុណ្យ\u200bភ្ជុំ'],
    ['Khmer with a joiner and surrounding blanks', '  ភ្ជុំ\u200dបិណ្ឌ '],
    ['English with doubled blanks', 'Pchum   Ben'],
  ])('%s finds Pchum Ben from today on, in date order', (_, query) => {
    const found = findDays(query, { today: TODAY });
    expect(found).toHaveLength(20);
    expect(found.slice(0, 6).map((day) => day.date)).toEqual([...PCHUM_2026, ...PCHUM_2027]);
    expect(found[0]).toEqual({
      date: '2026-10-10',
      en: 'Pchum Ben Festival',
      km: 'ពិធីបុណ្យភ្ជុំបិណ្ឌ',
      dayOff: true,
      mine: false,
    });
  });

  test.each([
    [
      'today itself is found, the day before it is not',
      'Pchum',
      new Date(2026, 9, 11),
      20,
      '2026-10-11',
    ],
    ['the last year ends the search', 'Pchum', new Date(2100, 0, 1), 3, '2100-10-02'],
    ['a name of every year stops at 20', 'International New Year', TODAY, 20, '2027-01-01'],
  ])('%s', (_, query, today, count, first) => {
    const found = findDays(query, { today });
    expect(found).toHaveLength(count);
    expect(found[0].date).toBe(first);
    expect(found.every((day) => day.date.localeCompare('2100-12-31') <= 0)).toBe(true);
  });

  test.each([
    ['nothing typed', ''],
    ['only blanks and invisible characters', ' \u200b\u200c '],
    ['the Sunday mark, which the lists leave out', 'ថ្ងៃអាទិត្យ'],
    ['a name no day has', 'Nowhere Day'],
  ])('%s finds nothing', (_, query) => {
    expect(findDays(query, { today: TODAY })).toEqual([]);
  });

  test("own days are found by their name and come after a day's holidays", () => {
    const myDays = [
      entry('a', '2020-10-10', 'solar', 'Pchum at Grandmother\u200bs'),
      entry('b', '2026-10-11', 'once', 'ជួបគ្នា ភ្ជុំ'),
      entry('c', '2026-08-01', 'once', 'Trip'),
    ];
    const found = findDays('pchum', { today: TODAY, myDays });
    expect(found.slice(0, 5).map((day) => [day.date, day.en, day.mine])).toEqual([
      ['2026-10-10', 'Pchum Ben Festival', false],
      ['2026-10-10', 'Pchum at Grandmother\u200bs — 6 years', true],
      ['2026-10-11', 'Pchum Ben Festival', false],
      ['2026-10-12', 'Pchum Ben Festival', false],
      ['2027-09-29', 'Pchum Ben Festival', false],
    ]);
    expect(found).toHaveLength(20);
    expect(found[1].km).toBe('Pchum at Grandmother\u200bs — ៦ ឆ្នាំ');
    // The Khmer name of a one-off day, found in Khmer, not after its day.
    expect(findDays('ជួប', { today: TODAY, myDays }).map((day) => day.date)).toEqual(['2026-10-11']);
    expect(findDays('ជួប', { today: new Date(2026, 9, 12), myDays })).toEqual([]);
  });
});

describe('the search key', () => {
  test.each([
    ['Pchum Ben', 'pchum ben'],
    ['ភ្ជុំ\u200bបិណ្ឌ', 'ភ្ជុំបិណ្ឌ'],
    ['\ufeffa\u00adb\u2060c\u200c', 'abc'],
    ['  New\tYear  ', 'new year'],
  ])('%j reads as %j', (text, key) => {
    expect(searchKey(text)).toBe(key);
  });
});
