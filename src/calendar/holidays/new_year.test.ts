import { godTimeHolidays } from './holiday';
import { computedNewYearDays, englishHourText, newYearDays } from './new_year';
import { clockOfKhmerHour, khmerHourText } from './new_year_dates';
import { eraYear, reckonNewYear } from './new_year_rules';

const MOHA = 'ពិធីបុណ្យចូលឆ្នាំថ្មី ប្រពៃណីជាតិ (មហាសង្ក្រាន្ត)';
const VANABAT = 'ពិធីបុណ្យចូលឆ្នាំថ្មី ប្រពៃណីជាតិ (វារៈវ័នបត)';
const LAEUNG_SAK = 'ពិធីបុណ្យចូលឆ្នាំថ្មី ប្រពៃណីជាតិ (វារៈឡើងស័ក)';

const keys = (days: readonly { key: string }[]): string[] => days.map((day) => day.key);
const hourOf = (days: readonly { ngaiChhobKh: string }[]): string =>
  days[0].ngaiChhobKh.slice(MOHA.length + 1);

describe('the solar rules', () => {
  // Worked by hand for Chulasakarat 1386 (the New Year of 2024):
  // h = 292207 × 1386 + 373 = 404999275 = 506249 × 800 + 75.
  test('the year values of 1386', () => {
    expect(eraYear(1386)).toEqual({
      harkun: 506250,
      kromathopol: 725,
      avaman: 184,
      bodithey: 8,
      has366Days: false,
    });
  });

  test.each<[number, number, number, number, string[]]>([
    [2024, 4, 22, 24, ['0413', '0414', '0415', '0416']],
    [2025, 3, 4, 48, ['0414', '0415', '0416']],
    [2032, 4, 0, 0, ['0413', '0414', '0415', '0416']],
  ])('%i lasts %i days, entering at %i:%i, on %j', (year, length, hour, minute, days) => {
    expect(reckonNewYear(year)).toMatchObject({ length, hour, minute });
    expect(keys(computedNewYearDays(year))).toEqual(days);
  });

  // The announced days and hours of the table, reproduced by the rules. The
  // 2018 and 2022 texts differ from the form only in writing (no "ម៉ោង", a
  // zero-width space).
  test('reproduce the announced table of 2016–2030', () => {
    const differing: string[] = [];
    for (const [year, rows] of godTimeHolidays()) {
      const computed = computedNewYearDays(Number(year));
      const table = [...rows].map(([key, holiday]) => ({
        key,
        ngaiChhobKh: holiday.ngaiChhobKh,
        ngaiChhobEn: holiday.ngaiChhobEn,
      }));
      if (JSON.stringify(computed) !== JSON.stringify(table)) differing.push(year);
    }
    expect(differing).toEqual([]);
  });

  test('2020 enters on 13 April at 20:48 for four days, by the rules and the table', () => {
    for (const days of [computedNewYearDays(2020), newYearDays(2020)]) {
      expect(keys(days)).toEqual(['0413', '0414', '0415', '0416']);
      expect(hourOf(days)).toBe('ម៉ោង ០៨ៈ៤៨ យប់');
    }
  });
});

describe('New Year days', () => {
  // Years outside the table: three or four days, starting on 13 or 14 April,
  // and the drift of the solar year over the centuries the walk serves.
  test.each<[number, string[], string]>([
    [1800, ['0410', '0411', '0412', '0413'], 'ម៉ោង ១១ៈ៣៦ យប់'],
    [1950, ['0413', '0414', '0415'], 'ម៉ោង ០៦ៈ២៤ ល្ងាច'],
    [1985, ['0413', '0414', '0415', '0416'], 'ម៉ោង ០៧ៈ៣៦ យប់'],
    [2010, ['0414', '0415', '0416'], 'ម៉ោង ០៧ៈ៣៦ ព្រឹក'],
    [2031, ['0414', '0415', '0416'], 'ម៉ោង ០៥ៈ៣៦ ល្ងាច'],
    [2032, ['0413', '0414', '0415', '0416'], 'ម៉ោង ១២ៈ០០ យប់'],
    [2036, ['0414', '0415', '0416'], 'ម៉ោង ០១ៈ១២ យប់'],
    [2043, ['0414', '0415', '0416', '0417'], 'ម៉ោង ០៨ៈ០០ យប់'],
    [2300, ['0419', '0420', '0421'], 'ម៉ោង ០៨ៈ២៤ ព្រឹក'],
  ])('%i: %j from %s', (year, days, hour) => {
    const computed = newYearDays(year);
    expect(keys(computed)).toEqual(days);
    expect(computed[0].ngaiChhobKh).toBe(`${MOHA} ${hour}`);
  });

  test.each<[number, string]>([
    [2011, 'ម៉ោង ០១ៈ១២ រសៀល'],
    [2012, 'ម៉ោង ០៧ៈ១១ យប់'],
    [2013, 'ម៉ោង ០២ៈ១២ យប់'],
    [2014, 'ម៉ោង ០៨ៈ០៧ ព្រឹក'],
    [2015, 'ម៉ោង ០២ៈ០២ រសៀល'],
  ])('%i keeps its announced 14–16 April, entering %s', (year, hour) => {
    const days = newYearDays(year);
    expect(days.map(({ key, ngaiChhobKh }) => ({ key, ngaiChhobKh }))).toEqual([
      { key: '0414', ngaiChhobKh: `${MOHA} ${hour}` },
      { key: '0415', ngaiChhobKh: VANABAT },
      { key: '0416', ngaiChhobKh: LAEUNG_SAK },
    ]);
  });

  test('2012, announced on 14 April, enters on 13 April by the rules', () => {
    expect(keys(computedNewYearDays(2012))).toEqual(['0413', '0414', '0415']);
  });

  test('every year 1800–2300 runs on consecutive days from Moha Sangkran to Virak Laeung Sak', () => {
    const lengths = new Set<number>();
    for (let year = 1800; year <= 2300; year++) {
      const days = newYearDays(year);
      lengths.add(days.length);
      const dayNumbers = days.map((day) => Number(day.key));
      expect([year, dayNumbers]).toEqual([year, dayNumbers.map((_, i) => dayNumbers[0] + i)]);
      expect([year, dayNumbers[0] >= 410 && dayNumbers.at(-1)! <= 421]).toEqual([year, true]);
      expect(hourOf(days)).toMatch(/^ម៉ោង [០-៩]{2}ៈ[០-៩]{2} (ព្រឹក|រសៀល|ល្ងាច|យប់)$/);
      expect(days.at(-1)?.ngaiChhobKh).toBe(LAEUNG_SAK);
      expect(days.slice(1, -1).every((day) => day.ngaiChhobKh === VANABAT)).toBe(true);
    }
    expect([...lengths].sort()).toEqual([3, 4]);
  });

  test.each([1799, 2301])('%i, beyond the lunar walk, has no days of its own', (year) => {
    expect(newYearDays(year)).toEqual([]);
  });
});

describe('the hour of entry', () => {
  test.each<[number, number, string, string]>([
    [0, 0, 'ម៉ោង ១២ៈ០០ យប់', '12:00 am'],
    [0, 24, 'ម៉ោង ១២ៈ២៤ យប់', '12:24 am'],
    [3, 59, 'ម៉ោង ០៣ៈ៥៩ យប់', '3:59 am'],
    [4, 0, 'ម៉ោង ០៤ៈ០០ ព្រឹក', '4:00 am'],
    [4, 48, 'ម៉ោង ០៤ៈ៤៨ ព្រឹក', '4:48 am'],
    [11, 59, 'ម៉ោង ១១ៈ៥៩ ព្រឹក', '11:59 am'],
    [12, 0, 'ម៉ោង ១២ៈ០០ រសៀល', '12:00 pm'],
    [12, 5, 'ម៉ោង ១២ៈ០៥ រសៀល', '12:05 pm'],
    [15, 59, 'ម៉ោង ០៣ៈ៥៩ រសៀល', '3:59 pm'],
    [16, 0, 'ម៉ោង ០៤ៈ០០ ល្ងាច', '4:00 pm'],
    [18, 59, 'ម៉ោង ០៦ៈ៥៩ ល្ងាច', '6:59 pm'],
    [19, 0, 'ម៉ោង ០៧ៈ០០ យប់', '7:00 pm'],
    [23, 59, 'ម៉ោង ១១ៈ៥៩ យប់', '11:59 pm'],
  ])('%i:%i reads %s in Khmer and %s in English', (hour, minute, khmer, english) => {
    expect([khmerHourText(hour, minute), englishHourText(hour, minute)]).toEqual([khmer, english]);
  });

  // The announced table's hours are read back into a 24-hour clock for the
  // English names, so every Khmer hour must read back to the minute it came from.
  test('every minute of the day reads back from its Khmer text', () => {
    const wrong: string[] = [];
    for (let minutes = 0; minutes < 1440; minutes++) {
      const [hour, minute] = [Math.floor(minutes / 60), minutes % 60];
      const back = clockOfKhmerHour(khmerHourText(hour, minute));
      if (back.hour !== hour || back.minute !== minute) wrong.push(`${hour}:${minute}`);
    }
    expect(wrong).toEqual([]);
  });

  test.each([
    ['០៩ៈ១២ ព្រឹក', 'no ម៉ោង'],
    ['ម៉ោង ១០ៈ០០\u200B ព្រឹក', 'a zero-width space'],
    ['ម៉ោង ០៥ៈ០០ យប់', 'five in the afternoon is evening, not night'],
    ['ម៉ោង ១២ៈ០០ ព្រឹក', 'midnight is night'],
    ['ម៉ោង ១៣ៈ០០ រសៀល', 'no 13 on a 12-hour clock'],
    ['ម៉ោង ០៤ៈ៦០ ព្រឹក', 'no minute 60'],
    ['ម៉ោង ០៤ៈ០០ ថ្ងៃ', 'no such part of the day'],
  ])('"%s" is refused: %s', (text) => {
    expect(() => clockOfKhmerHour(text)).toThrow('is no hour of entry');
  });
});
