import { LunarUtils } from '@/calendar/lunar/lunar_utils';
import { godTimeHolidays } from './holiday';

const MOHA = 'ពិធីបុណ្យចូលឆ្នាំថ្មី ប្រពៃណីជាតិ (មហាសង្ក្រាន្ត)';
const VANABAT = 'ពិធីបុណ្យចូលឆ្នាំថ្មី ប្រពៃណីជាតិ (វារៈវ័នបត)';
const LAEUNG_SAK = 'ពិធីបុណ្យចូលឆ្នាំថ្មី ប្រពៃណីជាតិ (វារៈឡើងស័ក)';

test('covers 2016 to 2030, as a new table on every call', () => {
  const table = godTimeHolidays();
  expect([...table.keys()]).toEqual(Array.from({ length: 15 }, (_, i) => String(2016 + i)));
  expect(godTimeHolidays()).not.toBe(table);
  expect(godTimeHolidays().get('2024')).not.toBe(table.get('2024'));
});

test('LunarUtils.getGodTime serves the same table, anew on every call', () => {
  const table = LunarUtils.getGodTime();
  expect(table).toEqual(godTimeHolidays());
  table.get('2024')?.delete('0413');
  expect(LunarUtils.getGodTime().get('2024')?.has('0413')).toBe(true);
});

test.each<[string, string[], string]>([
  ['2016', ['0413', '0414', '0415', '0416'], 'ម៉ោង ០៨ៈ០០ យប់'],
  ['2018', ['0414', '0415', '0416'], 'ម៉ោង ០៩ៈ១២ ព្រឹក'],
  ['2022', ['0414', '0415', '0416'], 'ម៉ោង ១០ៈ០០ ព្រឹក'],
  ['2024', ['0413', '0414', '0415', '0416'], 'ម៉ោង ១០ៈ២៤ យប់'],
  ['2025', ['0414', '0415', '0416'], 'ម៉ោង ០៤ៈ៤៨ ព្រឹក'],
  ['2028', ['0413', '0414', '0415', '0416'], 'ម៉ោង ១១ៈ១២ យប់'],
  ['2030', ['0414', '0415', '0416'], 'ម៉ោង ១១ៈ៣៦ ព្រឹក'],
])('%s: days %j, entering at %s', (year, days, hour) => {
  const rows = godTimeHolidays().get(year)!;
  expect([...rows.keys()]).toEqual(days);
  expect(rows.get(days[0])?.ngaiChhobKh).toBe(`${MOHA} ${hour}`);
});

test('every year runs from its first day through Virak Vanabat to Virak Laeung Sak', () => {
  for (const [year, rows] of godTimeHolidays()) {
    const days = [...rows.entries()];
    const names = days.map(([, h]) => h.ngaiChhobKh);
    expect(days.map(([key]) => Number(key))).toEqual(days.map((_, i) => Number(days[0][0]) + i));
    expect(names.at(-1)).toBe(LAEUNG_SAK);
    expect(names.slice(1, -1).every((name) => name === VANABAT)).toBe(true);
    expect(names[0].startsWith(`${MOHA} `)).toBe(true);
    for (const [, holiday] of days) {
      expect([year, holiday.ngaiChhobEn, holiday.isNgaiChhob]).toEqual([
        year,
        'Khmer New Year',
        true,
      ]);
    }
  }
});

// Every year in one form: no row without "ម៉ោង", no zero-width space.
test('every hour reads ម៉ោង, hour, the sign ៈ, minutes and the part of the day in Khmer', () => {
  for (const [year, rows] of godTimeHolidays()) {
    const hour = [...rows.values()][0].ngaiChhobKh.slice(MOHA.length + 1);
    const form = /^ម៉ោង [០-៩]{2}\u17C8[០-៩]{2} (ព្រឹក|រសៀល|ល្ងាច|យប់)$/;
    expect([year, form.test(hour)]).toEqual([year, true]);
  }
});
