// The lunar year walk: the Khmer lunar date of every day of a Gregorian year,
// stepped day by day from the lunar date of 1 January through the month
// lengths, leap days and leap months of the year's classification. The names
// of the calendar's cycles and months, and the rest of the shared lunar
// helpers, are in lunar_utils.ts, which serves this walk to the app.
//
// A day's lunar date travels as text. The lunar day code is the lunar month
// (two digits), "K" (waxing) or "R" (waning), the day within the half (two
// digits) and "S" on a Buddhist holy day, e.g. "06K15S". The full lunar code
// puts the ten-year cycle (sak), the animal year and the Buddhist-era year in
// front of it: "0302256506K15S" is sak 03, animal 02, era 2565, month 06,
// waxing 15, holy day.
//
// The animal year changes on the first day of the Khmer New Year (Moha
// Sangkran) and the sak on its last (Virak Laeung Sak, "raising the era"),
// which fall from 10 to 21 April over the centuries the walk serves; the
// Buddhist era changes on waxing 15 of Pisak.
import { newYearSpan } from '@/calendar/holidays/new_year_dates';
import { diag, diagnosticsEnabled } from '@/lib/diagnostics';

import { daysInMonth, isLeapYear, mod, pad2 } from './date_math';
import { getBoditheyLeap } from './lunar_calculator';

/** Date key ("2021-04-14") to full lunar code, one entry per day of the year. */
export type KhmerYearMap = Map<string, string>;

type Half = 'K' | 'R';

/** The lunar date of the day before the one being computed. */
interface WalkState {
  month: number;
  half: Half;
  day: number;
}

/** What the leap classification means for the months of one Gregorian year. */
interface YearRules {
  /** Month 07 has 30 days instead of 29. */
  readonly leapDay: boolean;
  /** Month 08 gives way to the two leap months 09 and 10. */
  readonly leapMonth: boolean;
}

// Lengths of the fourteen months in the preset day table. They only lay the
// table out; the walk uses the lengths of the year's own classification.
const PRESET_MONTH_LENGTHS = [29, 30, 29, 30, 29, 30, 30, 30, 30, 30, 29, 30, 29, 30] as const;

// Preset-table index of the lunar day of 1 January, ten years a row.
// prettier-ignore
const BEGIN_DAY_ROWS: readonly (readonly [decade: number, indexes: readonly number[]])[] = [
  [1900, [30, 41, 22, 32, 43, 25, 36, 46, 27, 39]],
  [1910, [20, 31, 41, 23, 34, 45, 26, 38, 48, 29]],
  [1920, [40, 22, 33, 43, 24, 36, 47, 28, 38, 20]],
  [1930, [31, 42, 23, 34, 45, 26, 37, 49, 30, 40]],
  [1940, [21, 33, 44, 25, 35, 47, 28, 39, 20, 31]],
  [1950, [42, 23, 34, 46, 27, 37, 48, 30, 41, 22]],
  [1960, [32, 44, 25, 36, 46, 28, 39, 20, 31, 42]],
  [1970, [23, 34, 45, 27, 37, 48, 29, 41, 22, 32]],
  [1980, [43, 25, 36, 47, 28, 39, 20, 31, 42, 24]],
  [1990, [34, 45, 26, 38, 19, 29, 40, 22, 33, 44]],
  [2000, [25, 36, 47, 28, 39, 21, 31, 42, 23, 35]],
  [2010, [45, 26, 37, 19, 30, 41, 22, 33, 44, 25]],
  [2020, [36, 47, 28, 39, 20, 32, 42, 23, 34, 46]],
  [2030, [27, 37, 18, 30, 41, 22, 32, 44, 25, 36]],
  [2040, [47, 29, 39, 20, 31, 43, 24, 34, 45, 27]],
  [2050, [38, 19, 29, 41, 22, 33, 44, 26, 36, 47]],
  [2060, [28, 40, 21, 31, 42, 24, 35, 45, 26, 38]],
  [2070, [19, 30, 40, 22, 33, 44, 25, 36, 47, 28]],
  [2080, [39, 21, 32, 42, 23, 35, 46, 27, 37, 19]],
  [2090, [30, 41, 22, 33, 44, 25, 36, 48, 29, 39]],
  [2100, [20]],
];

const FIRST_TABLE_YEAR = 1900;
const LAST_TABLE_YEAR = 2100;
// Beyond the table each year starts where its neighbour ends, which keeps the
// calendar usable when the month pager runs past either end.
const FIRST_WALKED_YEAR = 1800;
const LAST_WALKED_YEAR = 2300;

// The New Year falls in April; a year with no New Year of its own turns on 14 April.
const NEW_YEAR_MONTH = 4;
const NEW_YEAR_DAY = 14;

function buildPresetCodes(): readonly string[] {
  const codes: string[] = [''];
  PRESET_MONTH_LENGTHS.forEach((length, i) => {
    const month = pad2(i + 1);
    const last = length - 15;
    for (let d = 1; d <= 15; d++) {
      codes.push(`${month}K${pad2(d)}${d === 8 || d === 15 ? 'S' : ''}`);
    }
    for (let d = 1; d <= last; d++) {
      codes.push(`${month}R${pad2(d)}${d === 8 || d === last ? 'S' : ''}`);
    }
  });
  return codes;
}

// Index 1..415 to lunar day code; slot 0 is unused so indexes read as in the table.
const PRESET_CODES = buildPresetCodes();

function presetBeginIndex(year: number): number | undefined {
  if (year < FIRST_TABLE_YEAR || year > LAST_TABLE_YEAR) return undefined;
  const decade = year - (year % 10);
  const row = BEGIN_DAY_ROWS[(decade - FIRST_TABLE_YEAR) / 10];
  return row[1][year - decade];
}

function rulesOf(year: number): YearRules {
  const kind = getBoditheyLeap(year);
  // A year that qualifies for both keeps only its leap month; its leap day
  // goes to the next year when that one has neither.
  return {
    leapDay: kind === 'D' || (kind === 'N' && getBoditheyLeap(year - 1) === 'MD'),
    leapMonth: kind === 'M' || kind === 'MD',
  };
}

/** The state whose next step lands on `code`. */
function stateBefore(code: string): WalkState {
  return {
    month: Number(code.slice(0, 2)),
    half: code[2] === 'R' ? 'R' : 'K',
    day: Number(code.slice(3, 5)) - 1,
  };
}

/**
 * Moves the state on by one day in a month whose waning half ends at
 * `lastWaningDay` and which is followed by `nextMonth`. Returns whether the
 * new day is a holy day; the first day of a half never is.
 */
function advance(state: WalkState, lastWaningDay: number, nextMonth: number): boolean {
  const n = state.day + 1;
  if (state.half === 'K') {
    if (n <= 15) {
      state.day = n;
      return n === 8 || n === 15;
    }
    state.half = 'R';
    state.day = 1;
    return false;
  }
  if (n <= lastWaningDay) {
    state.day = n;
    return n === 8 || n === lastWaningDay;
  }
  state.month = nextMonth;
  state.half = 'K';
  state.day = 1;
  return false;
}

/** One day's step outside the leap-month block. */
function stepDay(state: WalkState, rules: YearRules): boolean {
  const month = state.month;
  if (month === 7 && rules.leapDay) return advance(state, 15, 8);
  // Asat without leap months hands over straight to Srap.
  if (month === 8) return advance(state, 15, 11);
  if (month % 2 === 0) return advance(state, 15, month === 14 ? 1 : month + 1);
  return advance(state, 14, month + 1);
}

// Every lunar day code the walk can produce, built once: a year's walk then
// only joins ready-made parts.
const DAY_CODES: readonly string[] = (() => {
  const codes: string[] = [];
  for (let month = 0; month <= 15; month++) {
    for (const half of ['K', 'R'] as const) {
      for (let day = 0; day <= 15; day++) {
        const plain = `${pad2(month)}${half}${pad2(day)}`;
        codes[dayCodeSlot(month, half, day, false)] = plain;
        codes[dayCodeSlot(month, half, day, true)] = `${plain}S`;
      }
    }
  }
  return codes;
})();

function dayCodeSlot(month: number, half: Half, day: number, holy: boolean): number {
  return (((month << 1) | (half === 'R' ? 1 : 0)) << 5) | (day << 1) | (holy ? 1 : 0);
}

function dayCode(state: WalkState, holy: boolean): string {
  return DAY_CODES[dayCodeSlot(state.month, state.half, state.day, holy)];
}

// "-MM-DD" of every day of a leap year, in order; a common year skips 29 February.
const DATE_KEY_TAILS: readonly (readonly string[])[] = Array.from({ length: 13 }, (_, m) =>
  m === 0
    ? []
    : Array.from({ length: daysInMonth(2000, m) + 1 }, (_, d) => `-${pad2(m)}-${pad2(d)}`),
);

/**
 * The days of April on which the animal year and the sak of `year` turn: the
 * first and the last day of its New Year. `before` is the state before 1
 * April, from which the lunar date of 17 April is stepped out.
 */
function newYearTurns(year: number, before: WalkState, rules: YearRules): [number, number] {
  const span = newYearSpan(year, () => {
    const state = { ...before };
    let holy = false;
    for (let day = 1; day <= 17; day++) holy = stepDay(state, rules);
    return dayCode(state, holy);
  });
  return span === undefined ? [NEW_YEAR_DAY, NEW_YEAR_DAY] : [span.first, span.last];
}

/**
 * Walks the days of `year` from the state before 1 January and returns the
 * state of 31 December. With `out`, stores each day's full code there and
 * writes the diagnostics; without, it only follows the lunar dates.
 */
function walkYear(year: number, state: WalkState, out: KhmerYearMap | null): WalkState {
  const rules = rulesOf(year);
  const be = year + 544;
  let era = be - 1;
  let sak = mod(be - 2564, 10) + 1;
  let animal = mod(be - 2565, 12) + 1;
  let prefix = `${pad2(sak)}${pad2(animal)}${era}`;
  const talk = out !== null && diagnosticsEnabled();
  const yearDays = isLeapYear(year) ? 366 : 365;
  const yearText = String(year);

  let i = 0;
  let m = 1;
  let d = 1;
  // April days of the turns, known once the walk reaches April.
  let animalTurn = 0;
  let sakTurn = 0;
  while (i < yearDays) {
    if (m === NEW_YEAR_MONTH && out !== null) {
      if (d === 1) [animalTurn, sakTurn] = newYearTurns(year, state, rules);
      if (d === animalTurn) {
        animal = (animal % 12) + 1;
        prefix = `${pad2(sak)}${pad2(animal)}${era}`;
        if (talk) diag(`today is khmer new year ${m}/${d}: animal ${pad2(animal)}`);
      }
      if (d === sakTurn) {
        sak = (sak % 10) + 1;
        prefix = `${pad2(sak)}${pad2(animal)}${era}`;
        if (talk) diag(`the era is raised ${m}/${d}: sak ${pad2(sak)}`);
      }
    }

    if (state.month === 8 && rules.leapMonth) {
      // The day just written as 08K01 really opens the first leap month:
      // rewrite it and the next 59 days as two 30-day months 09 and 10.
      state.month = 9;
      state.half = 'K';
      state.day = 0;
      let j = i - 1;
      if (d > 1) d--;
      else if (m > 1) d = daysInMonth(year, --m);
      else d = 0; // the day before 1 January is last year's; step past it unwritten
      for (let pass = 1; pass <= 60 && j < yearDays; pass++) {
        const holy = advance(state, 15, state.month + 1);
        if (out !== null && j >= 0) {
          const key = yearText + DATE_KEY_TAILS[m][d];
          out.set(key, prefix + dayCode(state, holy));
          if (talk) {
            diag(`loop ${pass}`);
            diag(`solar date: ${key}`);
          }
        }
        j++;
        if (++d > daysInMonth(year, m)) {
          m++;
          d = 1;
        }
      }
      i = j;
      continue;
    }

    const holy = stepDay(state, rules);
    if (state.month === 6 && state.half === 'K' && state.day === 15) {
      era++;
      prefix = `${pad2(sak)}${pad2(animal)}${era}`;
    }
    if (out !== null) {
      const code = prefix + dayCode(state, holy);
      out.set(yearText + DATE_KEY_TAILS[m][d], code);
      if (talk) diag(`${m} - ${d} - ${year} = ${code}`);
    }
    i++;
    if (++d > daysInMonth(year, m)) {
      m++;
      d = 1;
    }
  }
  return state;
}

/** The lunar day code of 1 January of `year` when 31 December before it is `lastDay`. */
function codeAfter(lastDay: WalkState, year: number): string {
  const state = { ...lastDay };
  return dayCode(state, stepDay(state, rulesOf(year)));
}

/**
 * Year to its year map, filled as years are first asked for and kept for the
 * life of the process.
 */
export const khmerYearCache = new Map<number, KhmerYearMap>();

// Begin codes worked out for years outside the begin-day table, so that a run
// of such years derives each one once.
const derivedBeginCodes = new Map<number, string>();

/**
 * The full lunar code of every day of `year`, keyed by date key. Years from
 * 1800 to 2300 are walked once and cached, so a second call returns the same
 * map object. Any other year gives a new empty map, which is not cached.
 */
export function generateKhmerDate(year: number): KhmerYearMap {
  const cached = khmerYearCache.get(year);
  if (cached !== undefined) return cached;
  const begin = beginCode(year);
  if (begin === undefined) return new Map();

  diag(`begin day: ${begin}`);
  const map: KhmerYearMap = new Map();
  walkYear(year, stateBefore(begin), map);
  khmerYearCache.set(year, map);
  return map;
}

/** Preset index (1..415) to lunar day code; a new map on every call. */
export function presetLunarCodes(): Map<number, string> {
  const map = new Map<number, string>();
  for (let i = 1; i < PRESET_CODES.length; i++) map.set(i, PRESET_CODES[i]);
  return map;
}

/** Year (1900..2100) to the preset index of its 1 January; a new map on every call. */
export function presetBeginDays(): Map<number, number> {
  const map = new Map<number, number>();
  for (const [decade, indexes] of BEGIN_DAY_ROWS) {
    indexes.forEach((index, i) => map.set(decade + i, index));
  }
  return map;
}

/**
 * The lunar day code of 1 January of `year`, or undefined for a year the walk
 * does not serve.
 */
export function beginCode(year: number): string | undefined {
  if (!Number.isInteger(year) || year < FIRST_WALKED_YEAR || year > LAST_WALKED_YEAR) {
    return undefined;
  }
  const index = presetBeginIndex(year);
  if (index !== undefined) return PRESET_CODES[index];
  const known = derivedBeginCodes.get(year);
  if (known !== undefined) return known;

  if (year > LAST_TABLE_YEAR) {
    // A later year begins on the day after the previous year's last day.
    let y = year - 1;
    while (y > LAST_TABLE_YEAR && !derivedBeginCodes.has(y)) y--;
    let code = beginCode(y) as string;
    for (; y < year; y++) {
      code = codeAfter(walkYear(y, stateBefore(code), null), y + 1);
      derivedBeginCodes.set(y + 1, code);
    }
    return code;
  }

  // An earlier year has no earlier neighbour to start from, so it begins on
  // the preset day whose walk runs into the next year's first day.
  let y = year + 1;
  while (y < FIRST_TABLE_YEAR && !derivedBeginCodes.has(y)) y++;
  let code = beginCode(y) as string;
  for (y--; y >= year; y--) {
    const index = beginIndexesLeadingTo(y, code)[0];
    if (index === undefined) return undefined;
    code = PRESET_CODES[index];
    derivedBeginCodes.set(y, code);
  }
  return code;
}

/**
 * The preset indexes from which the walk of `year` is followed, on 1 January
 * of the next year, by `nextBeginCode`. Exactly one index qualifies for every
 * year the walk serves.
 */
export function beginIndexesLeadingTo(year: number, nextBeginCode: string): number[] {
  const found: number[] = [];
  for (let index = 1; index < PRESET_CODES.length; index++) {
    const last = walkYear(year, stateBefore(PRESET_CODES[index]), null);
    if (codeAfter(last, year + 1) === nextBeginCode) found.push(index);
  }
  return found;
}

/** Empties the year cache and the derived begin codes, so that a benchmark can time cold walks. */
export function clearWalkCaches(): void {
  khmerYearCache.clear();
  derivedBeginCodes.clear();
}
