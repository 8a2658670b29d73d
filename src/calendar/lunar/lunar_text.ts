// The texts of lunar and solar dates, in the language a text is made in, and
// the readers of a full lunar code's parts.
import { type Language } from '@/calendar/language';
import { diag } from '@/lib/diagnostics';

import { dateKey, isoWeekday } from './date_math';
import { toKhmerDigits } from './khmer_digits';
import { LunarUtils } from './lunar_utils';

const MONTHS_KH = [
  'មករា',
  'កុម្ភៈ',
  'មីនា',
  'មេសា',
  'ឧសភា',
  'មិថុនា',
  'កក្កដា',
  'សីហា',
  'កញ្ញា',
  'តុលា',
  'វិច្ឆិកា',
  'ធ្នូ',
];
const MONTHS_EN = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

// Monday first: the weekday number 1 is Monday, 7 is Sunday.
const WEEKDAYS_KH = ['ថ្ងៃចន្ទ', 'ថ្ងៃអង្គារ', 'ថ្ងៃពុធ', 'ថ្ងៃព្រហស្បតិ៍', 'ថ្ងៃសុក្រ', 'ថ្ងៃសៅរ៍', 'ថ្ងៃអាទិត្យ'];
const WEEKDAYS_EN = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

// The trailing blank of the English half words is part of the text: it gives
// "3Kert  Pisak" its two blanks.
export const HALF_KH: Readonly<Record<string, string>> = { K: 'កើត', R: 'រោច' };
export const HALF_EN: Readonly<Record<string, string>> = { K: 'Kert ', R: 'Roch ' };

// The English half words follow the day without a blank ("3Kert"); a reader
// wants them apart. Khmer writes the day and its half as one word ("៣កើត").
const DAY_AND_LATIN_HALF = /([0-9])(Kert|Roch)\b/g;

/**
 * A date text as a reader sees and copies it: the English day parted from its
 * half ("3 Kert"), one blank between words and none at the ends. The texts of
 * LunarText keep the blanks they have always had; screens show this.
 */
export function forReader(text: string): string {
  return text.replace(DAY_AND_LATIN_HALF, '$1 $2').replace(/ {2,}/g, ' ').trim();
}

/** Sak, animal, era year, lunar month, half, day, then the holy-day mark if any. */
const FULL_CODE = /^\d{10}[KR]\d{2}S?$/;

/** The day whose code every lunar-code lookup writes to the console, as a fixed reference. */
const REFERENCE_KEY = '2020-09-19';

export class LunarText {
  /** The language of every text this one makes. */
  readonly language: Language;

  constructor(language: Language) {
    this.language = language;
  }

  /**
   * The full lunar date of the calendar day of `date`, e.g. "Wednesday 3Kert
   * Pisak Ox TreySak BE 2564". "" for a day of a year the lunar walk does not serve.
   */
  getKhmerLunarString(date: Date): string {
    const code = this.getKhmerLunarCode(date);
    const weekday = isoWeekday(date);
    diag(`khmer lunar code from getKhmerLunarString ${code} - ${weekday}`);
    const lunar = this.getKhmerLunarStringFromString(code);
    if (lunar === '') return '';
    return (this.language === 'km' ? WEEKDAYS_KH : WEEKDAYS_EN)[weekday - 1] + lunar;
  }

  /** The lunar part of a day's text, from its full code; "" for a code that is not one. */
  getKhmerLunarStringFromString(code: string): string {
    if (!FULL_CODE.test(code)) return '';
    const khmer = this.language === 'km';
    const sak = LunarUtils.sakName(LunarText.getSakFromFullCode(code), this.language);
    const month = LunarUtils.monthName(LunarText.getKhmerMonthFromFullCode(code), this.language);
    const animal = LunarUtils.animalYearName(
      LunarText.getAnimalYearFromFullCode(code),
      this.language,
    );
    if (sak === undefined || month === undefined || animal === undefined) return '';

    const half = (khmer ? HALF_KH : HALF_EN)[LunarText.getRochKertFromFullCode(code)];
    const day = this.convertToKhmerNum(
      LunarUtils.removeFirstZero(LunarText.getRochKertDayFromFullCode(code)),
    );
    const era = this.convertToKhmerNum(LunarText.getKhmerYearFromFullCode(code));
    return khmer
      ? ` ${day}${half} ខែ${month} ឆ្នាំ${animal} ${sak} ព.ស.${era}`
      : ` ${day}${half} ${month} ${animal} ${sak} BE ${era}`;
  }

  /** E.g. "ថ្ងៃទី១៤ ខែមេសា ឆ្នាំ២០២១", or " 14 April, 2021" with its leading blank. */
  getKhmerFullSolarString(date: Date): string {
    const day = date.getDate();
    const month = LunarText.khmerMonthName(date.getMonth() + 1, this.language);
    const year = date.getFullYear();
    if (this.language === 'km') {
      return `ថ្ងៃទី${this.convertToKhmerNum(String(day))} ខែ${month} ឆ្នាំ${this.convertToKhmerNum(String(year))}`;
    }
    return ` ${day} ${month}, ${year}`;
  }

  /** The full lunar date as a reader sees it, e.g. "Wednesday 3 Kert Pisak Ox TreySak BE 2564". */
  lunarDateForReader(date: Date): string {
    return forReader(this.getKhmerLunarString(date));
  }

  /** The full solar date as a reader sees it, e.g. "14 April, 2021". */
  solarDateForReader(date: Date): string {
    return forReader(this.getKhmerFullSolarString(date));
  }

  /** The day's full lunar code from its year's map; "" when the walk does not serve the year. */
  getKhmerLunarCode(date: Date): string {
    const year = date.getFullYear();
    const map = LunarUtils.generateKhmerDate(year);
    diag(`get khmer lunar code ${map.get(REFERENCE_KEY) ?? 'null'}`);
    return map.get(dateKey(year, date.getMonth() + 1, date.getDate())) ?? '';
  }

  /** Khmer digits when the text is in Khmer; every other character stays. */
  convertToKhmerNum(text: string): string {
    if (this.language !== 'km') return text;
    return toKhmerDigits(text);
  }

  /** The Gregorian month name of month 1 to 12 in `language`; "" for any other number. */
  static khmerMonthName(month: number, language: Language): string {
    return (language === 'km' ? MONTHS_KH : MONTHS_EN)[month - 1] ?? '';
  }

  static getSakFromFullCode(code: string): string {
    return code.substring(0, 2);
  }

  static getAnimalYearFromFullCode(code: string): string {
    return code.substring(2, 4);
  }

  static getKhmerYearFromFullCode(code: string): string {
    return code.substring(4, 8);
  }

  static getKhmerMonthFromFullCode(code: string): string {
    return code.substring(8, 10);
  }

  static getRochKertFromFullCode(code: string): string {
    return code.substring(10, 11);
  }

  static getRochKertDayFromFullCode(code: string): string {
    return code.substring(11, 13);
  }
}
