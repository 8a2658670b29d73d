// The Khmer New Year days of the years whose hour of entry is known, and the
// names of the New Year days. The first day (Moha Sangkran) starts at the hour
// the new year's angel descends, which moves from year to year; a year has one
// or two Virak Vanabat days between it and the last day (Virak Laeung Sak).
//
// Plain data with no imports, so that the lunar walk can reach it (through
// new_year_dates.ts) without reaching the holiday table.

const MOHA_SANGKRAN = 'ពិធីបុណ្យចូលឆ្នាំថ្មី ប្រពៃណីជាតិ (មហាសង្ក្រាន្ត)';
const VIRAK_VANABAT = 'ពិធីបុណ្យចូលឆ្នាំថ្មី ប្រពៃណីជាតិ (វារៈវ័នបត)';
const VIRAK_LAEUNG_SAK = 'ពិធីបុណ្យចូលឆ្នាំថ្មី ប្រពៃណីជាតិ (វារៈឡើងស័ក)';

const MOHA_SANGKRAN_EN = 'Khmer New Year (Moha Sangkran)';
const VIRAK_VANABAT_EN = 'Khmer New Year (Virak Vanabat)';
const VIRAK_LAEUNG_SAK_EN = 'Khmer New Year (Virak Laeung Sak)';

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
  // The Ministry of Labour's notice of 7 Apr 2020: four days, 13 to 16 April.
  ['2020', 'ម៉ោង ០៨ៈ៤៨ យប់', '0413 M 0414 V 0415 V 0416 L'],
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
export function newYearDayName(kind: NewYearDayKind, hour: string): string {
  switch (kind) {
    case 'M':
      return `${MOHA_SANGKRAN} ${hour}`;
    case 'V':
      return VIRAK_VANABAT;
    case 'L':
      return VIRAK_LAEUNG_SAK;
  }
}

/**
 * The English name of a New Year day; the first day's says when the year
 * enters ("4:48 am"), where that is known.
 */
export function newYearDayNameEn(kind: NewYearDayKind, hour?: string): string {
  switch (kind) {
    case 'M':
      return hour === undefined ? MOHA_SANGKRAN_EN : `${MOHA_SANGKRAN_EN}, enters at ${hour}`;
    case 'V':
      return VIRAK_VANABAT_EN;
    case 'L':
      return VIRAK_LAEUNG_SAK_EN;
  }
}

/** One year of the announced table: the hour of entry as written, and the days in date order. */
export interface AnnouncedNewYear {
  readonly year: number;
  readonly hour: string;
  readonly days: readonly (readonly [key: string, kind: NewYearDayKind])[];
}

function isDayKind(text: string | undefined): text is NewYearDayKind {
  return text === 'M' || text === 'V' || text === 'L';
}

/** The announced years 2016 to 2030, in order; new objects on every call. */
export function announcedNewYears(): AnnouncedNewYear[] {
  return NEW_YEAR_ROWS.map(([year, hour, list]) => {
    const parts = list.split(' ');
    const days: (readonly [string, NewYearDayKind])[] = [];
    for (let i = 0; i < parts.length; i += 2) {
      const kind = parts[i + 1];
      if (!isDayKind(kind)) throw new Error(`Unknown New Year day kind "${kind}" in ${year}`);
      days.push([parts[i], kind]);
    }
    return { year: Number(year), hour, days };
  });
}
