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

test.each<[string, string[], string, string]>([
  ['2016', ['0413', '0414', '0415', '0416'], 'ម៉ោង ០៨ៈ០០ យប់', '8:00 pm'],
  ['2017', ['0414', '0415', '0416'], 'ម៉ោង ០៣ៈ១២ យប់', '3:12 am'],
  ['2018', ['0414', '0415', '0416'], 'ម៉ោង ០៩ៈ១២ ព្រឹក', '9:12 am'],
  ['2019', ['0414', '0415', '0416'], 'ម៉ោង ០៣ៈ១២ រសៀល', '3:12 pm'],
  ['2022', ['0414', '0415', '0416'], 'ម៉ោង ១០ៈ០០ ព្រឹក', '10:00 am'],
  ['2023', ['0414', '0415', '0416'], 'ម៉ោង ០៤ៈ០០ ល្ងាច', '4:00 pm'],
  ['2024', ['0413', '0414', '0415', '0416'], 'ម៉ោង ១០ៈ២៤ យប់', '10:24 pm'],
  ['2025', ['0414', '0415', '0416'], 'ម៉ោង ០៤ៈ៤៨ ព្រឹក', '4:48 am'],
  ['2028', ['0413', '0414', '0415', '0416'], 'ម៉ោង ១១ៈ១២ យប់', '11:12 pm'],
  ['2030', ['0414', '0415', '0416'], 'ម៉ោង ១១ៈ៣៦ ព្រឹក', '11:36 am'],
])('%s: days %j, entering at %s (%s)', (year, days, hour, english) => {
  const rows = godTimeHolidays().get(year)!;
  expect([...rows.keys()]).toEqual(days);
  expect(rows.get(days[0])?.ngaiChhobKh).toBe(`${MOHA} ${hour}`);
  expect(rows.get(days[0])?.ngaiChhobEn).toBe(
    `Khmer New Year (Moha Sangkran), enters at ${english}`,
  );
});

test('every year runs from its first day through Virak Vanabat to Virak Laeung Sak', () => {
  for (const [year, rows] of godTimeHolidays()) {
    const days = [...rows.entries()];
    const names = days.map(([, h]) => h.ngaiChhobKh);
    expect(days.map(([key]) => Number(key))).toEqual(days.map((_, i) => Number(days[0][0]) + i));
    expect(names.at(-1)).toBe(LAEUNG_SAK);
    expect(names.slice(1, -1).every((name) => name === VANABAT)).toBe(true);
    expect(names[0].startsWith(`${MOHA} `)).toBe(true);
    const english = days.map(([, h]) => h.ngaiChhobEn);
    expect([year, english.at(-1)]).toEqual([year, 'Khmer New Year (Virak Laeung Sak)']);
    expect(english.slice(1, -1).every((name) => name === 'Khmer New Year (Virak Vanabat)')).toBe(
      true,
    );
    expect(days.every(([, holiday]) => holiday.isNgaiChhob)).toBe(true);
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
