// The year page over the home page: how it opens, what its months show in
// both languages, how its arrows and swipes turn the year, and the month a
// tap opens.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { INITIAL_PAGE } from '@/calendar/paging/home_paging';
import { holidayColor, textBlackColor, toCssColor } from '@/constant';
import {
  captionOfPage,
  finishSlide,
  openMenu,
  pageTo,
  setUpHomeTests,
  WIDTH,
} from '@/test_support/render_home';
import { renderStack, routeNames, stackNavigator } from '@/test_support/render_screen';
import { scrollPagerTo } from '@/test_support/scroll';
import { setLanguage } from '@/test_support/texts';
import { type AppRoutes } from '@/vantor_lib/screens/app_routes';

import { HomePage, type HomeRouteParams } from './home';
import { YearPage } from './year_page';

setUpHomeTests();

function renderHomeWithYear(params?: HomeRouteParams): Promise<unknown> {
  return renderStack<AppRoutes>(
    { Home: HomePage, Year: YearPage },
    { stack: [{ name: 'Home', params }] },
  );
}

async function openYearFromMenu(): Promise<void> {
  openMenu();
  finishSlide();
  await act(async () => fireEvent.press(screen.getByTestId('menu-year')));
  finishSlide();
}

const yearRoute = (): unknown => stackNavigator.getRootState()?.routes.at(-1)?.params;

describe('opening', () => {
  test('the menu entry opens the shown year as twelve labelled months', async () => {
    await renderHomeWithYear();
    await openYearFromMenu();
    expect(routeNames()).toEqual(['Home', 'Year']);
    expect(screen.getByRole('header', { name: '2024' })).toBeTruthy();
    expect(yearRoute()).toEqual({ year: '2024' });
    const year = within(screen.getByTestId('year-2024'));
    expect(year.getAllByRole('button').map((month) => month.props.accessibilityLabel)).toEqual(
      [
        'January',
        'February',
        'March',
        'April',
        'May',
        'June',
        'July',
        'August',
        'September',
        'October',
        'November',
        'December',
      ].map((name) => `${name} 2024`),
    );
  });

  test("a tap on a month's caption opens that month's year", async () => {
    await renderHomeWithYear();
    pageTo(INITIAL_PAGE - 3);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'December 2023, Show the year' })),
    );
    expect(screen.getByRole('header', { name: '2023' })).toBeTruthy();
  });

  test('in Khmer the year, the month names and the days are written in Khmer', async () => {
    setLanguage('kh');
    await renderHomeWithYear();
    await openYearFromMenu();
    expect(screen.getByRole('header', { name: '២០២៤' })).toBeTruthy();
    const year = within(screen.getByTestId('year-2024'));
    expect(year.getByRole('button', { name: 'មករា ២០២៤' })).toBeTruthy();
    expect(year.getByRole('button', { name: 'ធ្នូ ២០២៤' })).toBeTruthy();
    const hidden = { includeHiddenElements: true };
    expect(
      within(screen.getByTestId('year-day-2024-3-15', hidden)).getByText('១៥', hidden),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ឆ្នាំបន្ទាប់' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ឆ្នាំមុន' })).toBeTruthy();
  });
});

describe('the small months', () => {
  /** The day number of a small month's cell, and its style. */
  function dayOf(year: number, month: number, day: number): { color: string; ring: number } {
    const hidden = { includeHiddenElements: true };
    const cell = within(screen.getByTestId(`year-day-${year}-${month}-${day}`, hidden));
    const number = cell.getByText(String(day), hidden);
    const ring = cell.queryByTestId('year-today', hidden);
    return {
      color: String(StyleSheet.flatten(number.props.style).color),
      ring: ring === null ? 0 : Number(StyleSheet.flatten(ring.props.style).borderWidth),
    };
  }

  test('mark the days off in red, the holy days, and ring today', async () => {
    await renderHomeWithYear();
    await openYearFromMenu();
    // Sunday 7 January 2024, and New Year's Day; Wednesday the 3rd is a working day.
    expect(dayOf(2024, 1, 7).color).toBe(toCssColor(holidayColor));
    expect(dayOf(2024, 1, 1).color).toBe(toCssColor(holidayColor));
    expect(dayOf(2024, 1, 3).color).toBe(toCssColor(textBlackColor));
    expect(dayOf(2024, 3, 15).ring).toBeGreaterThan(0);
    expect(dayOf(2024, 3, 14).ring).toBe(0);
    const hidden = { includeHiddenElements: true };
    const holyMarks = (day: number): number =>
      within(screen.getByTestId(`year-day-2024-1-${day}`, hidden)).queryAllByTestId(
        'holy-day-mark',
        hidden,
      ).length;
    expect([4, 10, 18, 25].map(holyMarks)).toEqual([1, 1, 1, 1]);
    expect(holyMarks(5)).toBe(0);
  });
});

describe('turning the year', () => {
  test('the arrows and a swipe turn the year, and the route keeps it', async () => {
    await renderHomeWithYear();
    await openYearFromMenu();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next year' })));
    expect(screen.getByRole('header', { name: '2025' })).toBeTruthy();
    expect(yearRoute()).toEqual({ year: '2025' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Previous year' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Previous year' })));
    expect(screen.getByRole('header', { name: '2023' })).toBeTruthy();
    // A swipe: the pages are the years from 1900.
    act(() => scrollPagerTo(screen.getByTestId('year-pager'), 2030 - 1900, WIDTH));
    expect(screen.getByRole('header', { name: '2030' })).toBeTruthy();
    expect(yearRoute()).toEqual({ year: '2030' });
  });

  test('stops at 2100 and at 1900', async () => {
    await renderStack<AppRoutes>(
      { Home: HomePage, Year: YearPage },
      { stack: [{ name: 'Home' }, { name: 'Year', params: { year: '2100' } }] },
    );
    const next = screen.getByRole('button', { name: 'Next year' });
    expect(next.props.accessibilityState).toMatchObject({ disabled: true });
    act(() => scrollPagerTo(screen.getByTestId('year-pager'), 2101 - 1900, WIDTH));
    expect(screen.getByRole('header', { name: '2100' })).toBeTruthy();
    act(() => scrollPagerTo(screen.getByTestId('year-pager'), -3, WIDTH));
    expect(screen.getByRole('header', { name: '1900' })).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Previous year' }).props.accessibilityState,
    ).toMatchObject({ disabled: true });
  });

  test('a year the calendar does not serve opens at this year', async () => {
    await renderStack<AppRoutes>(
      { Home: HomePage, Year: YearPage },
      { stack: [{ name: 'Home' }, { name: 'Year', params: { year: '2101' } }] },
    );
    expect(screen.getByRole('header', { name: '2024' })).toBeTruthy();
  });
});

describe('a tap on a month', () => {
  test('opens it as the home page, which pages on from there', async () => {
    await renderHomeWithYear();
    await openYearFromMenu();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next year' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'May 2025' })));
    // A phone has no history to return through: the month is the only screen.
    expect(routeNames()).toEqual(['Home']);
    expect(captionOfPage(INITIAL_PAGE)).toBe('May 2025');
    pageTo(INITIAL_PAGE + 1);
    expect(captionOfPage(INITIAL_PAGE + 1)).toBe('June 2025');
  });

  test('the close button goes back to the month left', async () => {
    await renderHomeWithYear();
    pageTo(INITIAL_PAGE + 2);
    await openYearFromMenu();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(routeNames()).toEqual(['Home']);
    expect(captionOfPage(INITIAL_PAGE + 2)).toBe('May 2024');
  });
});
