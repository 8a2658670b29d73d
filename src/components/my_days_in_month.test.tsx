import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type MyDay } from '@/calendar/events/my_days';
import { monthListDays, myDaysOfMonth } from '@/calendar/events/my_days_month';
import { MY_DAYS_KEY } from '@/calendar/events/my_days_store';
import { monthView } from '@/calendar/month/month_view';
import { myDayColor, toCssColor } from '@/constant';
import { type FakePreferences, installFakePreferences } from '@/platform/fakes/preferences';
import type * as MyDays from '@/services/my_days_service';
import { closeOpenDialogs } from '@/test_support/dialogs';
import { freshProcess } from '@/test_support/fresh_process';
import type * as Screens from '@/test_support/render_screen';
import type * as DialogHost from '@/vantor_lib/components/v_dialog_host';

import { CalendarView } from './calendar_view';
import type * as Dialog from './day_dialog';
import { HolidayView } from './holiday_view';

function own(id: string, name: string, date: string, repeats: MyDay['repeats'] = 'lunar'): MyDay {
  return {
    id,
    name,
    repeats,
    remind: false,
    note: '',
    date,
    created: '2024-01-01T00:00:00.000Z',
    updated: '2024-01-01T00:00:00.000Z',
  };
}

// July 2025: 10 July is the full moon of Asadh (a holy day), 11 July its 1 Roch
// (the rains retreat starts) and 13 July, a Sunday, has no event of its own.
const FULL_MOON = own('f', 'Full moon', '2024-07-20');
const GRANDMOTHER = own('g', 'Grandmother', '2024-07-21');
const TRIP = own('t', 'Trip', '2025-07-13', 'once');
const TODAY = new Date(2025, 6, 1, 9);
const month = monthView(2025, 7, { language: 'en', today: TODAY });

describe('in the month', () => {
  const myDays = myDaysOfMonth([FULL_MOON, GRANDMOTHER, TRIP], 2025, 7, 'en');

  test("a day's cell has the mark and says its own days; the holy-day mark stays", () => {
    render(<CalendarView month={month} onDayPress={jest.fn()} myDays={myDays} />);
    const cells = screen.getAllByTestId(/^day-cell-2025-07-/);
    const marked = cells.filter((cell) => within(cell).queryByTestId('my-day-mark') !== null);
    expect(marked.map((cell) => cell.props.testID)).toEqual([
      'day-cell-2025-07-10',
      'day-cell-2025-07-11',
      'day-cell-2025-07-13',
    ]);
    const mark = within(screen.getByTestId('day-cell-2025-07-11')).getByTestId('my-day-mark');
    expect(StyleSheet.flatten(mark.props.style).backgroundColor).toBe(toCssColor(myDayColor));
    // On a holy day both marks are drawn.
    const fullMoon = within(screen.getByTestId('day-cell-2025-07-10'));
    expect(fullMoon.getByTestId('holy-day-mark')).toBeTruthy();
    expect(fullMoon.getByTestId('my-day-mark')).toBeTruthy();
    expect(
      within(screen.getByTestId('day-cell-2025-07-11')).getByRole('button').props
        .accessibilityLabel,
    ).toMatch(/, Jol Preah Vosa, Grandmother — 1 year$/);
  });

  test('the list has the days of own days, each after its holidays, with the person icon', () => {
    const onDayPress = jest.fn();
    render(
      <HolidayView
        days={monthListDays(month.cells, month.eventDays, myDays)}
        myDays={myDays}
        language="en"
        onDayPress={onDayPress}
      />,
    );
    const eleventh = within(screen.getByTestId('holiday-entry-2025-07-11'));
    const rows = eleventh.getAllByTestId(/^(holiday|my-day)-row$/);
    expect(
      rows.map((row) => [row.props.testID, within(row).getAllByText(/./).at(-1)?.props.children]),
    ).toEqual([
      ['holiday-row', 'Jol Preah Vosa'],
      ['my-day-row', 'Grandmother — 1 year'],
    ]);
    expect(eleventh.getByTestId('my-day-bar')).toBeTruthy();
    // A day with an own day only is in the list, and opens its dialog.
    fireEvent.press(screen.getByTestId('holiday-entry-2025-07-13'));
    expect(onDayPress.mock.calls[0][0].toShortDate()).toBe('2025-07-13');
    expect(screen.getByTestId('holiday-entry-2025-07-13').props.accessibilityLabel).toMatch(
      /, Trip$/,
    );
  });
});

describe('in the day dialog', () => {
  let prefs: FakePreferences;
  // The modules of the app's process of the moment: each test is a new start,
  // which has read no own days yet.
  let DayDialog: typeof Dialog.DayDialog;
  let myDaysState: typeof MyDays.myDaysState;
  let renderScreen: typeof Screens.renderScreen;
  let VDialogHost: typeof DialogHost.VDialogHost;

  beforeEach(() => {
    ({ DayDialog, myDaysState, renderScreen, VDialogHost } = freshProcess(() => ({
      ...jest.requireActual<typeof Screens>('@/test_support/render_screen'),
      ...jest.requireActual<typeof DialogHost>('@/vantor_lib/components/v_dialog_host'),
      ...jest.requireActual<typeof MyDays>('@/services/my_days_service'),
      ...jest.requireActual<typeof Dialog>('./day_dialog'),
    })));
    prefs = installFakePreferences({
      [MY_DAYS_KEY]: `s:${JSON.stringify({ schema: 1, days: [GRANDMOTHER, TRIP] })}`,
    });
  });

  afterEach(() => act(() => closeOpenDialogs()));

  async function openDay(date: string): Promise<void> {
    const cell = month.cells.find((c) => c.isCurrentMonth && c.toShortDate() === date);
    if (cell === undefined || !cell.isCurrentMonth) throw new Error(`no cell ${date}`);
    await renderScreen(
      <>
        <DayDialog item={cell} showHolyDay onClose={jest.fn()} />
        <VDialogHost />
      </>,
    );
    await act(async () => {});
  }

  test("lists the day's own days; a tap opens the form to edit one", async () => {
    await openDay('2025-07-11');
    const list = within(screen.getByTestId('day-dialog-my-days'));
    expect(list.getByText('Grandmother — 1 year')).toBeTruthy();
    expect(list.queryByText('Trip')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Grandmother — 1 year, Edit' }));
    expect(screen.getByText('Edit my day')).toBeTruthy();
    expect(screen.getByLabelText('Name').props.value).toBe('Grandmother');
  });

  test('a day without any has no list, and "Add to My Days" opens the form on it', async () => {
    await openDay('2025-07-12');
    expect(screen.queryByTestId('day-dialog-my-days')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add to My Days' }));
    expect(screen.getByTestId('my-day-lunar')).toHaveTextContent('Lunar date: 2 Roch, Asat');
    fireEvent.changeText(screen.getByLabelText('Name'), 'Father');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await act(async () => {});
    expect(within(screen.getByTestId('day-dialog-my-days')).getByText('Father')).toBeTruthy();
  });

  test('a delete asks first, and "Delete" takes the day out of the list', async () => {
    await openDay('2025-07-13');
    fireEvent.press(screen.getByRole('button', { name: 'Delete Trip' }));
    expect(screen.getByTestId('confirm-subject')).toHaveTextContent('Trip');
    expect(screen.getByText('Delete this day from My Days?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await act(async () => {});
    expect(screen.queryByTestId('day-dialog-my-days')).toBeNull();
    expect(myDaysState().days.map((day) => day.id)).toEqual(['g']);
  });

  test('a delete that cannot be written says so, and the day stays', async () => {
    await openDay('2025-07-13');
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    prefs.failWith = new Error('quota exceeded');
    fireEvent.press(screen.getByRole('button', { name: 'Delete Trip' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await act(async () => {});
    const list = within(screen.getByTestId('day-dialog-my-days'));
    expect(list.getByRole('alert')).toHaveTextContent(
      'My Days could not be saved. Nothing was changed; please try again.',
    );
    expect(list.getByText('Trip')).toBeTruthy();
    error.mockRestore();
  });
});
