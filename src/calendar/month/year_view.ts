// A year at a glance: its twelve months as small grids, read from the same
// grids the month pages draw, so a day off, a holy day and today are marked
// alike in both, and a change to the grids (their week's first day) reaches
// the year as well.
import { type Language } from '@/calendar/language';
import { toKhmerDigits } from '@/calendar/lunar/khmer_digits';
import { LunarText } from '@/calendar/lunar/lunar_text';

import { isDayCell } from './day_item';
import { type MonthOptions, yearGrids } from './month_view';

/** One cell of a small month: a day, or a blank before the 1st or after the last day. */
export type YearDay =
  | {
      readonly kind: 'day';
      readonly day: number;
      /** The day's number as the language writes it. */
      readonly label: string;
      readonly dayOff: boolean;
      readonly holyDay: boolean;
      readonly today: boolean;
    }
  | { readonly kind: 'blank' };

export type YearMonth = {
  /** 1 to 12. */
  readonly month: number;
  /** The month's name in the language. */
  readonly name: string;
  readonly cells: readonly YearDay[];
};

export type YearView = {
  readonly year: number;
  readonly language: Language;
  /** The year as the language writes it: 2025, ២០២៥. */
  readonly caption: string;
  readonly months: readonly YearMonth[];
};

const BLANK: YearDay = { kind: 'blank' };

function written(value: number, language: Language): string {
  return language === 'km' ? toKhmerDigits(String(value)) : String(value);
}

/** The twelve months of `year` in the language of `options`. */
export function yearView(year: number, options: MonthOptions): YearView {
  const { grids } = yearGrids(year, options);
  const months: YearMonth[] = [];
  for (let month = 1; month <= 12; month++) {
    const cells = (grids.get(month - 1) ?? []).map((cell): YearDay => {
      if (!isDayCell(cell)) return BLANK;
      const day = Number(cell.day);
      return {
        kind: 'day',
        day,
        label: written(day, options.language),
        dayOff: cell.eventEachDay.some((event) => event.isNgaiChhob),
        holyDay: cell.isNgaiSel,
        today: cell.isToday,
      };
    });
    months.push({ month, name: LunarText.khmerMonthName(month, options.language), cells });
  }
  return { year, language: options.language, caption: written(year, options.language), months };
}
