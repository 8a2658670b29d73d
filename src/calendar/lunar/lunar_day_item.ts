// One day of a lunar year: its date key and its full lunar code.

export class LunarDayItem {
  /** The day's date key, e.g. 2021-04-14. */
  readonly dateKey: string;
  /** The day's full lunar code, e.g. 0302256406K03. */
  readonly fullCode: string;

  constructor(dateKey = '', fullCode = '') {
    this.dateKey = dateKey;
    this.fullCode = fullCode;
  }

  /** The lunar day code: the full code from the month on, e.g. 06K03 or 06K15S. */
  get lunarDayCode(): string {
    return this.fullCode.substring(8);
  }

  /** A Buddhist holy day carries the mark "S" at the end of its code. */
  get isHolyDay(): boolean {
    return this.fullCode.length === 14 && this.fullCode.endsWith('S');
  }
}
