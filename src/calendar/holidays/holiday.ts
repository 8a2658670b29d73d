// The holidays, observances, Buddhist feasts and festivals of a year: the
// month grids look each day up in the year's maps of `holidaysOf(year)`.
import { solarKey } from '@/calendar/lunar/date_math';
import { toKhmerDigits } from '@/calendar/lunar/khmer_digits';
import { diag } from '@/lib/diagnostics';
import { type Festival, festivalDate } from './chinese_festivals';
import { announcedNewYears } from './god_time';
import {
  DATED_ROWS,
  LUNAR_ROWS,
  NEW_YEAR_DAY_OFF,
  SOLAR_ROWS,
  type TableRow,
  type Years,
} from './holiday_rows';
import { newYearDays } from './new_year';

/** One holiday or festival. Never changed once it is in a map. */
export class Holiday {
  readonly ngaiChhobEn: string;
  readonly ngaiChhobKh: string;
  /** The day is a public day off. */
  readonly isNgaiChhob: boolean;

  constructor(ngaiChhobEn = '', ngaiChhobKh = '', isNgaiChhob = false) {
    this.ngaiChhobEn = ngaiChhobEn;
    this.ngaiChhobKh = ngaiChhobKh;
    this.isNgaiChhob = isNgaiChhob;
  }
}

type HolidayMap = ReadonlyMap<string, Holiday>;

/**
 * The holidays, observances, feasts and festivals of one year, each kind as a
 * map from its key to its entry. Made once per year and never changed.
 */
export type YearHolidays = {
  readonly year: number;
  /** Days fixed by month and day ("0107"), with the New Year days of the year. */
  readonly hashHoliday: HolidayMap;
  /** Feasts fixed by their lunar day code ("06K15S"). */
  readonly hashHolidayLunar: HolidayMap;
  readonly hashHolidayChineseNewYear: HolidayMap;
  readonly hashHolidayMoonFestival: HolidayMap;
  readonly hashHolidayGhostFestival: HolidayMap;
  readonly hashFatherDayFestival: HolidayMap;
  readonly hashQingMingDayFestival: HolidayMap;
  readonly hashDongzhiFestival: HolidayMap;
  readonly hashZongziFestival: HolidayMap;
  readonly hashLanternFestival: HolidayMap;
};

const yearHolidays = new Map<number, YearHolidays>();

/** The holidays of `year`, made on first use and kept for the life of the process. */
export function holidaysOf(year: number): YearHolidays {
  let found = yearHolidays.get(year);
  if (found === undefined) {
    found = makeYearHolidays(year);
    yearHolidays.set(year, found);
  }
  return found;
}

function makeYearHolidays(year: number): YearHolidays {
  return {
    year,
    hashHoliday: solarMap(year),
    hashHolidayLunar: lunarMap(year),
    hashHolidayChineseNewYear: chineseNewYearMap(year),
    hashHolidayMoonFestival: festivalMap('moon', year),
    hashHolidayGhostFestival: festivalMap('ghost', year),
    hashFatherDayFestival: festivalMap('fatherDay', year),
    hashQingMingDayFestival: festivalMap('qingMing', year),
    hashDongzhiFestival: festivalMap('dongzhi', year),
    hashZongziFestival: festivalMap('zongzi', year),
    hashLanternFestival: festivalMap('lantern', year),
  };
}

/**
 * The Khmer New Year days of 2016 to 2030 with the hour the year enters, by
 * year text and date key; a new table on every call.
 */
export function godTimeHolidays(): Map<string, Map<string, Holiday>> {
  const table = new Map<string, Map<string, Holiday>>();
  for (const { year } of announcedNewYears()) {
    const days = new Map<string, Holiday>();
    for (const day of newYearDays(year)) {
      days.set(day.key, new Holiday(day.ngaiChhobEn, day.ngaiChhobKh, true));
    }
    table.set(String(year), days);
  }
  return table;
}

/** A span of years, both ends included; an open end is infinite. */
type Span = readonly [first: number, last: number];

/**
 * The spans of a row's years ("1993-2004,2013-2019", "2005-", "-2019", "*",
 * ""), in order and apart; throws on a text that is not one.
 */
export function parseYears(years: Years): Span[] {
  if (years === '') return [];
  if (years === '*') return [[-Infinity, Infinity]];
  const spans: Span[] = [];
  for (const part of years.split(',')) {
    const match = /^(\d{4})?(-?)(\d{4})?$/.exec(part);
    const [, from, dash, to] = match ?? [];
    if (
      match === null ||
      (from === undefined && to === undefined) ||
      (dash === '' && to !== undefined)
    ) {
      throw new Error(`Malformed years "${years}"`);
    }
    const first = from === undefined ? -Infinity : Number(from);
    const last = dash === '' ? first : to === undefined ? Infinity : Number(to);
    const before = spans.at(-1);
    if (last < first || (before !== undefined && first <= before[1] + 1)) {
      throw new Error(`Years out of order in "${years}"`);
    }
    spans.push([first, last]);
  }
  return spans;
}

function holds(spans: readonly Span[], year: number): boolean {
  return spans.some(([first, last]) => year >= first && year <= last);
}

/** A table row with its years read. */
interface YearRow {
  readonly key: string;
  readonly en: string;
  readonly kh: string;
  readonly listed: readonly Span[];
  readonly dayOff: readonly Span[];
}

function readRow([key, en, kh, listed, dayOff]: TableRow): YearRow {
  const row = { key, en, kh, listed: parseYears(listed), dayOff: parseYears(dayOff) };
  if ((en + kh).includes('{n}') && !Number.isFinite(row.listed[0]?.[0])) {
    throw new Error(`Row "${key}" counts years but has no first year`);
  }
  return row;
}

/** The row's entry in `year`, or undefined for a year it is not listed in. */
function entryOf(row: YearRow, year: number): Holiday | undefined {
  if (!holds(row.listed, year)) return undefined;
  const count = year - row.listed[0][0] + 1;
  const name = (text: string, digits: string): string => text.replace('{n}', digits);
  return new Holiday(
    name(row.en, String(count)),
    name(row.kh, toKhmerDigits(String(count))),
    holds(row.dayOff, year),
  );
}

const SOLAR: readonly YearRow[] = SOLAR_ROWS.map(readRow);
const LUNAR: readonly YearRow[] = LUNAR_ROWS.map(readRow);
const NEW_YEAR_OFF: readonly Span[] = parseYears(NEW_YEAR_DAY_OFF);

/** The dated rows by year, each as its date key and entry. */
const DATED = new Map<number, (readonly [key: string, holiday: Holiday])[]>();
for (const [date, kind, en, kh] of DATED_ROWS) {
  const year = Number(date.slice(0, 4));
  const key = date.slice(5, 7) + date.slice(8, 10);
  const holiday =
    kind === 'substitute'
      ? new Holiday(`Substitute day for ${en}`, `ថ្ងៃឈប់សម្រាកជំនួស ${kh}`, true)
      : new Holiday(en, kh, true);
  DATED.set(year, [...(DATED.get(year) ?? []), [key, holiday]]);
}

/**
 * The solar table of `year`, by date key: the rows listed in the year, its
 * New Year days, and the days off of its own dates. A second entry on a date
 * stands under the key with "_2"; a third, or two rows of one key, is an
 * error of the data.
 */
function solarMap(year: number): Map<string, Holiday> {
  const entries: (readonly [key: string, holiday: Holiday])[] = [];
  for (const row of SOLAR) {
    const holiday = entryOf(row, year);
    if (holiday === undefined) continue;
    if (entries.some(([key]) => key === row.key))
      throw new Error(`Two rows of "${row.key}" in ${year}`);
    entries.push([row.key, holiday]);
  }
  entries.push(...newYearRows(year), ...(DATED.get(year) ?? []));
  // In date order; the entries of one date in the order above.
  const order = entries.map((entry, index) => ({ entry, index, date: entry[0].slice(0, 4) }));
  order.sort((a, b) => a.date.localeCompare(b.date) || a.index - b.index);
  const map = new Map<string, Holiday>();
  for (const { entry } of order) {
    const [key, holiday] = entry;
    const free = map.has(key) ? `${key}_2` : key;
    if (map.has(free)) throw new Error(`A third entry on "${key.slice(0, 4)}" in ${year}`);
    map.set(free, holiday);
  }
  return map;
}

// For a year without known or computed days (outside the lunar walk).
const DEFAULT_NEW_YEAR_DAYS: readonly (readonly [key: string, en: string, kh: string])[] = [
  ['0414', 'Khmer New Year (Moha Sangkran)', 'ពិធីបុណ្យចូលឆ្នាំថ្មី ប្រពៃណីជាតិ (មហាសង្ក្រាន្ត)'],
  ['0415', 'Khmer New Year (Virak Vanabat)', 'ពិធីបុណ្យចូលឆ្នាំថ្មី ប្រពៃណីជាតិ (វារៈវ័នបត)'],
  ['0416', 'Khmer New Year (Virak Laeung Sak)', 'ពិធីបុណ្យចូលឆ្នាំថ្មី ប្រពៃណីជាតិ (វារៈឡើងស័ក)'],
];

/** The New Year days of `year`, in date order; days off but in a year they were moved. */
function newYearRows(year: number): (readonly [key: string, holiday: Holiday])[] {
  const found = newYearDays(year);
  const days =
    found.length === 0
      ? DEFAULT_NEW_YEAR_DAYS
      : found.map((d) => [d.key, d.ngaiChhobEn, d.ngaiChhobKh] as const);
  const off = holds(NEW_YEAR_OFF, year);
  return days.map(([key, en, kh]) => [key, new Holiday(en, kh, off)]);
}

/** The lunar table of `year`: the feasts listed in the year, by lunar day code. */
function lunarMap(year: number): Map<string, Holiday> {
  const map = new Map<string, Holiday>();
  for (const row of LUNAR) {
    const holiday = entryOf(row, year);
    if (holiday === undefined) continue;
    if (map.has(row.key)) throw new Error(`Two rows of "${row.key}" in ${year}`);
    map.set(row.key, holiday);
  }
  return map;
}

// prettier-ignore
const FESTIVAL_NAMES: Record<Exclude<Festival, 'chineseNewYear'>, readonly [en: string, kh: string]> = {
  moon: ['Moon Festival', 'បុណ្យសែនព្រះខែ'],
  ghost: ['Ghost Festival', 'សែនក្បាលទឹក'],
  fatherDay: ["Father's Day", 'ទិវាគុណឪពុក'],
  qingMing: ['Tomb Sweeping Day', 'សែនឆេងម៉េង'],
  dongzhi: ['Dongzhi Festival (Sen Nom E)', 'សែននំអុី'],
  zongzi: ['Sticky Rice Dumplings - Zongzi - Dragon Boat Festival', 'សែននំចាំង'],
  lantern: ['Spirit Parade - Lantern Festival', 'ហែអ្នកតាចិន - ពិធីបុណ្យបង្ហោះគោម'],
};

/** A festival's one day in `year`; empty for a year its table does not hold. */
function festivalMap(festival: Exclude<Festival, 'chineseNewYear'>, year: number): HolidayMap {
  const map = new Map<string, Holiday>();
  const date = festivalDate(festival, year);
  if (date !== undefined) {
    const [en, kh] = FESTIVAL_NAMES[festival];
    map.set(solarKeyOf(dayOf(year, date, 0)), new Holiday(en, kh, false));
  }
  return map;
}

/**
 * The eve, the three days of the New Year, and the Kitchen God day (the 24th
 * of the last month, six or seven days before New Year by the month's length).
 */
function chineseNewYearMap(year: number): HolidayMap {
  const map = new Map<string, Holiday>();
  const date = festivalDate('chineseNewYear', year);
  if (date === undefined) return map;
  const eve = solarKeyOf(dayOf(year, date, -1));
  const first = solarKeyOf(dayOf(year, date, 0));
  diag(`chinese eve ${eve}`);
  diag(`chinese day1 ${first}`);
  map.set(eve, new Holiday("Chinese New Year's Eve", 'ថ្ងៃសែនចូលឆ្នាំចិន', false));
  for (const offset of [0, 1, 2]) {
    map.set(
      solarKeyOf(dayOf(year, date, offset)),
      new Holiday('Chinese New Year', 'ចូលឆ្នាំចិន', false),
    );
  }
  const kitchenGod = festivalDate('kitchenGod', year);
  if (kitchenGod !== undefined) {
    map.set(kitchenGod, new Holiday('Kitchen God Festival', 'ថ្ងៃសែនដកជើងធូប', false));
  }
  return map;
}

/** The day `offset` days after the date "MMDD" of `year`. */
function dayOf(year: number, monthDay: string, offset: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, Number(monthDay.slice(0, 2)) - 1, Number(monthDay.slice(2, 4)) + offset);
  return date;
}

function solarKeyOf(date: Date): string {
  return solarKey(date.getMonth() + 1, date.getDate());
}
