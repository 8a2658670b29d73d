import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Fragment, StrictMode, useState } from 'react';
import { Modal } from 'react-native';

import { INITIAL_PAGE } from '@/calendar/paging/home_paging';
import { type PickerField } from '@/calendar/paging/picker_fields';
import { FIRST_PICKABLE, HomePage, LAST_PICKABLE } from '@/home/home';
import { setDiagnosticsEnabled } from '@/lib/diagnostics';
import { clockFake } from '@/platform/fakes/clock';
import { closeOpenDialogs } from '@/test_support/dialogs';
import { renderStack, routeNames } from '@/test_support/render_screen';
import { setLanguage } from '@/test_support/texts';
import { VDialogHost } from '@/vantor_lib/components/v_dialog_host';
import { useText } from '@/vantor_lib/i18n/use_text';
import { type AppRoutes } from '@/vantor_lib/screens/app_routes';
import { DatePickerDialog as AndroidPicker } from './date_picker.android';
import { DatePickerDialog as WebPicker } from './date_picker.web';

import { pickerFieldTestId } from './date_picker_card';
import { type DatePickerModule } from './date_picker_types';
import { HOLD_DELAY_MS, REPEAT_EVERY_MS } from './picker_step_button';

jest.mock('./date_picker', () => jest.requireActual('./date_picker.web'));

const TWINS: [string, DatePickerModule['DatePickerDialog']][] = [
  ['web', WebPicker],
  ['android', AndroidPicker],
];

type Outcome = { onConfirm: jest.Mock; onCancel: jest.Mock; onChange: jest.Mock };

/** The picker as the home page holds it: open until one of its answers closes it. */
function Harness({
  Picker,
  value,
  outcome,
}: {
  Picker: DatePickerModule['DatePickerDialog'];
  value: Date;
  outcome: Outcome;
}): React.JSX.Element {
  const [open, setOpen] = useState(true);
  const t = useText();
  return (
    <Picker
      visible={open}
      value={value}
      minimumDate={FIRST_PICKABLE}
      maximumDate={LAST_PICKABLE}
      language="en"
      title={t('Go to Date')}
      confirmLabel={t('OK')}
      cancelLabel={t('Cancel')}
      onChange={outcome.onChange}
      onConfirm={(date) => {
        setOpen(false);
        outcome.onConfirm(date);
      }}
      onCancel={() => {
        setOpen(false);
        outcome.onCancel();
      }}
    />
  );
}

async function openPicker(
  value: Date,
  Picker: DatePickerModule['DatePickerDialog'] = WebPicker,
  Frame: typeof Fragment | typeof StrictMode = Fragment,
): Promise<Outcome> {
  const outcome = { onConfirm: jest.fn(), onCancel: jest.fn(), onChange: jest.fn() };
  render(
    <Frame>
      <Harness Picker={Picker} value={value} outcome={outcome} />
      <VDialogHost />
    </Frame>,
  );
  await act(async () => {});
  return outcome;
}

function field(name: PickerField): ReturnType<typeof screen.getByTestId> {
  return screen.getByTestId(pickerFieldTestId(name));
}

/** What a screen reader reads of the three fields: label and value text. */
function fieldsRead(): [string, string][] {
  return screen
    .getAllByRole('spinbutton')
    .map((box) => [box.props['aria-label'], box.props['aria-valuetext']]);
}

function press(name: PickerField, key: string): void {
  fireEvent(field(name), 'keyDown', { nativeEvent: { key }, preventDefault: () => {} });
}

function tap(name: PickerField, way: 'up' | 'down', times = 1): void {
  for (let i = 0; i < times; i++)
    fireEvent.press(
      screen.getByTestId(`date-picker-${name}-${way}`, { includeHiddenElements: true }),
    );
}

beforeEach(() => {
  setDiagnosticsEnabled(false);
  clockFake.set(new Date(2024, 2, 15, 10, 30));
});

afterEach(() => {
  clockFake.set(null);
  closeOpenDialogs();
  setLanguage('en');
});

describe('what the picker shows', () => {
  test.each<['en' | 'kh', string, string, [string, string][]]>([
    [
      'en',
      'OK',
      'Cancel',
      [
        ['Day', '15'],
        ['Month', 'March'],
        ['Year', '2024'],
      ],
    ],
    [
      'kh',
      'យល់ព្រម',
      'បោះបង់',
      [
        ['ថ្ងៃ', '១៥'],
        ['ខែ', 'មីនា'],
        ['ឆ្នាំ', '២០២៤'],
      ],
    ],
  ])(
    'in %s: labelled fields with the month names and digits of the language',
    async (lang, ok, cancel, read) => {
      setLanguage(lang);
      await openPicker(new Date(2024, 2, 15, 10, 30));
      expect(fieldsRead()).toEqual(read);
      // The values drawn are the ones read out.
      for (const [, text] of read) expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByRole('header')).toHaveTextContent(
        lang === 'kh' ? 'ទៅកាន់ថ្ងៃខែឆ្នាំ' : 'Go to Date',
      );
      expect(screen.getByRole('button', { name: ok })).toBeTruthy();
      expect(screen.getByRole('button', { name: cancel })).toBeTruthy();
    },
  );

  test('every Khmer month name in turn, December turning to January', async () => {
    setLanguage('kh');
    await openPicker(new Date(2024, 0, 1));
    const names: string[] = [];
    for (let i = 0; i < 13; i++) {
      names.push(field('month').props['aria-valuetext']);
      press('month', 'ArrowUp');
    }
    expect(names).toEqual([
      'មករា',
      'កុម្ភៈ',
      'មីនា',
      'មេសា',
      'ឧសភា',
      'មិថុនា',
      'កក្កដា',
      'សីហា',
      'កញ្ញា',
      'តុលា',
      'វិច្ឆិកា',
      'ធ្នូ',
      'មករា',
    ]);
  });

  test('a date outside the range opens at the nearest end', async () => {
    await openPicker(new Date(2150, 5, 1));
    expect(fieldsRead().map(([, text]) => text)).toEqual(['31', 'December', '2100']);
  });
});

describe('bounds and clamping', () => {
  test.each<[string, Date, PickerField, 'up' | 'down', number, string[]]>([
    ['no year after 2100', new Date(2100, 11, 31), 'year', 'up', 1, ['31', 'December', '2100']],
    ['no year before 1900', new Date(1900, 0, 1), 'year', 'down', 1, ['1', 'January', '1900']],
    [
      'the first day turns to the month end',
      new Date(1900, 0, 1),
      'day',
      'down',
      1,
      ['31', 'January', '1900'],
    ],
    [
      '31 January to February of a leap year',
      new Date(2024, 0, 31),
      'month',
      'up',
      1,
      ['29', 'February', '2024'],
    ],
    ['29 February a year on', new Date(2024, 1, 29), 'year', 'up', 1, ['28', 'February', '2025']],
    ['2100 is no leap year', new Date(2096, 1, 29), 'year', 'up', 4, ['28', 'February', '2100']],
  ])('%s', async (_name, from, name, way, times, shown) => {
    const outcome = await openPicker(from);
    tap(name, way, times);
    expect(fieldsRead().map(([, text]) => text)).toEqual(shown);
    const last = outcome.onChange.mock.calls.at(-1)?.[0] as Date | undefined;
    if (last !== undefined) expect(last.getFullYear()).toBe(Number(shown[2]));
  });

  test('the field tells a screen reader its range, narrowed to the month length', async () => {
    await openPicker(new Date(2023, 1, 10));
    expect(field('day').props).toMatchObject({ 'aria-valuemin': 1, 'aria-valuemax': 28 });
    expect(field('year').props).toMatchObject({ 'aria-valuemin': 1900, 'aria-valuemax': 2100 });
    tap('year', 'up');
    expect(field('day').props).toMatchObject({ 'aria-valuemax': 29, 'aria-valuenow': 10 });
  });
});

describe('holding an arrow', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('keeps stepping until let go, and the release adds no step of its own', async () => {
    await openPicker(new Date(2024, 2, 15));
    const down = screen.getByTestId('date-picker-year-down', { includeHiddenElements: true });
    fireEvent(down, 'pressIn');
    act(() => jest.advanceTimersByTime(HOLD_DELAY_MS + 9 * REPEAT_EVERY_MS));
    fireEvent(down, 'pressOut');
    fireEvent.press(down);
    act(() => jest.advanceTimersByTime(10 * REPEAT_EVERY_MS));
    expect(field('year').props['aria-valuenow']).toBe(2014);
  });

  test('a short tap steps once', async () => {
    await openPicker(new Date(2024, 2, 15));
    const up = screen.getByTestId('date-picker-year-up', { includeHiddenElements: true });
    fireEvent(up, 'pressIn');
    act(() => jest.advanceTimersByTime(HOLD_DELAY_MS / 2));
    fireEvent(up, 'pressOut');
    fireEvent.press(up);
    act(() => jest.advanceTimersByTime(HOLD_DELAY_MS * 2));
    expect(field('year').props['aria-valuenow']).toBe(2025);
  });
});

describe('answers', () => {
  test.each(TWINS)('%s: OK gives the date shown, at local midnight', async (_name, Picker) => {
    const outcome = await openPicker(new Date(2024, 2, 15, 10, 30), Picker);
    tap('day', 'up', 2);
    tap('month', 'down');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(outcome.onConfirm).toHaveBeenCalledTimes(1);
    expect(outcome.onConfirm).toHaveBeenCalledWith(new Date(2024, 1, 17));
    expect(outcome.onCancel).not.toHaveBeenCalled();
    expect(screen.queryByRole('spinbutton')).toBeNull();
  });

  test.each(TWINS)('%s: Cancel closes without a date', async (_name, Picker) => {
    const outcome = await openPicker(new Date(2024, 2, 15), Picker);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(outcome.onCancel).toHaveBeenCalledTimes(1);
    expect(outcome.onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByRole('spinbutton')).toBeNull();
  });

  test.each([
    ['', Fragment],
    [' (effects run twice in development)', StrictMode],
  ])('the back action (Android back, Escape) cancels once%s', async (_name, Frame) => {
    const outcome = await openPicker(new Date(2024, 2, 15), WebPicker, Frame);
    expect(screen.getAllByRole('spinbutton')).toHaveLength(3);
    expect(outcome.onCancel).not.toHaveBeenCalled();
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByRole('spinbutton')).toBeNull();
    expect(outcome.onCancel).toHaveBeenCalledTimes(1);
    expect(outcome.onConfirm).not.toHaveBeenCalled();
  });

  test('a screen reader steps a field with its increment and decrement actions', async () => {
    await openPicker(new Date(2024, 2, 15));
    fireEvent(field('year'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(field('day'), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(fieldsRead().map(([, text]) => text)).toEqual(['14', 'March', '2025']);
  });
});

describe('the keyboard', () => {
  test.each<[PickerField, string, string[]]>([
    ['day', 'ArrowUp', ['16', 'March', '2024']],
    ['day', 'ArrowDown', ['14', 'March', '2024']],
    ['month', 'ArrowUp', ['15', 'April', '2024']],
    ['year', 'ArrowDown', ['15', 'March', '2023']],
    ['year', 'PageUp', ['15', 'March', '2034']],
    ['year', 'PageDown', ['15', 'March', '2014']],
    ['year', 'Home', ['15', 'March', '1900']],
    ['year', 'End', ['15', 'March', '2100']],
    ['day', 'End', ['31', 'March', '2024']],
    ['day', 'Tab', ['15', 'March', '2024']],
  ])('%s, %s', async (name, key, shown) => {
    await openPicker(new Date(2024, 2, 15));
    press(name, key);
    expect(fieldsRead().map(([, text]) => text)).toEqual(shown);
  });

  test('Enter on a field confirms the date shown', async () => {
    const outcome = await openPicker(new Date(2024, 2, 15));
    press('year', 'ArrowUp');
    press('year', 'Enter');
    expect(outcome.onConfirm).toHaveBeenCalledWith(new Date(2025, 2, 15));
  });

  test('the arrows keep out of the tab order; the fields are in it', async () => {
    await openPicker(new Date(2024, 2, 15));
    expect(
      screen.getByTestId('date-picker-day-up', { includeHiddenElements: true }).props.tabIndex,
    ).toBe(-1);
    expect(field('day').props.focusable).toBe(true);
  });
});

describe('from the home page', () => {
  function renderHome(): Promise<unknown> {
    return renderStack<AppRoutes>({ Home: HomePage }, { stack: [{ name: 'Home' }] });
  }

  // Jest's timers play the side menu's slide out instead of waiting for it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function openFromMenu(): void {
    fireEvent.press(screen.getByTestId('menu-button'));
    fireEvent.press(screen.getByTestId('menu-goToDate'));
    act(() => jest.advanceTimersByTime(300));
  }

  test('in Khmer it opens at today, and OK resets the stack to a home page at the date', async () => {
    setLanguage('kh');
    await renderHome();
    openFromMenu();
    expect(screen.getByRole('header', { name: 'ទៅកាន់ថ្ងៃខែឆ្នាំ' })).toBeTruthy();
    expect(fieldsRead().map(([, text]) => text)).toEqual(['១៥', 'មីនា', '២០២៤']);
    press('year', 'Home');
    press('month', 'ArrowDown');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'យល់ព្រម' })));

    // The new page opens at the chosen month, alone on the stack.
    await screen.findByTestId('calendar-1900-2');
    const shown = within(screen.getByTestId(`month-page-${INITIAL_PAGE}`));
    expect(shown.getByTestId('calendar-1900-2')).toBeTruthy();
    expect(routeNames()).toEqual(['Home']);
    expect(screen.queryByRole('spinbutton')).toBeNull();
  });

  test('cancel leaves the page as it was, and the picker opens again', async () => {
    await renderHome();
    openFromMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('spinbutton')).toBeNull();
    openFromMenu();
    expect(screen.getAllByRole('spinbutton')).toHaveLength(3);
  });
});
