// The events of a whole Gregorian year, read from the very month grids the
// pages draw, for a calendar file that another calendar app imports: a grid
// and an exported year can never disagree. A person's own days go with them
// when asked for, each day's after its holidays.
import { type MyDay, myDayTitle } from '@/calendar/events/my_days';
import { myDaysOfYear } from '@/calendar/events/my_days_month';
import { type HolidayUpdate } from '@/calendar/holidays/holiday_update_rows';
import { type Language } from '@/calendar/language';
import { LunarText } from '@/calendar/lunar/lunar_text';
import { type DayCell, isDayCell } from '@/calendar/month/day_item';
import { dateOfCell, eventName, shownEvents } from '@/calendar/month/month_data';
import { yearGrids } from '@/calendar/month/month_view';
import { appText } from '@/localization/app_lang';

/** One all-day event of the exported year. */
export type YearEvent = {
  /** Stable across exports and languages, so a re-import updates the event. */
  uid: string;
  year: number;
  /** 1..12 */
  month: number;
  day: number;
  /** In the interface language. */
  summary: string;
  /** The day's full lunar date, then the event's name in the other language. */
  description: string;
  dayOff: boolean;
  holyDay: boolean;
};

export type YearEventOptions = {
  /** Adds one event for each Buddhist holy day. */
  holyDays: boolean;
  /** The language of the summaries; descriptions carry the other one. */
  language: Language;
  /** The maker's signed update of the named days, when one is kept. */
  update?: HolidayUpdate | null;
  /** The person's own days, one event for each day of the year each comes back on. */
  myDays?: readonly MyDay[];
};

const UID_HOST = 'lunardays.vantor.app';

/** Lower-case letters and digits of an English name, words joined by "-". */
function slugOf(name: string): string {
  const slug = name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return slug === '' ? 'event' : slug;
}

function compactDate(cell: DayCell): string {
  return cell.toShortDate().replace(/-/g, '');
}

/** An entry's id as a UID's part: letters, digits and "-" kept, anything else written as "_" and its code. */
function uidPart(id: string): string {
  return id.replace(/[^A-Za-z0-9-]/g, (char) => `_${char.codePointAt(0)?.toString(16) ?? ''}`);
}

function otherLanguage(language: Language): Language {
  return language === 'km' ? 'en' : 'km';
}

/**
 * The holidays, festivals and New Year days of `year`, in date order and in
 * each day's own order, each holy day first on its day when asked for. Texts
 * are in the options' language. A year the lunar walk does not
 * serve still lists its solar holidays.
 */
export function yearEvents(year: number, options: YearEventOptions): YearEvent[] {
  const { language } = options;
  const other = otherLanguage(language);
  // No today mark is exported, so the year's unmarked grids serve.
  const { grids } = yearGrids(year, { language, today: new Date(NaN), update: options.update });
  const text = new LunarText(language);
  const events: YearEvent[] = [];
  const own = options.myDays === undefined ? null : myDaysOfYear(options.myDays, year);
  // An entry's day is one per year, but a lunar day can come twice in one
  // Gregorian year: the second one's UID is told apart.
  const ownUids = new Set<string>();

  for (let index = 0; index < 12; index++) {
    for (const cell of grids.get(index) ?? []) {
      if (!isDayCell(cell)) continue;
      const found = shownEvents(cell);
      const holy = options.holyDays && cell.isNgaiSel;
      const mine = own?.get(cell.toShortDate()) ?? [];
      if (found.length === 0 && !holy && mine.length === 0) continue;

      const date = dateOfCell(cell);
      const lunarDate = text.lunarDateForReader(date);
      const describe = (other: string): string =>
        [lunarDate, other].filter((line) => line !== '').join('\n');
      const base = {
        year,
        month: Number(cell.month),
        day: Number(cell.day),
      };
      const stamp = compactDate(cell);
      const taken = new Set<string>();
      const uidOf = (slug: string): string => {
        let name = slug;
        for (let n = 2; taken.has(name); n++) name = `${slug}-${n}`;
        taken.add(name);
        return `${stamp}-${name}@${UID_HOST}`;
      };

      if (holy) {
        events.push({
          ...base,
          uid: uidOf('holy-day'),
          summary: appText('Holy day', language),
          description: describe(appText('Holy day', other)),
          dayOff: false,
          holyDay: true,
        });
      }
      for (const event of found) {
        events.push({
          ...base,
          uid: uidOf(slugOf(event.ngaiChhobEn)),
          summary: eventName(event, language),
          description: describe(eventName(event, other)),
          dayOff: event.isNgaiChhob,
          holyDay: false,
        });
      }
      for (const { entry, years } of mine) {
        let uid = `mydays-${uidPart(entry.id)}-${year}`;
        if (ownUids.has(uid)) uid += '-2';
        ownUids.add(uid);
        events.push({
          ...base,
          uid: `${uid}@${UID_HOST}`,
          summary: myDayTitle(entry, years, language),
          description: describe(entry.note),
          dayOff: false,
          holyDay: false,
        });
      }
    }
  }
  return events;
}
