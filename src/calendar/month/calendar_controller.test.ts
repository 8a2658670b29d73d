import { holidaysOf } from '@/calendar/holidays/holiday';
import { type Language } from '@/calendar/language';
import { LunarUtils } from '@/calendar/lunar/lunar_utils';
import { setDiagnosticsEnabled } from '@/lib/diagnostics';
import { daysOfMonth, weekdayOf } from '@/test_support/gregorian_days';

import { CalendarController } from './calendar_controller';
import { type DayItem, isDayCell } from './day_item';

const SUNDAY_KH = 'ថ្ងៃអាទិត្យ';

// The language of the controllers a case makes.
let lang: Language = 'en';
function useLanguage(code: 'en' | 'kh'): void {
  lang = code === 'kh' ? 'km' : 'en';
}

afterEach(() => useLanguage('en'));

/** A controller whose "today" is noon of 15 March 2021 unless told otherwise. */
function controllerAt(start: Date, now: Date = new Date(2021, 2, 15, 12)): CalendarController {
  return new CalendarController(start, () => now, lang);
}

function grid(controller: CalendarController, year: number, month: number): DayItem[] {
  return controller.listSolarDate.get(year)!.get(month - 1)!;
}

function dayOf(controller: CalendarController, year: number, month: number, day: number): DayItem {
  return grid(controller, year, month).find(
    (cell) => cell.isCurrentMonth && cell.day === String(day),
  )!;
}

const names = (cell: DayItem): string[] => cell.eventEachDay.map((event) => event.ngaiChhobEn);

describe('month grids', () => {
  const controller = controllerAt(new Date(2021, 0, 1));

  test.each([
    ['April 2021, from a Thursday', 4, 3, 0],
    ['May 2021, from a Saturday', 5, 5, 6],
    ['August 2021, from a Sunday', 8, 6, 5],
    ['February 2021, from a Monday', 2, 0, 0],
  ])('%s: %i has %i leading and %i trailing blanks', (_label, month, leading, trailing) => {
    const cells = grid(controller, 2021, month);
    const days = new Date(2021, month, 0).getDate();
    expect(cells).toHaveLength(leading + days + trailing);
    expect(cells.findIndex(isDayCell)).toBe(leading);
    expect(cells.filter(isDayCell).map((cell) => cell.day)).toEqual(
      Array.from({ length: days }, (_, i) => String(i + 1)),
    );
    for (const blank of cells.filter((cell) => !isDayCell(cell))) {
      expect(blank.toString()).toBe(
        '{dayString: , rochKert: , day: , month: , year: , monthKhmer: , isNgaiSel: false, eventEachDay: [], color: null}',
      );
    }
  });

  test('a day cell carries its date, lunar date and holy-day flag', () => {
    // 9 June 2021 is the last day, waning 14, of a 29-day month 07.
    expect(dayOf(controller, 2021, 6, 9)).toMatchObject({
      day: '9',
      month: '6',
      year: '2021',
      rochKert: '14R',
      isNgaiSel: true,
    });
    expect(dayOf(controller, 2021, 4, 1)).toMatchObject({ rochKert: '4R', isNgaiSel: false });
    expect(dayOf(controller, 2021, 4, 26)).toMatchObject({ rochKert: '15K', isNgaiSel: true });
  });

  test('the short lunar date is written in the language of the controller', () => {
    useLanguage('kh');
    const khmer = controllerAt(new Date(2021, 5, 1));
    expect(khmer.getRochKertForThisDate(new Date(2021, 5, 9))).toBe('១៤រ');
    expect(dayOf(khmer, 2021, 6, 9).rochKert).toBe('១៤រ');
    expect(dayOf(khmer, 2021, 4, 19).rochKert).toBe('៨ក');
    useLanguage('en');
    expect(controllerAt(new Date(2021, 5, 1)).getRochKertForThisDate(new Date(2021, 5, 9))).toBe(
      '14R',
    );
  });
});

describe('events of a day', () => {
  const controller = controllerAt(new Date(2021, 0, 1));

  test.each<[string, number, number, string[]]>([
    [
      'a Sunday holiday keeps the Sunday mark first',
      2,
      14,
      ['Sunday', "Valentine's Day", 'Chinese New Year'],
    ],
    ['a Sunday without holiday has the mark only', 4, 11, ['Sunday']],
    ['a Sunday with a festival has the mark first', 4, 4, ['Sunday', 'Tomb Sweeping Day']],
    [
      'two solar entries keep their order',
      12,
      14,
      [
        "Angkor inscribed on UNESCO's World Heritage List",
        'Cambodia became a member of the United Nations',
      ],
    ],
    [
      'the lunar feast comes after the solar entry',
      4,
      30,
      ['Cambodia Joins ASEAN 22', 'Royal Ploughing Ceremony Day'],
    ],
    ['a lunar feast alone', 4, 26, ['Visak Bochea Day']],
    ['a day without entries', 1, 2, []],
  ])('%s (2021-%i-%i)', (_label, month, day, expected) => {
    expect(names(dayOf(controller, 2021, month, day))).toEqual(expected);
  });

  test('copies the names and the day-off flag of each entry', () => {
    const [sunday, valentine, chinese] = dayOf(controller, 2021, 2, 14).eventEachDay;
    expect(sunday.toMap()).toEqual(
      new Map<string, unknown>([
        ['ngaiChhobKh', SUNDAY_KH],
        ['ngaiChhobEn', 'Sunday'],
        ['isNgaiChhob', true],
      ]),
    );
    expect([valentine.ngaiChhobKh, valentine.isNgaiChhob]).toEqual(['បុណ្យនៃសេចក្ដីស្រឡាញ់', false]);
    expect([chinese.ngaiChhobKh, chinese.isNgaiChhob]).toEqual(['ចូលឆ្នាំចិន', false]);
  });

  test('the month lists its event days once each, ascending, Sundays only when they have an event', () => {
    const april = controller.holidays.get(2021)!.get(3)!;
    // 4 April is a Sunday with Qingming, 11 April a Sunday without an event.
    expect(april.map((cell) => cell.day)).toEqual(['4', '7', '14', '15', '16', '22', '26', '30']);
    expect(april[7]).toBe(dayOf(controller, 2021, 4, 30));
    const february = controller.holidays
      .get(2021)!
      .get(1)!
      .map((cell) => cell.day);
    expect(february).toContain('14');
    expect(february).not.toContain('7');
  });

  test('a grid keeps its own year after the holiday maps move to another year', () => {
    const other = controllerAt(new Date(2024, 0, 1));
    other.setNewDate(new Date(2025, 0, 1));
    expect(names(dayOf(other, 2024, 1, 7))).toEqual(['Sunday', 'Victory over Genocide Day 45']);
    expect(names(dayOf(other, 2024, 4, 13))).toEqual([
      'Khmer New Year (Moha Sangkran), enters at 10:24 pm',
    ]);
    expect(names(dayOf(other, 2025, 4, 13))).toEqual(['Sunday']);
  });
});

describe('captions', () => {
  test.each<[string, number, string, string, string, string]>([
    ['April 2021', 4, 'មេសា 2021', 'April 2021', 'ចេត្រ-ពិសាខ', 'Chaet-Pisak'],
    ['June 2021', 6, 'មិថុនា 2021', 'June 2021', 'ជេស្ឋ-បឋមាសាឍ', 'Ches-Bathamasat'],
  ])('%s', (_label, month, solarKh, solarEn, lunarKh, lunarEn) => {
    useLanguage('kh');
    const khmer = controllerAt(new Date(2021, month - 1, 1));
    expect([khmer.currentSolarMonthYear, khmer.getLunarMonth()]).toEqual([solarKh, lunarKh]);
    useLanguage('en');
    const english = controllerAt(new Date(2021, month - 1, 1));
    expect([english.currentSolarMonthYear, english.getLunarMonth()]).toEqual([solarEn, lunarEn]);
  });

  test.each([
    [1900, 2],
    [1954, 6],
    [2024, 11],
    [2098, 2],
  ])('%i-%i lies within one lunar month and shows its one name', (year, month) => {
    const controller = controllerAt(new Date(year, month - 1, 1));
    const code = CalendarController.listKhmerDate
      .get(year)!
      .get(`${year}-${String(month).padStart(2, '0')}-01`)!;
    expect(controller.getLunarMonth()).toBe(
      LunarUtils.getHashMonth('en').get(code.substring(8, 10)),
    );
  });
});

describe('moving between dates', () => {
  test('within a year only the captions change; another year is built once and kept', () => {
    const controller = controllerAt(new Date(2021, 3, 1));
    const grids2021 = controller.listSolarDate.get(2021);
    const holidays2021 = controller.holidays.get(2021);
    controller.setNewDate(new Date(2021, 4, 1));
    expect(controller.listSolarDate.get(2021)).toBe(grids2021);
    expect([controller.currentSolarMonthYear, controller.date]).toEqual([
      'May 2021',
      new Date(2021, 4, 1),
    ]);

    controller.setNewDate(new Date(2022, 0, 1));
    const grids2022 = controller.listSolarDate.get(2022);
    expect(grids2022?.size).toBe(12);
    expect(controller.listSolarDate.get(2021)).toBe(grids2021);
    expect(controller.holidays.get(2021)).toBe(holidays2021);
    expect(controller.currentSolarMonthYear).toBe('January 2022');

    controller.setNewDate(new Date(2021, 11, 1));
    controller.setNewDate(new Date(2022, 6, 1));
    expect(controller.listSolarDate.get(2022)).toBe(grids2022);
    expect(controller.listSolarDate.get(2021)).toBe(grids2021);
  });

  test('shares the lunar walk’s year maps', () => {
    controllerAt(new Date(2021, 0, 1));
    expect(CalendarController.listKhmerDate.get(2021)).toBe(LunarUtils.generateKhmerDate(2021));
  });

  test('marks only the cell of today, and keeps the mark once built', () => {
    let now = new Date(2021, 2, 15, 23, 59);
    const controller = new CalendarController(new Date(2021, 0, 1), () => now);
    const today = (): string[] =>
      [...controller.listSolarDate.get(2021)!.values()]
        .flat()
        .filter((cell) => cell.isToday)
        .map((cell) => cell.toShortDate());
    expect(today()).toEqual(['2021-03-15']);
    now = new Date(2021, 2, 16, 0, 1);
    controller.setNewDate(new Date(2021, 3, 1));
    expect(today()).toEqual(['2021-03-15']);
    controller.setNewDate(new Date(2022, 0, 1));
    const cells2022 = [...controller.listSolarDate.get(2022)!.values()].flat();
    expect(cells2022.some((cell) => cell.isToday)).toBe(false);
  });
});

describe('years without lunar dates', () => {
  test.each([1799, 2301])('%i: grids, solar holidays and captions without lunar parts', (year) => {
    const controller = controllerAt(new Date(year, 0, 1));
    expect(controller.listSolarDate.get(year)?.size).toBe(12);
    const cells = [...controller.listSolarDate.get(year)!.values()].flat().filter(isDayCell);
    expect(cells).toHaveLength(new Date(year, 1, 29).getDate() === 29 ? 366 : 365);
    expect(cells.every((cell) => cell.rochKert === '' && !cell.isNgaiSel)).toBe(true);
    expect(controller.getLunarMonth()).toBe('');
    expect(controller.getRochKertForThisDate(new Date(year, 5, 1))).toBe('');
    expect(controller.currentSolarMonthYear).toBe(`January ${year}`);
    expect(names(dayOf(controller, year, 1, 1)).slice(-1)).toEqual(['International New Year Day']);
    const lunarNames = new Set(
      [...holidaysOf(year).hashHolidayLunar.values()].map((h) => h.ngaiChhobEn),
    );
    expect(cells.some((cell) => names(cell).some((name) => lunarNames.has(name)))).toBe(false);
  });
});

test('writes its diagnostics lines while building a year', () => {
  const lines: string[] = [];
  const log = jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
  setDiagnosticsEnabled(true);
  try {
    controllerAt(new Date(1850, 3, 1));
  } finally {
    setDiagnosticsEnabled(false);
    log.mockRestore();
  }
  const at = (text: string): number => lines.indexOf(text);
  expect(at('listkhmerdate is null')).toBeGreaterThanOrEqual(0);
  expect(at('recreate listSolarDate')).toBeGreaterThan(at('listkhmerdate is null'));
  expect(lines.filter((line) => line === ' listsolardate - null')).toHaveLength(2);
  expect(lines).toContain('month 4 - startDay = 1');
  expect(lines).toContain('check weekday : 1 - month: 4- 14');
  expect(lines).toContain('key date 0414');
  expect(lines.some((line) => line.startsWith(' listsolardate - 2{0: ['))).toBe(true);
  expect(at('get lunar month')).toBeGreaterThan(at('recreate listSolarDate'));
});

test('writes each day of the first pass together, and the lunar pass after every month', () => {
  const lines: string[] = [];
  const log = jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
  setDiagnosticsEnabled(true);
  try {
    // Walk 2021 first, so only the grid build writes below.
    LunarUtils.generateKhmerDate(2021);
    lines.length = 0;
    controllerAt(new Date(2021, 3, 1));
  } finally {
    setDiagnosticsEnabled(false);
    log.mockRestore();
  }
  const at = (text: string): number => lines.indexOf(text);
  // 14 April 2021: April starts on a Thursday.
  const day = at('check weekday : 4 - month: 4- 14');
  expect(lines.slice(day, day + 4)).toEqual([
    'check weekday : 4 - month: 4- 14',
    'get roch kert ',
    'code: 0202256406K03',
    'key date 0414',
  ]);
  const lunarPass = lines.filter((line) => line.startsWith('leng of j each month: '));
  expect(lunarPass).toHaveLength(365);
  // January 2021 starts on a Friday, so its 1st is cell 4; April's 14th is cell 16.
  expect(lunarPass[0]).toBe('leng of j each month: 0 - 4');
  expect(lunarPass).toContain('leng of j each month: 3 - 16');
  expect(at(lunarPass[0])).toBeGreaterThan(at('key date 1231'));
});

describe('every year from 1900 to 2100', () => {
  const controller = controllerAt(new Date(1900, 0, 1));
  const years = Array.from({ length: 201 }, (_, i) => 1900 + i);

  test.each(years)('%i', (year) => {
    controller.setNewDate(new Date(year, 0, 1));
    const grids = controller.listSolarDate.get(year)!;
    const codes = LunarUtils.generateKhmerDate(year);
    expect(grids.size).toBe(12);
    for (let index = 0; index < 12; index++) {
      const cells = grids.get(index)!;
      const firstWeekday = weekdayOf(year, index, 1) || 7;
      const used = firstWeekday - 1 + daysOfMonth(year, index);
      expect(cells).toHaveLength(used > 35 ? 42 : used);

      const days = cells.filter(isDayCell);
      const withEvents = days.filter((cell) =>
        cell.eventEachDay.some((event) => event.ngaiChhobKh !== SUNDAY_KH),
      );
      expect(controller.holidays.get(year)!.get(index)).toEqual(withEvents);
      // Collected rather than asserted one by one: the sweep checks some 73,000 days.
      const faults: string[] = [];
      for (const [i, cell] of days.entries()) {
        const date = cell.toShortDate();
        const code = codes.get(date)!;
        if (Number(cell.day) !== i + 1) faults.push(`${date}: out of order`);
        if (cell.isNgaiSel !== code.endsWith('S')) faults.push(`${date}: holy day ${code}`);
        const sunday = weekdayOf(year, index, i + 1) === 0;
        if ((cell.eventEachDay[0]?.ngaiChhobKh === SUNDAY_KH) !== sunday) {
          faults.push(`${date}: Sunday mark`);
        }
        const lunar = holidaysOf(year).hashHolidayLunar.get(code.substring(8));
        const last = cell.eventEachDay.at(-1);
        if (
          lunar !== undefined &&
          (last?.ngaiChhobEn !== lunar.ngaiChhobEn || last.ngaiChhobKh !== lunar.ngaiChhobKh)
        ) {
          faults.push(`${date}: lunar feast ${code}`);
        }
      }
      expect(faults).toEqual([]);
    }
  });
});
