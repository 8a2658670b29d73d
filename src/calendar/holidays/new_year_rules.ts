// The traditional solar reckoning of the Khmer New Year: the day the sun
// enters the new sign, the hour it does, and the lunar date of the last New
// Year day, all counted in the minor era (Chulasakarat). Integer arithmetic
// only, every division floored, so each step can be checked by hand.
//
// The sun's place is counted in libda: 1 sign (reasey) = 30 degrees (angsar),
// 1 degree = 60 libda, a full circle 21600 libda.
import { floorDiv, mod } from '@/calendar/lunar/date_math';
import { getBoditheyLeap } from '@/calendar/lunar/lunar_calculator';

const LIBDA_PER_REASEY = 1800;
const LIBDA_PER_CIRCLE = 21600;
// The apsis of the sun's path: 2 reasey 20 angsar.
const APSIS = 4800;

// The equation of the centre by half-sign (khan) 0..5: its multiplier and its
// base (chhaya), both in libda.
const PHOL_MULTIPLIER = [35, 32, 27, 22, 13, 5] as const;
const PHOL_BASE = [0, 35, 67, 94, 116, 129] as const;

/** The Chulasakarat year whose New Year falls in April of Gregorian `year`. */
function chulasakaratOf(year: number): number {
  return year - 638;
}

/** The year values of Chulasakarat year `j`. */
export interface EraYear {
  readonly harkun: number;
  readonly kromathopol: number;
  readonly avaman: number;
  readonly bodithey: number;
  /** The solar year has 366 days. */
  readonly has366Days: boolean;
}

export function eraYear(j: number): EraYear {
  const h = 292207 * j + 373;
  const harkun = floorDiv(h, 800) + 1;
  const kromathopol = 800 - mod(h, 800);
  const a = 11 * harkun + 650;
  return {
    harkun,
    kromathopol,
    avaman: mod(a, 692),
    bodithey: mod(harkun + floorDiv(a, 692), 30),
    has366Days: kromathopol <= 207,
  };
}

/** The true sun's degree within its sign (0..29) and the libda past it (0..59). */
export interface SunPlace {
  readonly angsar: number;
  readonly libda: number;
}

/**
 * Where the true sun stands on day `sotin` of the solar year, for a year whose
 * previous year has kromathopol `k`.
 */
function trueSun(sotin: number, k: number): SunPlace {
  const r = 800 * sotin + k;
  const reasey = floorDiv(r, 24350);
  const rest = mod(r, 24350);
  const angsar = floorDiv(rest, 811);
  const libda = floorDiv(mod(rest, 811), 14) - 3;
  const mean = LIBDA_PER_REASEY * reasey + 60 * angsar + libda;

  const d = mean < APSIS ? mean - APSIS + LIBDA_PER_CIRCLE : mean - APSIS;
  const kaen = floorDiv(d, LIBDA_PER_REASEY);
  // Folded onto the first quarter of the circle from the apsis.
  let x: number;
  if (kaen <= 2) x = d;
  else if (kaen <= 5) x = 10800 - d;
  else if (kaen <= 8) x = d - 10800;
  else x = LIBDA_PER_CIRCLE - d;
  const reasey1 = floorDiv(x, LIBDA_PER_REASEY);
  const angsar1 = floorDiv(mod(x, LIBDA_PER_REASEY), 60);
  const libda1 = mod(x, 60);

  const secondHalf = angsar1 >= 15;
  const khan = 2 * reasey1 + (secondHalf ? 1 : 0);
  const p = 60 * (secondHalf ? angsar1 - 15 : angsar1) + libda1;
  const multiplier = PHOL_MULTIPLIER[khan];
  const base = PHOL_BASE[khan];
  if (multiplier === undefined || base === undefined) {
    throw new Error(`The sun's half-sign ${khan} is out of the equation table`);
  }
  const phol = floorDiv(p * multiplier, 900) + base;

  const sun = kaen <= 5 ? mean - phol : mean + phol;
  return { angsar: floorDiv(mod(sun, LIBDA_PER_REASEY), 60), libda: mod(sun, 60) };
}

/** A lunar month of the New Year's last day: Chaet is 4, Pisak 5 (Mikasir 0). */
export type LaeungSakMonth = 4 | 5;

/** The New Year of one Gregorian year by the rules, before it is laid on the calendar. */
export interface NewYearReckoning {
  /** 3 or 4 days. */
  readonly length: 3 | 4;
  /** The hour the new year enters on the first day, on a 24-hour clock. */
  readonly hour: number;
  /** Its minutes, always a multiple of 24. */
  readonly minute: number;
  /** The lunar month of the last day (Virak Laeung Sak). */
  readonly laeungSakMonth: LaeungSakMonth;
  /** The last day's index in its month: 0 is 1 Kert, 14 is 15 Kert, 15 is 1 Roch. */
  readonly laeungSakDay: number;
}

/** The New Year of Gregorian `year` by the solar rules. */
export function reckonNewYear(year: number): NewYearReckoning {
  const j = chulasakaratOf(year);
  const previous = eraYear(j - 1);
  const first = previous.has366Days ? 363 : 362;
  let entry: SunPlace | undefined;
  let entryIndex = 0;
  for (let i = 0; i < 4 && entry === undefined; i++) {
    const sun = trueSun(first + i, previous.kromathopol);
    if (sun.angsar === 0) {
      entry = sun;
      entryIndex = i;
    }
  }
  if (entry === undefined) {
    throw new Error(`The sun enters no new sign on the New Year days of ${year}`);
  }
  const minutes = mod(1440 - 24 * entry.libda, 1440);

  let b = eraYear(j).bodithey;
  // A year before with both a leap month and a leap day moves the count on by one.
  if (getBoditheyLeap(year - 1) === 'MD') b = mod(b + 1, 30);

  return {
    length: entryIndex === 0 ? 4 : 3,
    hour: floorDiv(minutes, 60),
    minute: mod(minutes, 60),
    laeungSakMonth: b >= 6 ? 4 : 5,
    laeungSakDay: b >= 6 ? b - 1 : b,
  };
}

/** A lunar date's place for counting days across Chaet and Pisak: Chaet from 0, Pisak from 29. */
function lunarOrdinal(month: number, dayIndex: number): number {
  return (month - 4) * 29 + dayIndex;
}

/**
 * The day of April, counted on past the month's ends, of Virak Laeung Sak: as
 * many days before 17 April as its lunar date comes before the lunar date of
 * 17 April in the app's calendar, given as a lunar day code ("05R10").
 */
export function laeungSakDayOfApril(reckoning: NewYearReckoning, april17: string): number {
  const month = Number(april17.slice(0, 2)) - 1;
  const dayIndex = (april17[2] === 'R' ? 15 : 0) + Number(april17.slice(3, 5)) - 1;
  return (
    17 -
    (lunarOrdinal(month, dayIndex) - lunarOrdinal(reckoning.laeungSakMonth, reckoning.laeungSakDay))
  );
}
