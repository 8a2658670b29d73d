import { act, fireEvent, screen } from '@testing-library/react-native';

import { type MyDay } from '@/calendar/events/my_days';
import { MY_DAYS_KEY, readMyDays } from '@/calendar/events/my_days_store';
import { clockFake } from '@/platform/fakes/clock';
import { localNotificationsFake } from '@/platform/fakes/local_notifications';
import { type FakePreferences, installFakePreferences } from '@/platform/fakes/preferences';
import type * as MyDays from '@/services/my_days_service';
import { closeOpenDialogs } from '@/test_support/dialogs';
import { freshProcess } from '@/test_support/fresh_process';
import type * as Screens from '@/test_support/render_screen';
import type * as Texts from '@/test_support/texts';
import type * as DialogHost from '@/vantor_lib/components/v_dialog_host';

import type * as Form from './my_day_form';

const KEPT: MyDay = {
  id: 'kept',
  name: 'Grandmother',
  repeats: 'lunar',
  remind: false,
  note: 'At the pagoda',
  date: '2024-07-21',
  created: '2024-01-01T00:00:00.000Z',
  updated: '2024-01-01T00:00:00.000Z',
};

let prefs: FakePreferences;

// The modules of the app's process of the moment: each test is a new start,
// which has read no own days yet.
let openMyDayForm: typeof Form.openMyDayForm;
let myDaysState: typeof MyDays.myDaysState;
let renderScreen: typeof Screens.renderScreen;
let setLanguage: typeof Texts.setLanguage;
let VDialogHost: typeof DialogHost.VDialogHost;

beforeEach(() => {
  ({ openMyDayForm, myDaysState, renderScreen, setLanguage, VDialogHost } = freshProcess(() => ({
    ...jest.requireActual<typeof Texts>('@/test_support/texts'),
    ...jest.requireActual<typeof Screens>('@/test_support/render_screen'),
    ...jest.requireActual<typeof DialogHost>('@/vantor_lib/components/v_dialog_host'),
    ...jest.requireActual<typeof MyDays>('@/services/my_days_service'),
    ...jest.requireActual<typeof Form>('./my_day_form'),
  })));
  clockFake.set(new Date('2024-07-21T03:00:00.000Z'));
  prefs = installFakePreferences({
    [MY_DAYS_KEY]: `s:${JSON.stringify({ schema: 1, days: [KEPT] })}`,
  });
});

afterEach(() => {
  act(() => closeOpenDialogs());
  clockFake.set(null);
  setLanguage('en');
});

async function openForm(target: Form.MyDayFormTarget): Promise<void> {
  await renderScreen(<VDialogHost />);
  act(() => {
    openMyDayForm(target);
  });
  await act(async () => {});
}

function storedNames(): string[] {
  return readMyDays(prefs.entries.get(MY_DAYS_KEY)?.slice(2) ?? null).days.map((day) => day.name);
}

/** Presses a button of the form and lets its write finish. */
async function press(name: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => {});
}

describe('a new day', () => {
  test.each([
    ['en', '21 July, 2024', 'Lunar date: 1 Roch, Asat'],
    ['kh', 'ថ្ងៃទី២១ ខែកក្កដា ឆ្នាំ២០២៤', 'ថ្ងៃចន្ទគតិ៖ ១ រោច ខែអាសាឍ'],
  ] as const)('in %s shows the day and the lunar date it follows', async (code, solar, lunar) => {
    setLanguage(code);
    await openForm({ date: '2024-07-21' });
    expect(screen.getByTestId('my-day-solar')).toHaveTextContent(solar);
    expect(screen.getByTestId('my-day-lunar')).toHaveTextContent(lunar);
  });

  test('starts on the lunar date, unreminded, and saves what was typed and chosen', async () => {
    await openForm({ date: '2024-07-21' });
    const radio = (name: string) => screen.getByRole('radio', { name });
    expect(radio('Every year on this lunar date')).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Remind me' })).not.toBeChecked();
    fireEvent.changeText(screen.getByLabelText('Name'), ' Mother ');
    fireEvent.changeText(screen.getByLabelText('Note'), 'Her birthday');
    fireEvent.press(radio('Every year on this date'));
    expect(radio('Every year on this date')).toBeChecked();
    expect(radio('Every year on this lunar date')).not.toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Remind me' }));
    await press('Save');

    expect(screen.queryByTestId('my-day-form')).toBeNull();
    expect(myDaysState().days[1]).toMatchObject({
      name: 'Mother',
      note: 'Her birthday',
      repeats: 'solar',
      remind: true,
      date: '2024-07-21',
    });
    expect(storedNames()).toEqual(['Grandmother', 'Mother']);
  });

  test.each([
    ['no name', '   ', '', 'Enter a name'],
    ['a name of 101 characters', 'a'.repeat(101), '', 'The name can have at most 100 characters'],
    [
      'a note of 501 characters',
      'Mother',
      'n'.repeat(501),
      'The note can have at most 500 characters',
    ],
  ])('with %s says why and keeps the form open', async (_case, name, note, problem) => {
    await openForm({ date: '2024-07-21' });
    fireEvent.changeText(screen.getByLabelText('Name'), name);
    fireEvent.changeText(screen.getByLabelText('Note'), note);
    await press('Save');
    expect(screen.getByTestId('my-day-problem')).toHaveTextContent(problem);
    expect(screen.getByTestId('my-day-form')).toBeTruthy();
    expect(storedNames()).toEqual(['Grandmother']);
    // Typing again clears the complaint.
    fireEvent.changeText(screen.getByLabelText('Name'), 'Mother');
    expect(screen.queryByTestId('my-day-problem')).toBeNull();
  });

  test('a name of 100 characters, each outside the basic plane, is taken', async () => {
    await openForm({ date: '2024-07-21' });
    fireEvent.changeText(screen.getByLabelText('Name'), '😀'.repeat(100));
    await press('Save');
    expect(screen.queryByTestId('my-day-form')).toBeNull();
  });

  test('"Cancel" closes the form and stores nothing', async () => {
    await openForm({ date: '2024-07-21' });
    fireEvent.changeText(screen.getByLabelText('Name'), 'Mother');
    await press('Cancel');
    expect(screen.queryByTestId('my-day-form')).toBeNull();
    expect(storedNames()).toEqual(['Grandmother']);
  });

  test('a browser has no reminders, so no "Remind me"', async () => {
    localNotificationsFake.supported = false;
    await openForm({ date: '2024-07-21' });
    expect(screen.queryByRole('checkbox', { name: 'Remind me' })).toBeNull();
  });

  test('"Remind me" where notifications are refused says so', async () => {
    localNotificationsFake.answer = 'denied';
    await openForm({ date: '2024-07-21' });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Remind me' }));
    await act(async () => {});
    expect(screen.getByTestId('my-day-problem')).toHaveTextContent(/Notifications are not allowed/);
  });
});

describe('a kept day', () => {
  test('opens with its fields and saves the change over it', async () => {
    await openForm({ entry: KEPT });
    expect(screen.getByText('Edit my day')).toBeTruthy();
    expect(screen.getByLabelText('Name').props.value).toBe('Grandmother');
    expect(screen.getByLabelText('Note').props.value).toBe('At the pagoda');
    fireEvent.changeText(screen.getByLabelText('Name'), 'Grandma');
    fireEvent.press(screen.getByRole('radio', { name: 'Once' }));
    await press('Save');
    expect(myDaysState().days).toEqual([
      { ...KEPT, name: 'Grandma', repeats: 'once', updated: '2024-07-21T03:00:00.000Z' },
    ]);
  });
});

describe('a write that fails', () => {
  test('says so, keeps what was typed, and saves on the next try', async () => {
    await openForm({ date: '2024-07-21' });
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    prefs.failWith = new Error('quota exceeded');
    fireEvent.changeText(screen.getByLabelText('Name'), 'Mother');
    await press('Save');
    expect(screen.getByTestId('my-day-problem')).toHaveTextContent(
      'My Days could not be saved. Nothing was changed; please try again.',
    );
    expect(screen.getByLabelText('Name').props.value).toBe('Mother');
    expect(error).toHaveBeenCalled();
    error.mockRestore();

    prefs.failWith = null;
    await press('Save');
    expect(screen.queryByTestId('my-day-form')).toBeNull();
    expect(storedNames()).toEqual(['Grandmother', 'Mother']);
  });
});
