import ICAL from 'ical.js';

import { type MyDay } from '@/calendar/events/my_days';
import { type YearEvent, yearEvents } from '@/calendar/events/year_events';
import { type Language } from '@/calendar/language';
import { LunarText } from '@/calendar/lunar/lunar_text';
import { isDayCell } from '@/calendar/month/day_item';
import { shownEvents } from '@/calendar/month/month_data';
import { yearGrids } from '@/calendar/month/month_view';
import { isoDayAfter } from '@/test_support/gregorian_days';

import { type CalendarFileTexts, yearCalendarText, yearFileName } from './year_calendar_file';

// The language a case exports in.
let lang: Language = 'en';
function useLanguage(code: 'en' | 'kh'): void {
  lang = code === 'kh' ? 'km' : 'en';
}

afterEach(() => useLanguage('en'));

const TEXTS: CalendarFileTexts = {
  calendarName: 'Lunar Days 2024',
  dayOff: 'Day off',
  holyDay: 'Holy day',
};

type Parsed = {
  uid: string;
  summary: string;
  description: string;
  start: string;
  end: string;
  allDay: boolean;
  categories: string[];
};

// Calendar apps read the calendar's name as a text, escapes and all.
ICAL.design.icalendar.property['x-wr-calname'] = { defaultType: 'text' };

function parse(text: string): Parsed[] {
  const calendar = new ICAL.Component(ICAL.parse(text));
  return calendar.getAllSubcomponents('vevent').map((vevent) => {
    const event = new ICAL.Event(vevent);
    return {
      uid: event.uid,
      summary: event.summary,
      description: event.description,
      start: event.startDate.toString(),
      end: event.endDate.toString(),
      allDay: event.startDate.isDate && event.endDate.isDate,
      categories: vevent
        .getAllProperties('categories')
        .flatMap((property) => property.getValues().map(String)),
    };
  });
}

function exported(year: number, holyDays: boolean): Parsed[] {
  return parse(yearCalendarText(yearEvents(year, { holyDays, language: lang }), TEXTS));
}

/** What the month grids of `year` show, as "date summary" lines. */
function gridLines(year: number, language: 'en' | 'kh'): string[] {
  const lines: string[] = [];
  const { grids } = yearGrids(year, { language: lang, today: new Date(year, 0, 1) });
  for (const cells of grids.values()) {
    for (const cell of cells) {
      if (!isDayCell(cell)) continue;
      for (const event of shownEvents(cell)) {
        const name = language === 'kh' ? event.ngaiChhobKh : event.ngaiChhobEn;
        lines.push(`${cell.toShortDate()} ${name}`);
      }
    }
  }
  return lines;
}

describe('an exported year read back by a calendar parser', () => {
  test.each([
    ['English', 'en', 2024],
    ['Khmer', 'kh', 2025],
    ['a year the New Year table does not cover', 'en', 1950],
  ] as const)('%s: one all-day event for each event the grids show', (_, language, year) => {
    useLanguage(language);
    const events = exported(year, false);
    expect(events.map((event) => `${event.start} ${event.summary}`)).toEqual(
      gridLines(year, language),
    );
    for (const event of events) {
      expect(event.allDay).toBe(true);
      expect(event.end).toBe(isoDayAfter(event.start));
    }
  });

  test('days off carry the day-off category, other events none', () => {
    const events = exported(2024, false);
    const byDay = (start: string, summary: string): Parsed =>
      events.find((event) => event.start === start && event.summary.startsWith(summary))!;
    expect(byDay('2024-01-07', 'Victory over Genocide Day').categories).toEqual(['Day off']);
    expect(byDay('2024-01-07', 'Victory over Genocide Day').summary).toBe(
      'Victory over Genocide Day 45',
    );
    expect(byDay('2024-02-14', "Valentine's Day").categories).toEqual([]);
  });

  test('the description holds the full lunar date and the name in the other language', () => {
    const events = exported(2024, false);
    const mothers = events.find((event) => event.summary === "Mother's Day")!;
    expect(mothers.description).toBe(
      `${new LunarText(lang).lunarDateForReader(new Date(2024, 4, 9))}\nទិវាគុណម្ដាយ`,
    );
  });

  test('with holy days, each holy day of the grids adds one event on its date', () => {
    const { grids } = yearGrids(2024, { language: 'en', today: new Date(2024, 0, 1) });
    const holyDates = [...grids.values()]
      .flat()
      .filter((cell) => isDayCell(cell) && cell.isNgaiSel)
      .map((cell) => cell.toShortDate());
    expect(holyDates.length).toBeGreaterThan(40);

    const without = exported(2024, false);
    const withHoly = exported(2024, true);
    const holy = withHoly.filter((event) => event.summary === 'Holy day');
    expect(holy.map((event) => event.start)).toEqual(holyDates);
    expect(withHoly).toHaveLength(without.length + holyDates.length);
    expect(holy[0].categories).toEqual(['Holy day']);
    const lunar = new LunarText(lang).lunarDateForReader(new Date(`${holy[0].start}T00:00:00`));
    expect(holy[0].description).toBe(`${lunar}\nថ្ងៃសីល`);
  });
});

describe('event identifiers', () => {
  test('are unique in a file and the same in a second export and in the other language', () => {
    const first = exported(2024, true).map((event) => event.uid);
    expect(new Set(first).size).toBe(first.length);
    expect(exported(2024, true).map((event) => event.uid)).toEqual(first);
    useLanguage('kh');
    expect(exported(2024, true).map((event) => event.uid)).toEqual(first);
  });

  test('two events of one day differ, and each names its date', () => {
    const december = exported(2024, false).filter((event) => event.start === '2024-12-14');
    expect(december.map((event) => event.uid)).toEqual([
      '20241214-angkor-inscribed-on-unesco-s-world-heritage-list@lunardays.vantor.app',
      '20241214-cambodia-became-a-member-of-the-united-nations@lunardays.vantor.app',
    ]);
  });
});

describe('the file text', () => {
  const event = (summary: string, description: string): YearEvent => ({
    uid: '20240413-test@lunardays.vantor.app',
    year: 2024,
    month: 4,
    day: 13,
    summary,
    description,
    dayOff: true,
    holyDay: false,
  });

  test('escapes a comma and keeps Khmer text whole across folded lines', () => {
    const summary = 'ពិធីបុណ្យចូលឆ្នាំថ្មី, ប្រពៃណីជាតិ; (មហាសង្ក្រាន្ត) ម៉ោង ១០ៈ២៤ យប់ ព្រះរាជពិធីបុណ្យអុំទូក បណ្ដែតប្រទីប';
    const text = yearCalendarText([event(summary, 'line one\nline two, and more')], TEXTS);
    expect(text.replace(/\r\n /g, '')).toContain('SUMMARY:ពិធីបុណ្យចូលឆ្នាំថ្មី\\, ប្រពៃណីជាតិ\\;');
    for (const line of text.split('\r\n')) {
      expect(Buffer.byteLength(line, 'utf8')).toBeLessThanOrEqual(75);
    }
    const [parsed] = parse(text);
    expect(parsed.summary).toBe(summary);
    expect(parsed.description).toBe('line one\nline two, and more');
    expect(parsed.categories).toEqual(['Day off']);
  });

  test('an event on the last day of a year ends on 1 January of the next', () => {
    const last = { ...event("New Year's Eve", ''), month: 12, day: 31 };
    const [parsed] = parse(yearCalendarText([last], TEXTS));
    expect([parsed.start, parsed.end]).toEqual(['2024-12-31', '2025-01-01']);
  });

  test('names the calendar and ends its lines as iCalendar requires', () => {
    const text = yearCalendarText([event('Khmer New Year', '')], TEXTS);
    expect(text.startsWith('BEGIN:VCALENDAR\r\nVERSION:2.0\r\n')).toBe(true);
    expect(text).toContain('X-WR-CALNAME:Lunar Days 2024\r\n');
    expect(text.replace(/\r\n/g, '')).not.toContain('\n');
    expect(yearFileName(2024)).toBe('lunar-days-2024.ics');
    expect(yearFileName(2024, true)).toBe('lunar-days-2024-holy-days.ics');
  });
});

describe('own days', () => {
  const own = (id: string, name: string, date: string, note = ''): MyDay => ({
    id,
    name,
    repeats: 'lunar',
    remind: false,
    note,
    date,
    created: '2024-01-01T00:00:00.000Z',
    updated: '2024-01-01T00:00:00.000Z',
  });
  const withOwn = (year: number, myDays: MyDay[]): Parsed[] =>
    parse(yearCalendarText(yearEvents(year, { holyDays: false, language: lang, myDays }), TEXTS));

  test("each day of the year is an all-day event after the day's holidays, with its note", () => {
    const grandmother = own('g1', 'Grandmother', '2024-07-21', 'At the pagoda');
    const day = withOwn(2025, [grandmother]).filter((event) => event.start === '2025-07-11');
    expect(day.map((event) => event.summary)).toEqual(['Jol Preah Vosa', 'Grandmother — 1 year']);
    expect(day[1]).toMatchObject({
      uid: 'mydays-g1-2025@lunardays.vantor.app',
      end: '2025-07-12',
      allDay: true,
      description: 'Friday 1 Roch Asat Snake SabaSak BE 2569\nAt the pagoda',
      categories: [],
    });
  });

  test('the UID stays with the day and the year through an edit and in the other language', () => {
    const before = withOwn(2025, [own('g1', 'Grandmother', '2024-07-21')]);
    useLanguage('kh');
    const after = withOwn(2025, [own('g1', 'Grandma', '2024-07-21')]);
    const uids = (events: Parsed[]) =>
      events.filter((e) => e.uid.startsWith('mydays-')).map((e) => e.uid);
    expect(uids(after)).toEqual(uids(before));
    expect(uids(withOwn(2026, [own('g1', 'Grandma', '2024-07-21')]))).toEqual([
      'mydays-g1-2026@lunardays.vantor.app',
    ]);
  });

  test('a lunar day that comes twice in one year has two UIDs; an id of any letters makes one', () => {
    const events = withOwn(2022, [own('a/b é', 'Twice', '2020-12-13')]).filter((e) =>
      e.uid.startsWith('mydays-'),
    );
    expect(events.map((e) => [e.start, e.summary, e.uid])).toEqual([
      ['2022-01-01', 'Twice — 1 year', 'mydays-a_2fb_20_e9-2022@lunardays.vantor.app'],
      ['2022-12-21', 'Twice — 2 years', 'mydays-a_2fb_20_e9-2022-2@lunardays.vantor.app'],
    ]);
  });

  // Names and notes are typed by people: whatever they hold comes back whole,
  // line breaks of any kind as one line feed, and no line of the file is cut
  // or left longer than 75 octets.
  const longKhmer = 'ខួបកំណើតលោកយាយ, នៅវត្តភ្នំ; ជាមួយកូនចៅទាំងអស់\\ '.repeat(4);
  test.each([
    ['commas, semicolons and a backslash', 'Ma, Pa; and \\Co\\', 'a;b,c\\d', 'a;b,c\\d'],
    ['an escape already written out', 'Tea \\n \\, \\;', '\\N', '\\N'],
    ['a lone line feed', 'First\nSecond', 'one\ntwo', 'one\ntwo'],
    ['a lone carriage return', 'First\rSecond', 'one\rtwo\r', 'one\ntwo\n'],
    ['CR LF pairs', 'First\r\nSecond', 'one\r\n\r\ntwo', 'one\n\ntwo'],
    ['control characters', 'Be\u0007ll\u0000', 'tab\tkept\u001b', 'tab\tkept'],
    ['long Khmer text that must be folded', longKhmer, longKhmer, longKhmer],
  ])('an own day named with %s comes back as typed', (_, name, note, noteBack) => {
    const nameBack = name.replace(/\r\n?/g, '\n').replace(/[\u0000-\u0008\u001b]/g, '');
    const hostile: CalendarFileTexts = {
      calendarName: `${name} 2025`,
      dayOff: `${name}, off`,
      holyDay: `Holy; ${name}`,
    };
    const events = yearEvents(2025, {
      holyDays: true,
      language: lang,
      myDays: [own('h1', name, '2024-07-21', note)],
    });
    const text = yearCalendarText(events, hostile);
    for (const line of text.split('\r\n')) {
      expect(line).not.toMatch(/[\r\n\u0000-\u0008\u000b-\u001f]/);
      expect(Buffer.byteLength(line, 'utf8')).toBeLessThanOrEqual(75);
    }
    const calendar = new ICAL.Component(ICAL.parse(text));
    expect(calendar.getFirstPropertyValue('x-wr-calname')).toBe(`${nameBack} 2025`);
    const parsed = parse(text);
    const mine = parsed.find((event) => event.uid === 'mydays-h1-2025@lunardays.vantor.app')!;
    expect(mine.summary).toBe(`${nameBack} — 1 year`);
    expect(mine.description).toBe(`Friday 1 Roch Asat Snake SabaSak BE 2569\n${noteBack}`);
    expect(parsed.find((event) => event.summary === 'Holy day')!.categories).toEqual([
      `Holy; ${nameBack}`,
    ]);
    expect(parsed.find((event) => event.start === '2025-01-07')!.categories).toEqual([
      `${nameBack}, off`,
    ]);
  });

  test('none are exported unless handed over', () => {
    expect(exported(2025, false).some((event) => event.uid.startsWith('mydays-'))).toBe(false);
  });
});
