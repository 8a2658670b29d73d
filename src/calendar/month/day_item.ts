// One cell of a month grid: a day of the month, or a blank before the 1st or
// after the last day.
import { pad2 } from '@/calendar/lunar/date_math';
import { type HolidayDayItem, textForm } from './holiday_day';

/** The Khmer name of the Sunday mark; it alone does not make a day an event day. */
export const SUNDAY_KH = 'ថ្ងៃអាទិត្យ';

export class DayItem {
  isToday = false;
  isCurrentMonth = false;
  /** The short lunar date shown in the cell, e.g. ៨ក in Khmer, 8K in English. */
  rochKert = '';
  day = '';
  month = '';
  year = '';
  /** A Buddhist holy day. */
  isNgaiSel = false;
  eventEachDay: HolidayDayItem[] = [];

  /** The cell's date as a date key, e.g. 2021-03-09. Only day cells have one. */
  toShortDate(): string {
    return `${this.year}-${pad2(Number(this.month))}-${pad2(Number(this.day))}`;
  }

  /** True when the day has an event besides its Sunday mark. */
  hasNgaiChhobOrBun(): boolean {
    return this.eventEachDay.some((event) => event.ngaiChhobKh !== SUNDAY_KH);
  }

  toMap(): Map<string, unknown> {
    return new Map<string, unknown>([
      // Three members of the console form have no field: they are always empty.
      ['dayString', ''],
      ['rochKert', this.rochKert],
      ['day', this.day],
      ['month', this.month],
      ['year', this.year],
      ['monthKhmer', ''],
      ['isNgaiSel', this.isNgaiSel],
      ['eventEachDay', this.eventEachDay],
      ['color', null],
    ]);
  }

  toString(): string {
    return textForm(this.toMap());
  }
}

/** A cell that holds a day of the month. */
export type DayCell = DayItem & { isCurrentMonth: true };
/** A blank cell; it keeps every default. */
export type BlankCell = DayItem & { isCurrentMonth: false };
/** A cell of a month grid. */
export type GridCell = DayCell | BlankCell;

export function isDayCell(cell: DayItem): cell is DayCell {
  return cell.isCurrentMonth;
}
