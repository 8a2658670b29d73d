import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { type PickerField, TYPING_PAUSE_MS } from '@/calendar/paging/picker_fields';
import { FIRST_PICKABLE, LAST_PICKABLE } from '@/home/home';
import { DAY_MARK_MS } from '@/home/use_day_landing';
import { setDiagnosticsEnabled } from '@/lib/diagnostics';
import { closeOpenDialogs } from '@/test_support/dialogs';
import {
  advance,
  finishSlide,
  openMenu,
  renderHome,
  setUpHomeTests,
} from '@/test_support/render_home';
import { setLanguage } from '@/test_support/texts';

import { DatePickerCard, pickerFieldTestId } from './date_picker_card';

jest.mock('./date_picker', () => jest.requireActual('./date_picker.web'));

/** Types `keys` into a field, a key every 100 ms; "|" is a pause. */
function typeInto(name: PickerField, keys: readonly string[]): void {
  for (const key of keys) {
    if (key === '|') {
      advance(TYPING_PAUSE_MS + 1);
      continue;
    }
    advance(100);
    fireEvent(screen.getByTestId(pickerFieldTestId(name)), 'keyDown', {
      nativeEvent: { key },
      preventDefault: () => {},
    });
  }
}

/** The three fields' values as a screen reader reads them. */
function shown(): string[] {
  return screen.getAllByRole('spinbutton').map((box) => box.props['aria-valuetext']);
}

describe('typing into the picker', () => {
  let onConfirm: jest.Mock;

  beforeEach(() => {
    jest.useFakeTimers();
    setDiagnosticsEnabled(false);
    onConfirm = jest.fn();
  });
  afterEach(() => {
    act(() => closeOpenDialogs());
    setLanguage('en');
    jest.useRealTimers();
  });

  function openCard(): void {
    render(
      <DatePickerCard
        value={new Date(2024, 2, 15)}
        minimumDate={FIRST_PICKABLE}
        maximumDate={LAST_PICKABLE}
        title="Go to Date"
        confirmLabel="OK"
        cancelLabel="Cancel"
        onConfirm={onConfirm}
        onCancel={() => {}}
      />,
    );
  }

  test.each<['en' | 'kh', [PickerField, string[]][], string[]]>([
    [
      'en',
      [
        ['day', ['2', '9']],
        ['month', ['F']],
        ['year', ['2', '0', '2', '3']],
      ],
      // 29 February gives way to the 28th in a common year.
      ['28', 'February', '2023'],
    ],
    [
      'en',
      [
        ['month', ['j', 'u', 'l']],
        ['year', ['1', '9', '5', '0']],
        ['day', ['7']],
      ],
      ['7', 'July', '1950'],
    ],
    [
      'kh',
      [
        ['day', ['៣', '១']],
        ['month', ['ធ']],
        ['year', ['២', '១', '០', '០']],
      ],
      ['៣១', 'ធ្នូ', '២១០០'],
    ],
    [
      'kh',
      [
        ['month', ['1', '0']],
        ['year', ['2', '2', '0', '0']],
      ],
      // Past the last year the range stops it; October 2100 is in range.
      ['១៥', 'តុលា', '២១០០'],
    ],
  ])('in %s, %j', (language, typing, result) => {
    setLanguage(language);
    openCard();
    for (const [name, keys] of typing) typeInto(name, keys);
    expect(shown()).toEqual(result);
  });

  test('a year shows its digits while they are typed, and goes back after a pause', () => {
    openCard();
    typeInto('year', ['1', '9']);
    expect(within(screen.getByTestId(pickerFieldTestId('year'))).getByText('19')).toBeTruthy();
    typeInto('year', ['|']);
    expect(shown()[2]).toBe('2024');
    typeInto('year', ['2', '0', '0', '1']);
    expect(shown()[2]).toBe('2001');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2001, 2, 15));
  });

  test('a shortcut with Control is not typing', () => {
    openCard();
    fireEvent(screen.getByTestId(pickerFieldTestId('day')), 'keyDown', {
      nativeEvent: { key: '2', ctrlKey: true },
      preventDefault: () => {},
    });
    expect(shown()[0]).toBe('15');
  });
});

describe('after OK on the home page', () => {
  setUpHomeTests();

  test('the picked day is marked for a moment', async () => {
    await renderHome();
    openMenu();
    fireEvent.press(screen.getByTestId('menu-goToDate'));
    finishSlide();
    typeInto('day', ['9']);
    typeInto('month', ['n']);
    typeInto('year', ['1', '9', '7', '0']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));

    const box = await screen.findByTestId('day-box-1970-11-09');
    expect(within(box).getByTestId('landing-mark')).toBeTruthy();
    expect(screen.getAllByTestId('landing-mark')).toHaveLength(1);
    advance(DAY_MARK_MS);
    expect(screen.queryByTestId('landing-mark')).toBeNull();
  });
});
