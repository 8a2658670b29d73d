/*
 * Checks the month pager's arithmetic and the today panel's scroll rule as plain functions, with
 * no screen drawn. The pager cases fix a base month at INITIAL_PAGE and go from page to month and
 * from month to page, also checking one against the other. The panel cases pass in the hidden
 * state along with the scroll position, because the same offset can give different results
 * depending on it.
 */
import {
  dateKey,
  INITIAL_PAGE,
  monthForPage,
  pageOfMonth,
  pageBounds,
  panelAfterScroll,
  parseDateKey,
} from './home_paging';

const ymd = (date: Date): string => dateKey(date);

describe('monthForPage', () => {
  const march2024 = new Date(2024, 2, 1);

  // INITIAL_PAGE is (2100 - 1900) * 12 + 11 = 2411. Page 0 of a pager opened in March 2024 is
  // therefore 200 years and 11 months back, in April 1823.
  test.each([
    [INITIAL_PAGE, '2024-03-01'],
    [INITIAL_PAGE - 1, '2024-02-01'],
    [INITIAL_PAGE + 12, '2025-03-01'],
    // Paging forward from December and back from January crosses the year.
    [INITIAL_PAGE + 9, '2024-12-01'],
    [INITIAL_PAGE + 10, '2025-01-01'],
    [INITIAL_PAGE - 2, '2024-01-01'],
    [INITIAL_PAGE - 3, '2023-12-01'],
    // Page 0 lies as far back as December 2100 lies after January 1900.
    [0, '1823-04-01'],
  ])('page %i of a pager opened in March 2024 shows %s', (page, expected) => {
    expect(ymd(monthForPage(march2024, page))).toBe(expected);
  });

  test('the month of the first page after the opening one, from a page opened mid-month', () => {
    expect(ymd(monthForPage(new Date(1950, 6, 1), INITIAL_PAGE + 1))).toBe('1950-08-01');
  });
});

describe('pageOfMonth', () => {
  test.each([
    ['the opening month, any day of it', new Date(2024, 2, 1), new Date(2024, 2, 31), INITIAL_PAGE],
    [
      'a month ahead across the year',
      new Date(2024, 10, 1),
      new Date(2025, 1, 3),
      INITIAL_PAGE + 3,
    ],
    [
      'a month behind across the year',
      new Date(2025, 1, 1),
      new Date(2024, 10, 30),
      INITIAL_PAGE - 3,
    ],
    [
      'a picked month far ahead of today',
      new Date(2100, 11, 1),
      new Date(2026, 0, 1),
      INITIAL_PAGE - 899,
    ],
    ['further back than the first page', new Date(2100, 11, 1), new Date(1800, 0, 1), 0],
  ])('%s', (_case, base, date, page) => {
    // From December 2100 to January 2026 is (2026 - 2100) * 12 + 0 - 11 = -899 pages. January 1800
    // would be 3611 pages back, beyond the 2411 available, so it is held at page 0.
    expect(pageOfMonth(base, date)).toBe(page);
    // The page shows that month, unless the pager cannot reach it.
    if (page > 0) expect(ymd(monthForPage(base, page)).slice(0, 7)).toBe(ymd(date).slice(0, 7));
  });
});

describe('pageBounds', () => {
  test.each([
    ['March 2024', new Date(2024, 2, 1)],
    ['the first month served', new Date(1900, 0, 1)],
    ['the last month served', new Date(2100, 11, 1)],
  ])('a pager opened at %s turns from January 1900 to December 2100', (_name, base) => {
    // The two extremes use up the room exactly: opened at December 2100 the first page is 0, and
    // opened at January 1900 the last is 2411 + 2411 = 4822.
    const { first, last } = pageBounds(base);
    expect(first).toBeGreaterThanOrEqual(0);
    expect(ymd(monthForPage(base, first))).toBe('1900-01-01');
    expect(ymd(monthForPage(base, last))).toBe('2100-12-01');
  });

  test('a pager opened beyond the last month keeps its opening page as its last', () => {
    // Both served ends lie more than 2411 months before May 2400, so both pages clamp to 0; the
    // maximum with INITIAL_PAGE then keeps the opening page within the bounds.
    expect(pageBounds(new Date(2400, 4, 1))).toEqual({ first: 0, last: INITIAL_PAGE });
  });
});

describe('panelAfterScroll', () => {
  // A maximum of 600 keeps the small offsets away from the bottom end, which would hide the panel
  // by itself.
  const page = (offset: number): { offset: number; maxOffset: number } => ({
    offset,
    maxOffset: 600,
  });

  // The state is handed from step to step: at 10 a hidden panel stays hidden, whereas a shown one
  // would stay shown.
  test('31 down hides, back to 10 keeps hidden, back to 0 shows', () => {
    let hidden = false;
    hidden = panelAfterScroll(hidden, page(31)).hidden;
    expect(hidden).toBe(true);
    hidden = panelAfterScroll(hidden, page(10)).hidden;
    expect(hidden).toBe(true);
    hidden = panelAfterScroll(hidden, page(0)).hidden;
    expect(hidden).toBe(false);
  });

  // The top is tested before the bottom end, so a page with offset 0 of 0 counts as being at its
  // top. The line 'bottom' is written at the top and 'top' at the bottom end. At 120 of 120 there
  // is no 'controller' line, because the panel is already hidden by then.
  test.each([
    ['a small move near the top keeps it shown', false, page(30), false, []],
    ['more than 30 down hides it', false, page(31), true, ['controller 31']],
    ['further down a hidden panel says nothing', true, page(300), true, []],
    ['the bottom end hides it', false, { offset: 120, maxOffset: 120 }, true, ['top']],
    ['the bottom end of a hidden panel', true, { offset: 600, maxOffset: 600 }, true, ['top']],
    ['the top shows it', true, page(0), false, ['bottom']],
    ['the top of a shown panel', false, page(0), false, ['bottom']],
    ['a bounce above the top shows it', true, page(-12), false, ['bottom']],
    [
      'a page too short to scroll keeps it shown',
      false,
      { offset: 0, maxOffset: 0 },
      false,
      ['bottom'],
    ],
  ])('%s', (_name, hidden, position, expected, lines) => {
    expect(panelAfterScroll(hidden, position)).toEqual({ hidden: expected, lines });
  });
});

describe('date keys', () => {
  test.each([
    ['1950-07-10', '1950-07-10'],
    ['2100-12-31', '2100-12-31'],
    ['1900-01-01', '1900-01-01'],
  ])('%s round-trips', (key, expected) => {
    const date = parseDateKey(key);
    expect(date).toBeDefined();
    expect(date?.getHours()).toBe(0);
    expect(dateKey(date as Date)).toBe(expected);
  });

  // Some of these fail on shape, others on the calendar: Date turns 30 February into 2 March and
  // month 13 into January, and the comparison with the parsed numbers then refuses them.
  test.each(['', '1950-7-10', '2021-02-30', '2021-13-01', 'not a date', '2024-03-15T00:00'])(
    '%p is refused',
    (key) => {
      expect(parseDateKey(key)).toBeUndefined();
    },
  );
});
