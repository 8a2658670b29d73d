import {
  dateKey,
  INITIAL_PAGE,
  monthForPage,
  panelHiddenAfterScroll,
  parseDateKey,
} from './home_paging';

const ymd = (date: Date): string => dateKey(date);

describe('monthForPage', () => {
  const march2024 = new Date(2024, 2, 1);

  test.each([
    [INITIAL_PAGE, '2024-03-01'],
    [INITIAL_PAGE - 1, '2024-02-01'],
    [INITIAL_PAGE + 12, '2025-03-01'],
    // Paging forward from December and back from January crosses the year.
    [INITIAL_PAGE + 9, '2024-12-01'],
    [INITIAL_PAGE + 10, '2025-01-01'],
    [INITIAL_PAGE - 2, '2024-01-01'],
    [INITIAL_PAGE - 3, '2023-12-01'],
    // Page 0 lies 75 years back.
    [0, '1949-03-01'],
  ])('page %i of a pager opened in March 2024 shows %s', (page, expected) => {
    expect(ymd(monthForPage(march2024, page))).toBe(expected);
  });

  test('the month of the first page after the opening one, from a page opened mid-month', () => {
    expect(ymd(monthForPage(new Date(1950, 6, 1), INITIAL_PAGE + 1))).toBe('1950-08-01');
  });
});

describe('panelHiddenAfterScroll', () => {
  const page = (offset: number): { offset: number; maxOffset: number } => ({
    offset,
    maxOffset: 600,
  });

  test('31 down hides, back to 10 keeps hidden, back to 0 shows', () => {
    let hidden = false;
    hidden = panelHiddenAfterScroll(hidden, page(31));
    expect(hidden).toBe(true);
    hidden = panelHiddenAfterScroll(hidden, page(10));
    expect(hidden).toBe(true);
    hidden = panelHiddenAfterScroll(hidden, page(0));
    expect(hidden).toBe(false);
  });

  test.each([
    ['a small move near the top keeps it shown', false, page(30), false],
    ['the bottom end hides it', false, { offset: 120, maxOffset: 120 }, true],
    ['a bounce above the top shows it', true, page(-12), false],
    ['a page too short to scroll keeps it shown', false, { offset: 0, maxOffset: 0 }, false],
    ['a hidden panel stays hidden in the middle', true, page(300), true],
  ])('%s', (_name, hidden, position, expected) => {
    expect(panelHiddenAfterScroll(hidden, position)).toBe(expected);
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

  test.each(['', '1950-7-10', '2021-02-30', '2021-13-01', 'not a date', '2024-03-15T00:00'])(
    '%p is refused',
    (key) => {
      expect(parseDateKey(key)).toBeUndefined();
    },
  );
});
