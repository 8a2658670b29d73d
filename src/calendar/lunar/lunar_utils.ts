// The names of the Khmer calendar's cycles and months, the day-cycle pictures,
// and the lunar year walk of lunar_walk.ts as the app reaches it.
//
// A day's lunar date travels as text. The lunar day code is the lunar month
// (two digits), "K" (waxing) or "R" (waning), the day within the half (two
// digits) and "S" on a Buddhist holy day, e.g. "06K15S". The full lunar code
// puts the ten-year cycle (sak), the animal year and the Buddhist-era year in
// front of it: "0302256506K15S" is sak 03, animal 02, era 2565, month 06,
// waxing 15, holy day.
import { godTimeHolidays, type Holiday } from '@/calendar/holidays/holiday';
import { type Language } from '@/calendar/language';

import { mod } from './date_math';
import {
  clearWalkCaches,
  generateKhmerDate,
  type KhmerYearMap,
  khmerYearCache,
  presetBeginDays,
  presetLunarCodes,
} from './lunar_walk';

export type { KhmerYearMap } from './lunar_walk';

// prettier-ignore
const SAK_NAMES: readonly (readonly [key: string, khmer: string, english: string])[] = [
  ['01', 'ឯក\u200Bស័ក', 'EkSak'],
  ['02', 'ទោ\u200Bស័ក', 'TouSak'],
  ['03', 'ត្រី\u200Bស័ក', 'TreySak'],
  ['04', 'ចត្វា\u200Bស័ក', 'ChaktvaSak'],
  ['05', 'បញ្ច\u200Bស័ក', 'Panhchasak'],
  ['06', 'ឆ\u200Bស័ក', 'ChhorSak'],
  ['07', 'សប្ត\u200Bស័ក', 'SabaSak'],
  ['08', 'អដ្ឋ\u200Bស័ក', 'AthaSak'],
  ['09', 'នព្វ\u200Bស័ក', 'NopaSak'],
  ['10', 'សំរឹទ្ធិ\u200Bស័ក', 'SomrithSak'],
];

// prettier-ignore
const ANIMAL_YEAR_NAMES: readonly (readonly [key: string, khmer: string, english: string])[] = [
  ['01', 'ជូត', 'Rat'],
  ['02', 'ឆ្លូវ', 'Ox'],
  ['03', 'ខាល', 'Tiger'],
  ['04', 'ថោះ', 'Rabbit'],
  ['05', 'រោង', 'Dragon'],
  ['06', 'ម្សាញ់', 'Snake'],
  ['07', 'មមី', 'Horse'],
  ['08', 'មមែ', 'Goat'],
  ['09', 'វក', 'Monkey'],
  ['10', 'រកា', 'Rooster'],
  ['11', 'ច', 'Dog'],
  ['12', 'កុរ', 'Pig'],
];

// "09" and "10" are the two leap months that stand in for "08" in a leap-month year.
// prettier-ignore
export const LUNAR_MONTH_NAMES: readonly (readonly [key: string, khmer: string, english: string])[] = [
  ['01', 'មិគសិរ', 'Mekasay'],
  ['02', 'បុស្ស', 'Bos'],
  ['03', 'មាឃ', 'Meak'],
  ['04', 'ផល្គុន', 'Phalkun'],
  ['05', 'ចេត្រ', 'Chaet'],
  ['06', 'ពិសាខ', 'Pisak'],
  ['07', 'ជេស្ឋ', 'Ches'],
  ['08', 'អាសាឍ', 'Asat'],
  ['09', 'បឋមាសាឍ', 'Bathamasat'],
  ['10', 'ទុតិយាសាឍ', 'Tuteyasat'],
  ['11', 'ស្រាពណ៍', 'Srap'],
  ['12', 'ភទ្របទ', 'Pheaktrobot'],
  ['13', 'អស្សុជ', 'Assoch'],
  ['14', 'កក្ដិក', 'Katdeuk'],
];

export class LunarUtils {
  /**
   * Year to its year map, filled as years are first asked for and kept for
   * the life of the process. The calendar controller shares the map objects.
   */
  static readonly KhmerLunarCodeForYears: Map<number, KhmerYearMap> = khmerYearCache;

  /**
   * The full lunar code of every day of `year`, keyed by date key. Years from
   * 1800 to 2300 are walked once and cached, so a second call returns the same
   * map object. Any other year gives a new empty map, which is not cached.
   */
  static generateKhmerDate(year: number): KhmerYearMap {
    return generateKhmerDate(year);
  }

  /** Preset index (1..415) to lunar day code; a new map on every call. */
  static getPresetLunarCode(): Map<number, string> {
    return presetLunarCodes();
  }

  /** Year (1900..2100) to the preset index of its 1 January; a new map on every call. */
  static getPresetBeginDayLunar(): Map<number, number> {
    return presetBeginDays();
  }

  /** Drops a leading "0": "08" gives "8", "15" stays "15". */
  static removeFirstZero(text: string): string {
    return text.startsWith('0') ? text.slice(1) : text;
  }

  /**
   * Empties the year cache and the derived begin codes so that a benchmark
   * can time cold walks. For benchmarks only: the app relies on each year
   * being walked once, and the calendar controller shares the cached maps.
   */
  static clearCacheForBenchmark(): void {
    clearWalkCaches();
  }

  /** Sak number ("01".."10") to its name in `language`; a new map on every call. */
  static getHashSak(language: Language): Map<string, string> {
    return nameTable(SAK_NAMES, language);
  }

  /** Animal-year number ("01".."12", Rat..Pig) to its name; a new map on every call. */
  static getHashAnimalYear(language: Language): Map<string, string> {
    return nameTable(ANIMAL_YEAR_NAMES, language);
  }

  /** Lunar month number ("01".."14") to its name; a new map on every call. */
  static getHashMonth(language: Language): Map<string, string> {
    return nameTable(LUNAR_MONTH_NAMES, language);
  }

  /** The name of sak number `key` ("01".."10") in `language`; undefined for another key. */
  static sakName(key: string, language: Language): string | undefined {
    return SAK_TABLES[language].get(key);
  }

  /** The name of animal-year number `key` ("01".."12"); undefined for another key. */
  static animalYearName(key: string, language: Language): string | undefined {
    return ANIMAL_YEAR_TABLES[language].get(key);
  }

  /** The name of lunar month number `key` ("01".."14"); undefined for another key. */
  static monthName(key: string, language: Language): string | undefined {
    return LUNAR_MONTH_TABLES[language].get(key);
  }

  /**
   * The day's picture in the twelve-day animal cycle and the one opposite it,
   * as "v-w" with both from 100 to 111. The pictures 100..111 show Rat..Pig,
   * and the cycle is counted in calendar days, so 1 January 1970 (a Snake
   * day) gives 105-111 on a device in any time zone.
   */
  static getYearChong(date: Date): string {
    const days = Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 86_400_000;
    let v = 105 + mod(days, 12);
    if (v >= 112) v -= 12;
    let w = v + 6;
    if (w >= 112) w -= 12;
    return `${v}-${w}`;
  }

  /**
   * The Khmer New Year days of 2016 to 2030 by year text ("2024") and date key,
   * the first day's Khmer name with the hour the year enters. A new table on
   * every call.
   */
  static getGodTime(): Map<string, Map<string, Holiday>> {
    return godTimeHolidays();
  }
}

type NameRows = readonly (readonly [string, string, string])[];

// One table per list of names and language, read by every day's text: a
// month page names 42 days, and its neighbours are drawn as the user pages.
function nameTables(rows: NameRows): Readonly<Record<Language, ReadonlyMap<string, string>>> {
  return { km: nameTable(rows, 'km'), en: nameTable(rows, 'en') };
}

const SAK_TABLES = nameTables(SAK_NAMES);
const ANIMAL_YEAR_TABLES = nameTables(ANIMAL_YEAR_NAMES);
const LUNAR_MONTH_TABLES = nameTables(LUNAR_MONTH_NAMES);

function nameTable(rows: NameRows, language: Language): Map<string, string> {
  const map = new Map<string, string>();
  for (const [key, khmer, english] of rows) map.set(key, language === 'km' ? khmer : english);
  return map;
}
