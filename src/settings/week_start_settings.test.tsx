import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { INITIAL_PAGE } from '@/calendar/paging/home_paging';
import type * as Page from '@/home/home_month_page';
import { type FakePreferences, installFakePreferences } from '@/platform/fakes/preferences';
import type * as Service from '@/services/week_start_service';
import { freshProcess } from '@/test_support/fresh_process';
import { setLanguage } from '@/test_support/texts';

import type * as Section from './week_start_settings';

let prefs: FakePreferences;
// Each test is a new start of the app: the stored week start is read once a process.
let app: typeof Service & typeof Section & typeof Page;

async function startApp(stored?: string): Promise<void> {
  prefs = installFakePreferences(stored === undefined ? {} : { weekStart: stored });
  app = freshProcess(() => ({
    ...jest.requireActual<typeof Service>('@/services/week_start_service'),
    ...jest.requireActual<typeof Section>('./week_start_settings'),
    ...jest.requireActual<typeof Page>('@/home/home_month_page'),
  }));
  await act(async () => {
    await app.loadWeekStart();
  });
}

/** The settings group and the page of August 2021, which begins on a Sunday. */
function draw(): void {
  const { WeekStartSettings, HomeMonthPage } = app;
  render(
    <View>
      <WeekStartSettings />
      <HomeMonthPage
        page={INITIAL_PAGE}
        cardTop={0}
        baseDate={new Date(2021, 7, 1)}
        language="en"
        today={new Date(2021, 7, 10)}
        update={null}
        myDays={[]}
        onDayPress={jest.fn()}
        onEventPress={jest.fn()}
        onScroll={jest.fn()}
      />
    </View>,
  );
}

const radio = (name: string, checked: boolean) => screen.getByRole('radio', { name, checked });
/** The first cell of the grid: "-" for a blank, else its date. */
const firstCell = (): string => {
  const id = screen.getAllByTestId(/^day-cell-/)[0].props.testID as string;
  return id === 'day-cell-blank' ? '-' : id.slice('day-cell-'.length);
};

afterEach(() => setLanguage('en'));

test.each([
  ['nothing stored', undefined, 'Monday', '-'],
  ['a stored Sunday', 's:sunday', 'Sunday', '2021-08-01'],
  ['a stored Monday', 's:monday', 'Monday', '-'],
  // Written by something else, or of another kind: the default.
  ['an unknown day', 's:tuesday', 'Monday', '-'],
  ['a number', 'i:0', 'Monday', '-'],
])('with %s (%j) the choice is %s, the first cell %s', async (_case, stored, chosen, first) => {
  await startApp(stored);
  draw();
  expect(radio(chosen, true)).toBeTruthy();
  expect(radio(chosen === 'Monday' ? 'Sunday' : 'Monday', false)).toBeTruthy();
  // August 2021 begins on a Sunday: six blanks before it in a Monday week, none in a Sunday one.
  expect(firstCell()).toBe(first);
});

test('a choice is stored, and the grid and its week-day row follow at once', async () => {
  await startApp();
  draw();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sunday' })));
  expect(radio('Sunday', true)).toBeTruthy();
  expect(prefs.entries.get('weekStart')).toBe('s:sunday');
  expect(firstCell()).toBe('2021-08-01');
  const headings = screen.getAllByText(/^(Sun|Mon|Tue|Wed|Thu|Fri|Sat)$/);
  expect(headings.map((text) => text.props.children)).toEqual([
    'Sun',
    'Mon',
    'Tue',
    'Wed',
    'Thu',
    'Fri',
    'Sat',
  ]);

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Monday' })));
  expect(prefs.entries.get('weekStart')).toBe('s:monday');
  expect(firstCell()).toBe('-');
});

test('in Khmer the group reads in Khmer', async () => {
  setLanguage('kh');
  await startApp();
  draw();
  expect(screen.getByRole('header', { name: 'ថ្ងៃចាប់ផ្តើមសប្តាហ៍' })).toBeTruthy();
  expect(radio('ថ្ងៃចន្ទ', true)).toBeTruthy();
  expect(radio('ថ្ងៃអាទិត្យ', false)).toBeTruthy();
});
