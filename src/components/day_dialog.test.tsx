import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { LunarText } from '@/calendar/lunar/lunar_text';
import { CalendarController } from '@/calendar/month/calendar_controller';
import { type DayCell, isDayCell } from '@/calendar/month/day_item';
import { holidayColor, textBlackColor, toCssColor } from '@/constant';
import { appConfigFake } from '@/platform/fakes/app_config';
import { clipboardFake } from '@/platform/fakes/clipboard';
import { platformKindFake } from '@/platform/fakes/platform_kind';
import { shareFake } from '@/platform/fakes/share';
import { setLanguage } from '@/test_support/texts';
import { writeConfig } from '@/vantor_lib/v_config/v_config_writer';

import { COPIED_MS } from './copy_date_button';
import { DayDialog } from './day_dialog';

const TODAY = new Date(2024, 2, 15, 10);

beforeAll(() => {
  writeConfig({ androidPackage: 'com.vantor.lunardays', iOSPackage: 'lunar-days/id0000000000' });
});

beforeEach(() => {
  appConfigFake.set({ makerWebsite: 'https://maker.example' });
  clipboardFake.reset();
  shareFake.reset();
  platformKindFake.set('android');
});

afterEach(() => setLanguage('en'));

/** The grid record of a day, as the calendar builds it. */
function dayCell(key: string): DayCell {
  const [year, month, day] = key.split('-').map(Number);
  const controller = new CalendarController(new Date(year, month - 1, 1), () => TODAY);
  const cell = controller.listSolarDate
    .get(year)
    ?.get(month - 1)
    ?.find((c) => isDayCell(c) && Number(c.day) === day);
  if (!cell || !isDayCell(cell)) throw new Error(`no cell for ${key}`);
  return cell;
}

async function openDialog(key: string, showHolyDay = false): Promise<jest.Mock> {
  const onClose = jest.fn();
  render(<DayDialog item={dayCell(key)} showHolyDay={showHolyDay} onClose={onClose} />);
  // The icon font settles after the first draw.
  await act(async () => {});
  return onClose;
}

describe('the events block', () => {
  test('a Sunday without holiday has none', async () => {
    await openDialog('2021-02-07');
    expect(screen.queryByTestId('day-dialog-events')).toBeNull();
    expect(screen.queryByText('Sunday')).toBeNull();
  });

  test('a Sunday that is also a holiday lists the holidays only, in black when no day off', async () => {
    await openDialog('2021-02-14');
    const events = within(screen.getByTestId('day-dialog-events'));
    expect(events.getByText("Valentine's Day")).toHaveStyle({ color: toCssColor(textBlackColor) });
    expect(events.getByText('Chinese New Year')).toBeTruthy();
    expect(events.queryByText('Sunday')).toBeNull();
  });

  test.each([
    ['en', "International Women's Day"],
    ['kh', 'ទិវានារីអន្តរជាតិ'],
  ] as const)('in %s a day off is listed by its name in the holiday colour', async (code, name) => {
    setLanguage(code);
    await openDialog('2024-03-08');
    const events = within(screen.getByTestId('day-dialog-events'));
    expect(events.getByText(name)).toHaveStyle({ color: toCssColor(holidayColor) });
  });
});

test('shows the lunar and solar dates of the day and its day-cycle pair', async () => {
  await openDialog('2021-01-01');
  expect(screen.getByTestId('day-dialog-lunar').props.children).toBe(
    'Friday 3 Roch Bos Rat TouSak BE 2564',
  );
  expect(screen.getByTestId('day-dialog-solar').props.children).toBe('1 January, 2021');
  // 18628 days after 1 January 1970: 105 + (18628 mod 12) = 109, opposite 103.
  expect(screen.getByTestId('day-cycle-109')).toBeTruthy();
  expect(screen.getByTestId('day-cycle-103')).toBeTruthy();
  expect(screen.getByText('Chhong')).toBeTruthy();
});

test('"Copy Date" puts the lunar date, a line break and the solar date on the clipboard and stays open', async () => {
  const onClose = await openDialog('2024-01-01');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy Date' })));
  const text = new LunarText('en');
  const date = new Date(2024, 0, 1);
  expect(clipboardFake.text).toBe(
    `${text.lunarDateForReader(date)}\n${text.solarDateForReader(date)}`,
  );
  expect(onClose).not.toHaveBeenCalled();
});

describe('"Copy Date" confirms the copy for a moment', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['en', 'Copy Date', 'Copied'],
    ['kh', 'ចម្លងថ្ងៃខែ', 'បានចម្លង'],
  ] as const)('in %s', async (code, label, confirmation) => {
    setLanguage(code);
    await openDialog('2024-01-01');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    expect(screen.getByRole('button', { name: confirmation })).toBeTruthy();
    // A second copy in the meantime starts the moment again.
    act(() => jest.advanceTimersByTime(COPIED_MS - 100));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: confirmation })));
    act(() => jest.advanceTimersByTime(COPIED_MS - 100));
    expect(screen.getByRole('button', { name: confirmation })).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  test('a copy that fails confirms nothing', async () => {
    clipboardFake.failWith = new Error('clipboard blocked');
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openDialog('2024-01-01');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy Date' })));
    expect(screen.queryByRole('button', { name: 'Copied' })).toBeNull();
    error.mockRestore();
  });
});

describe('the share button', () => {
  test.each([
    ['android', 'ទាញយកថ្ងៃចន្ទគតិ https://play.google.com/store/apps/details?id=com.vantor.lunardays'],
    ['ios', 'ទាញយកថ្ងៃចន្ទគតិ https://apps.apple.com/us/app/lunar-days/id0000000000'],
    ['other', 'ទាញយកថ្ងៃចន្ទគតិ https://maker.example'],
  ] as const)('on %s shares the app with the Khmer subject', async (kind, text) => {
    platformKindFake.set(kind);
    await openDialog('2024-01-01');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(shareFake.shared).toEqual([{ text, subject: 'ថ្ងៃចន្ទគតិ' }]);
  });

  test('is left out in a browser without a share sheet', async () => {
    platformKindFake.set('other');
    shareFake.available = false;
    await openDialog('2024-01-01');
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Copy Date' })).toBeTruthy();
  });
});

test('the close button and a tap outside close the dialog', async () => {
  const onClose = await openDialog('2024-01-01');
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  // Screen readers skip the dimmed outside, which a finger can still tap.
  fireEvent.press(screen.getByTestId('day-dialog-outside', { includeHiddenElements: true }));
  expect(onClose).toHaveBeenCalledTimes(2);
});

test.each([
  ['the grid', 1, true],
  ['the events list', 0, false],
])(
  'opened from %s, a holy day shows its mark %i times in the title',
  async (_from, marks, fromGrid) => {
    const controller = new CalendarController(new Date(2024, 0, 1), () => TODAY);
    const holyDay = controller.listSolarDate
      .get(2024)
      ?.get(0)
      ?.find((cell) => isDayCell(cell) && cell.isNgaiSel);
    if (!holyDay || !isDayCell(holyDay)) throw new Error('January 2024 has holy days');
    render(<DayDialog item={holyDay} showHolyDay={fromGrid} onClose={() => {}} />);
    await act(async () => {});
    expect(screen.queryAllByTestId('dialog-holy-day')).toHaveLength(marks);
  },
);
