// A year's events as an iCalendar file that any calendar app imports: one
// all-day event a day and event, transparent to free/busy, with the day's
// lunar date as its description. Names come from people (own days, their
// notes) and from holiday updates, so every text is made safe here: the writer
// (the `ics` package) escapes the summary and the description but leaves a
// lone carriage return raw, and writes the categories and the calendar's name
// as they are, commas and all. It folds long lines by characters, and a Khmer
// character takes three octets, so the lines are folded again here to the 75
// octets calendar apps expect.
import { createEvents, type DateArray, type EventAttributes } from 'ics';

import { type YearEvent } from '@/calendar/events/year_events';

export type CalendarFileTexts = {
  /** The calendar's name as a calendar app lists it. */
  calendarName: string;
  /** The category of an event on a public day off. */
  dayOff: string;
  /** The category of a holy day. */
  holyDay: string;
};

const PRODUCT_ID = '-//Vantor//Lunar Days//EN';

/** The name a saved year's file takes; the one with the holy days says so, so both can be kept. */
export function yearFileName(year: number, holyDays = false): string {
  return holyDays ? `lunar-days-${year}-holy-days.ics` : `lunar-days-${year}.ics`;
}

function dayAfter(event: YearEvent): DateArray {
  const next = new Date(2000, 0, 1);
  next.setFullYear(event.year, event.month - 1, event.day + 1);
  return [next.getFullYear(), next.getMonth() + 1, next.getDate()];
}

/**
 * `text` as a calendar text may hold it: every line break (CR LF, a lone CR or
 * LF) one LF, and the other control characters, which iCalendar text may not
 * carry, dropped. A tab stays.
 */
function calendarPlainText(text: string): string {
  return text.replace(/\r\n?/g, '\n').replace(/[\u0000-\u0008\u000b-\u001f\u007f]/g, '');
}

/** `text` written as an iCalendar text value: backslash, semicolon, comma and line breaks escaped. */
function calendarEscapedText(text: string): string {
  return calendarPlainText(text)
    .replace(/[\\;,]/g, '\\$&')
    .replace(/\n/g, '\\n');
}

/** The event's categories, each escaped: a comma inside one must not split it in two. */
function categoriesOf(event: YearEvent, texts: CalendarFileTexts): string[] | undefined {
  const categories: string[] = [];
  if (event.holyDay) categories.push(texts.holyDay);
  if (event.dayOff) categories.push(texts.dayOff);
  return categories.length === 0 ? undefined : categories.map(calendarEscapedText);
}

const MAX_LINE_OCTETS = 75;

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  return codePoint < 0x10000 ? 3 : 4;
}

/** Unfolds the writer's lines and folds them again at 75 octets, never inside a character. */
function foldByOctets(text: string): string {
  const lines = text.replace(/\r\n[ \t]/g, '').split('\r\n');
  const folded: string[] = [];
  for (const line of lines) {
    let part = '';
    let octets = 0;
    for (const char of line) {
      const size = utf8Length(char.codePointAt(0) ?? 0);
      if (octets + size > MAX_LINE_OCTETS) {
        folded.push(part);
        // A continuation line starts with one blank, which counts.
        part = ' ';
        octets = 1;
      }
      part += char;
      octets += size;
    }
    folded.push(part);
  }
  return folded.join('\r\n');
}

/** The iCalendar text of `events`; throws when the writer refuses an event. */
export function yearCalendarText(events: readonly YearEvent[], texts: CalendarFileTexts): string {
  const attributes = events.map((event): EventAttributes => ({
    uid: event.uid,
    // The writer escapes these two itself.
    title: calendarPlainText(event.summary),
    description: calendarPlainText(event.description),
    start: [event.year, event.month, event.day],
    end: dayAfter(event),
    categories: categoriesOf(event, texts),
    transp: 'TRANSPARENT',
  }));
  const { error, value } = createEvents(attributes, {
    productId: PRODUCT_ID,
    calName: calendarEscapedText(texts.calendarName),
  });
  if (error !== null || value === null) {
    throw new Error(`The calendar file could not be written: ${error?.message ?? 'no output'}`);
  }
  return foldByOctets(value);
}
