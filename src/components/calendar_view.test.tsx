import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type DayCell } from '@/calendar/month/day_item';
import { monthView } from '@/calendar/month/month_view';
import { greyColor, holidayColor, textBlackColor, toCssColor } from '@/constant';
import { CONTENT_FAMILY, DOSIS_FAMILY, ROBOTO_FAMILY } from '@/fonts';
import { setDiagnosticsEnabled } from '@/lib/diagnostics';

import { setLanguage } from '@/test_support/texts';
import { currentLanguage } from '@/vantor_lib/localization/locale_state';
import { CalendarView } from './calendar_view';
import { HAIRLINE } from './cell_border';

setDiagnosticsEnabled(false);

afterEach(() => setLanguage('en'));

/** Draws the month of `date` as the home page would, with today at `today`. */
function drawMonth(date: Date, today = new Date(2021, 3, 14, 9)): jest.Mock {
  const onDayPress = jest.fn();
  const month = monthView(date.getFullYear(), date.getMonth() + 1, {
    language: currentLanguage(),
    today,
  });
  render(<CalendarView month={month} onDayPress={onDayPress} />);
  return onDayPress;
}

/** The cells of the grid in order: "-" for a blank, else the day number. */
function gridCells(): string[] {
  const grid = screen.getAllByTestId(/^day-cell-/);
  return grid.map((cell) => {
    const id = cell.props.testID as string;
    return id === 'day-cell-blank' ? '-' : String(Number(id.slice(-2)));
  });
}

function boxOf(date: string): ReturnType<typeof StyleSheet.flatten> {
  return StyleSheet.flatten(screen.getByTestId(`day-box-${date}`).props.style);
}

describe('the month grid', () => {
  test.each([
    // April 2021 starts on a Thursday and fits in five weeks.
    ['April 2021', 3, 30, 0, new Date(2021, 3, 1)],
    // August 2021 starts on a Sunday and needs six weeks.
    ['August 2021', 6, 31, 5, new Date(2021, 7, 1)],
    // February 2021 starts on a Monday: four full weeks.
    ['February 2021', 0, 28, 0, new Date(2021, 1, 1)],
  ])('%s: %i blanks, %i days, %i blanks after', (_name, before, days, after, date) => {
    drawMonth(date);
    const cells = gridCells();
    expect(cells).toEqual([
      ...Array<string>(before).fill('-'),
      ...Array.from({ length: days }, (_, i) => String(i + 1)),
      ...Array<string>(after).fill('-'),
    ]);
  });

  // The year in the language's digits, in the face the language's other texts have.
  test.each([
    ['en', 'April 2021', 'Chaet-Pisak', ROBOTO_FAMILY],
    ['kh', 'មេសា ២០២១', 'ចេត្រ-ពិសាខ', CONTENT_FAMILY],
  ] as const)(
    'in %s the caption line names the solar month and the lunar months it spans',
    (language, solar, lunar, family) => {
      setLanguage(language);
      drawMonth(new Date(2021, 3, 1));
      for (const [id, text] of [
        ['solar-caption', solar],
        ['lunar-caption', lunar],
      ]) {
        const caption = screen.getByTestId(id);
        expect(caption.props.children).toBe(text);
        expect(StyleSheet.flatten(caption.props.style).fontFamily).toBe(family);
      }
    },
  );

  test("today's cell alone has the thick border, blank cells the hairline", () => {
    drawMonth(new Date(2021, 3, 1));
    expect(boxOf('2021-04-14')).toMatchObject({ borderWidth: 2 });
    expect(boxOf('2021-04-13')).toMatchObject({ borderWidth: HAIRLINE });
    const blank = StyleSheet.flatten(screen.getAllByTestId('day-cell-blank')[0].props.style);
    expect(blank).toMatchObject({ borderWidth: HAIRLINE });
  });

  test.each([
    ['a Sunday without holiday is red', '2021-04-04', holidayColor],
    ["a day off is red (Women's Day)", '2021-03-08', holidayColor],
    ['a weekday observance that is no day off stays black', '2021-03-03', textBlackColor],
    ['a plain weekday is black', '2021-03-02', textBlackColor],
  ])('%s', (_name, date, colour) => {
    const [year, month] = date.split('-').map(Number);
    drawMonth(new Date(year, month - 1, 1));
    const number = within(screen.getByTestId(`day-cell-${date}`)).getByText(
      String(Number(date.slice(-2))),
    );
    expect(number).toHaveStyle({
      color: toCssColor(colour),
      fontFamily: DOSIS_FAMILY,
      fontSize: 25,
    });
  });

  test('holy days carry the holy-day mark, other days only the short lunar date', () => {
    const date = new Date(2021, 3, 1);
    drawMonth(date);
    const holyDays = monthView(2021, 4, { language: 'en', today: date })
      .cells.filter((cell) => cell.isNgaiSel)
      .map((cell) => cell.toShortDate());
    // Four holy days a lunar month: the 8th and 15th of each half.
    expect(holyDays.length).toBeGreaterThanOrEqual(4);
    for (const cell of screen.getAllByTestId(/^day-cell-2021/)) {
      const id = (cell.props.testID as string).replace('day-cell-', '');
      const mark = within(cell).queryByTestId('holy-day-mark');
      expect([id, mark !== null]).toEqual([id, holyDays.includes(id)]);
    }
    // 14 April 2021 is the 3rd waxing day of Pisak.
    expect(within(screen.getByTestId('day-cell-2021-04-14')).getByText('3K')).toBeTruthy();
  });

  test('a tap on a day opens its dialog; a blank cell takes no tap', () => {
    const onDayPress = drawMonth(new Date(2021, 3, 1));
    const blank = screen.getAllByTestId('day-cell-blank')[0];
    expect(within(blank).queryByRole('button')).toBeNull();
    fireEvent.press(blank);
    expect(onDayPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: /14 April, 2021/ }));
    expect(onDayPress).toHaveBeenCalledTimes(1);
    expect((onDayPress.mock.calls[0][0] as DayCell).toShortDate()).toBe('2021-04-14');
  });
});

describe('week-day row', () => {
  test.each([
    ['en', ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']],
    ['kh', ['ចន្ទ', 'អង្គារ', 'ពុធ', 'ព្រហ', 'សុក្រ', 'សៅរ៍', 'អាទិត្យ']],
  ] as const)('in %s reads Monday to Sunday, Sunday in the holiday colour', (code, names) => {
    setLanguage(code);
    drawMonth(new Date(2021, 3, 1));
    names.forEach((name, index) => {
      const colour = index === 6 ? holidayColor : greyColor;
      expect(screen.getByText(name)).toHaveStyle({ color: toCssColor(colour), fontSize: 12 });
    });
  });
});

test('a grid whose weeks start on Sunday heads its first column Sunday, in the holiday colour', () => {
  const month = monthView(2021, 8, {
    language: 'en',
    today: new Date(2021, 3, 14),
    weekStart: 'sunday',
  });
  render(<CalendarView month={month} onDayPress={jest.fn()} />);
  const row = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
  expect(
    screen.getAllByText(/^(Sun|Mon|Tue|Wed|Thu|Fri|Sat)$/).map((t) => t.props.children),
  ).toEqual(row);
  expect(screen.getByText('Sun')).toHaveStyle({ color: toCssColor(holidayColor) });
  expect(screen.getByText('Sat')).toHaveStyle({ color: toCssColor(greyColor) });
  // August 2021 begins on a Sunday: its 1st stands first.
  expect(gridCells().slice(0, 2)).toEqual(['1', '2']);
});

describe('accessibility', () => {
  test('a day cell is a button labelled with its solar date, today, its lunar date, day off and events', () => {
    drawMonth(new Date(2021, 3, 1));
    expect(
      screen.getByRole('button', {
        name: '14 April, 2021, today, Wednesday 3 Kert Pisak Ox TouSak BE 2564, day off, Khmer New Year (Moha Sangkran), enters at 4:00 am',
      }),
    ).toBeTruthy();
  });

  test('in Khmer the label is Khmer, with Khmer digits', () => {
    setLanguage('kh');
    drawMonth(new Date(2021, 3, 1));
    const cell = screen.getByRole('button', {
      name: /^ថ្ងៃទី១៤ ខែមេសា ឆ្នាំ២០២១, ថ្ងៃនេះ, ថ្ងៃពុធ ៣ កើត ខែពិសាខ.*, ថ្ងៃឈប់សម្រាក, /,
    });
    expect(cell).toBeTruthy();
  });
});
