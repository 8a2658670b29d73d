// The Khmer New Year days of the years whose hour of entry is known. The first
// day (Moha Sangkran) starts at the hour the new year's angel descends, which
// moves from year to year; a year has one or two Virak Vanabat days between it
// and the last day (Virak Laeung Sak).
//
// The rows are made by a function the caller passes (the holiday table hands
// in its record's constructor), so this data needs nothing of the table.

const MOHA_SANGKRAN = 'ពិធីបុណ្យចូលឆ្នាំថ្មី ប្រពៃណីជាតិ (មហាសង្ក្រាន្ត)';
const VIRAK_VANABAT = 'ពិធីបុណ្យចូលឆ្នាំថ្មី ប្រពៃណីជាតិ (វារៈវ័នបត)';
const VIRAK_LAEUNG_SAK = 'ពិធីបុណ្យចូលឆ្នាំថ្មី ប្រពៃណីជាតិ (វារៈឡើងស័ក)';

/** A New Year day: M = Moha Sangkran (the first), V = Virak Vanabat, L = Virak Laeung Sak (the last). */
export type NewYearDayKind = 'M' | 'V' | 'L';

// Year, hour of entry on the first day, then the days as date key and day name:
// M = Moha Sangkran, V = Virak Vanabat, L = Virak Laeung Sak.
// prettier-ignore
const NEW_YEAR_ROWS: readonly (readonly [year: string, hour: string, days: string])[] = [
  ['2016', 'ម៉ោង ០៨ៈ០០ យប់', '0413 M 0414 V 0415 V 0416 L'],
  ['2017', 'ម៉ោង ០៣ៈ១២ យប់', '0414 M 0415 V 0416 L'],
  ['2018', 'ម៉ោង ០៩ៈ១២ ព្រឹក', '0414 M 0415 V 0416 L'],
  ['2019', 'ម៉ោង ០៣ៈ១២ រសៀល', '0414 M 0415 V 0416 L'],
  ['2020', 'ម៉ោង ០៨ៈ៤៨ យប់', '0414 M 0415 V 0416 L'],
  ['2021', 'ម៉ោង ០៤ៈ០០ ព្រឹក', '0414 M 0415 V 0416 L'],
  ['2022', 'ម៉ោង ១០ៈ០០ ព្រឹក', '0414 M 0415 V 0416 L'],
  ['2023', 'ម៉ោង ០៤ៈ០០ ល្ងាច', '0414 M 0415 V 0416 L'],
  ['2024', 'ម៉ោង ១០ៈ២៤ យប់', '0413 M 0414 V 0415 V 0416 L'],
  ['2025', 'ម៉ោង ០៤ៈ៤៨ ព្រឹក', '0414 M 0415 V 0416 L'],
  ['2026', 'ម៉ោង ១០ៈ៤៨ ព្រឹក', '0414 M 0415 V 0416 L'],
  ['2027', 'ម៉ោង ០៤ៈ៤៨ ល្ងាច', '0414 M 0415 V 0416 L'],
  ['2028', 'ម៉ោង ១១ៈ១២ យប់', '0413 M 0414 V 0415 V 0416 L'],
  ['2029', 'ម៉ោង ០៥ៈ៣៦ ព្រឹក', '0414 M 0415 V 0416 L'],
  // The year enters on 14 April 2030 at 11:36.
  ['2030', 'ម៉ោង ១១ៈ៣៦ ព្រឹក', '0414 M 0415 V 0416 L'],
];

/** The Khmer name of a New Year day; the first day's carries the hour of entry. */
export function newYearDayName(kind: string, hour: string): string {
  switch (kind) {
    case 'M':
      return `${MOHA_SANGKRAN} ${hour}`;
    case 'V':
      return VIRAK_VANABAT;
    case 'L':
      return VIRAK_LAEUNG_SAK;
    default:
      throw new Error(`Unknown New Year day kind "${kind}"`);
  }
}

/** Makes one New Year day from its English name, Khmer name and day-off flag. */
export type NewYearDayMaker<T> = (
  ngaiChhobEn: string,
  ngaiChhobKh: string,
  isNgaiChhob: boolean,
) => T;

/**
 * The New Year days by year ("2016" to "2030"), each a map from date key to its
 * day, in date order. A new table on every call, so callers may change theirs.
 */
export function buildGodTimeTable<T>(make: NewYearDayMaker<T>): Map<string, Map<string, T>> {
  const table = new Map<string, Map<string, T>>();
  for (const [year, hour, days] of NEW_YEAR_ROWS) {
    const parts = days.split(' ');
    const rows = new Map<string, T>();
    for (let i = 0; i < parts.length; i += 2) {
      rows.set(parts[i], make('Khmer New Year', newYearDayName(parts[i + 1], hour), true));
    }
    table.set(year, rows);
  }
  return table;
}
