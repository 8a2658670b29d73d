// The arithmetic behind the home page's month pager and its today panel. Kept
// apart from the screen so the rules are checked without drawing anything.
import { isoDate } from '@/calendar/lunar/date_math';

/** The first and the last month the calendar serves, as the date picker does. */
export const FIRST_MONTH = new Date(1900, 0, 1);
export const LAST_MONTH = new Date(2100, 11, 1);

/**
 * The page the home page opens on. It is as many pages from page 0 as there
 * are months from the first served to the last, so that from whatever month
 * the pager opens at every served month has a page.
 */
export const INITIAL_PAGE = monthsFrom(FIRST_MONTH, LAST_MONTH);

function monthsFrom(from: Date, to: Date): number {
  return (to.getFullYear() - from.getFullYear()) * 12 + to.getMonth() - from.getMonth();
}

/** Day 1 of the month shown on `page`, counted from the month of `baseDate` on the initial page. */
export function monthForPage(baseDate: Date, page: number): Date {
  // Date folds month 13 into January of the next year and month -1 into
  // November of the year before, which is exactly the carry the pager needs.
  return new Date(baseDate.getFullYear(), baseDate.getMonth() + page - INITIAL_PAGE, 1);
}

/** The page that shows the month of `date`, in a pager opened at the month of `baseDate`. */
export function pageOfMonth(baseDate: Date, date: Date): number {
  return Math.max(0, INITIAL_PAGE + monthsFrom(baseDate, date));
}

/**
 * The pages a pager opened at the month of `baseDate` turns between: January
 * 1900 to December 2100. A pager opened outside them (only code can) keeps
 * its opening page, and pages from there towards them.
 */
export function pageBounds(baseDate: Date): { first: number; last: number } {
  return {
    first: Math.min(INITIAL_PAGE, pageOfMonth(baseDate, FIRST_MONTH)),
    last: Math.max(INITIAL_PAGE, pageOfMonth(baseDate, LAST_MONTH)),
  };
}

/** Day 1 of the month of `date`, at local midnight. */
export function firstOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

/** Today at local midnight, from the instant `now`. */
export function midnightOf(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** Where the vertical scroll of the page on screen stands. */
export type ScrollPosition = {
  /** Distance scrolled down from the top. */
  offset: number;
  /** The largest offset the page allows (0 when it does not scroll). */
  maxOffset: number;
};

/** The today panel after a scroll of the page on screen, with the console lines the step writes. */
export type PanelStep = { hidden: boolean; lines: string[] };

/**
 * Whether the today panel is hidden after the page scrolled to `position`.
 * At the very bottom it hides, at the very top it shows; in between it hides
 * once the page is more than 30 down and stays hidden until the page is back
 * at its top, so small moves near the top do not make it flicker.
 */
export function panelAfterScroll(hidden: boolean, position: ScrollPosition): PanelStep {
  const { offset, maxOffset } = position;
  const lines: string[] = [];
  let next = hidden;
  if (offset <= 0) {
    lines.push('bottom');
    next = false;
  } else if (offset >= maxOffset) {
    next = true;
    lines.push('top');
  }
  if (offset > 30 && !next) {
    next = true;
    lines.push(`controller ${offset}`);
  }
  return { hidden: next, lines };
}

/** Parses a date key (2024-03-15) into its local midnight; anything else gives undefined. */
export function parseDateKey(key: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  if (!match) return undefined;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  const date = new Date(year, month - 1, day);
  // Years below 100 would otherwise be read as 19xx.
  date.setFullYear(year);
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date;
}

/** The date key of a date (2024-03-15), as route params carry it. */
export function dateKey(date: Date): string {
  return isoDate(date);
}
