// Integer arithmetic of the Khmer lunisolar reckoning for one Gregorian year,
// and the kind of lunar year it makes. The reckoning counts a solar year of
// 292207/800 days; its remainders decide whether the lunar year needs a leap
// day (month 7 lengthened to 30 days) or a leap month (month 8 doubled).
import { floorDiv, mod } from './date_math';

/** "N" common year, "M" leap month, "D" leap day, "MD" qualifies for both. */
export type BoditheyLeap = 'N' | 'M' | 'D' | 'MD';

export class LunarCalculator {
  /** Buddhist-era year. */
  readonly beYear: number;
  /** Day count of the era year. */
  readonly elapsedDays: number;
  /** The part of a day left over, in 800ths (0..799). */
  readonly dayFraction: number;
  /** What the left-over part lacks to a whole day, in 800ths (1..800). */
  readonly fractionComplement: number;
  /** Excess of the lunar reckoning, in 692ths (0..691). */
  readonly lunarExcess: number;
  /** The bodithey of the year (0..29). */
  readonly bodithey: number;

  constructor(year: number) {
    this.beYear = year + 544;
    const t = this.beYear * 292207 + 499;
    this.elapsedDays = floorDiv(t, 800) + 4;
    this.dayFraction = mod(t, 800);
    this.fractionComplement = 800 - this.dayFraction;
    const u = 11 * this.elapsedDays + 25;
    this.lunarExcess = mod(u, 692);
    this.bodithey = mod(floorDiv(u, 692) + this.elapsedDays + 29, 30);
  }

  /**
   * The kind of lunar year of `year`. Uses only its argument, so any
   * calculator answers for any year.
   */
  getBoditheyLeap(year: number): BoditheyLeap {
    return getBoditheyLeap(year);
  }
}

/** The kind of lunar year of a Gregorian year; see `LunarCalculator.getBoditheyLeap`. */
export function getBoditheyLeap(year: number): BoditheyLeap {
  const a = new LunarCalculator(year);
  const b = new LunarCalculator(year + 1);

  let leapDay: boolean;
  if (a.fractionComplement > 207) {
    // An excess of exactly 137 only earns the day when next year's excess
    // does not start again from zero.
    leapDay = a.lunarExcess < 137 || (a.lunarExcess === 137 && b.lunarExcess !== 0);
  } else {
    leapDay = a.lunarExcess <= 126;
  }

  let leapMonth: boolean;
  if (a.bodithey === 24 && b.bodithey === 6) leapMonth = true;
  else if (a.bodithey === 25 && b.bodithey === 5) leapMonth = false;
  else leapMonth = a.bodithey > 24 || a.bodithey < 6;

  if (leapMonth) return leapDay ? 'MD' : 'M';
  return leapDay ? 'D' : 'N';
}
