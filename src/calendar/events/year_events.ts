// The events of a whole Gregorian year, read from the very month grids the
// pages draw, for a calendar file that another calendar app imports: a grid
// and an exported year can never disagree.
import { LunarText } from '@/calendar/lunar/lunar_text';

import { CalendarController } from '@/calendar/month/calendar_controller';
import { type DayCell, isDayCell } from '@/calendar/month/day_item';
import { dateOfCell, eventName, shownEvents } from '@/calendar/month/month_data';
import { VLang } from '@/vantor_lib/localization/v_lang';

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
  /** The holy day's name in the interface language. */
  holyDayName: string;
  /** The holy day's name in the other language, for its description. */
  holyDayOtherName: string;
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

function otherName(event: { ngaiChhobKh: string; ngaiChhobEn: string }): string {
  return VLang.isKhmer() ? event.ngaiChhobEn : event.ngaiChhobKh;
}

/**
 * The holidays, festivals and New Year days of `year`, in date order and in
 * each day's own order, each holy day first on its day when asked for. Texts
 * are in the interface language of the moment. A year the lunar walk does not
 * serve still lists its solar holidays.
 */
export function yearEvents(year: number, options: YearEventOptions): YearEvent[] {
  const first = new Date(2000, 0, 1);
  first.setFullYear(year, 0, 1);
  const controller = new CalendarController(first);
  const grids = controller.listSolarDate.get(year);
  const text = new LunarText();
  const events: YearEvent[] = [];
  if (grids === undefined) return events;

  for (let index = 0; index < 12; index++) {
    for (const cell of grids.get(index) ?? []) {
      if (!isDayCell(cell)) continue;
      const found = shownEvents(cell);
      const holy = options.holyDays && cell.isNgaiSel;
      if (found.length === 0 && !holy) continue;

      const date = dateOfCell(cell);
      const lunarDate = text.getKhmerLunarString(date).trim();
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
          summary: options.holyDayName,
          description: describe(options.holyDayOtherName),
          dayOff: false,
          holyDay: true,
        });
      }
      for (const event of found) {
        events.push({
          ...base,
          uid: uidOf(slugOf(event.ngaiChhobEn)),
          summary: eventName(event),
          description: describe(otherName(event)),
          dayOff: event.isNgaiChhob,
          holyDay: false,
        });
      }
    }
  }
  return events;
}
