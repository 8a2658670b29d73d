import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { type MyDay } from '@/calendar/events/my_days';
import { backupText, MY_DAYS_KEY, readBackup } from '@/calendar/events/my_days_store';
import { backupFileFake } from '@/platform/fakes/backup_file';
import { clockFake } from '@/platform/fakes/clock';
import { historyEntryFake } from '@/platform/fakes/history_entry';
import { type FakePreferences, installFakePreferences } from '@/platform/fakes/preferences';
import type * as MyDays from '@/services/my_days_service';
import { closeOpenDialogs } from '@/test_support/dialogs';
import { freshProcess } from '@/test_support/fresh_process';
import type * as Screens from '@/test_support/render_screen';
import type * as Texts from '@/test_support/texts';
import type * as DialogHost from '@/vantor_lib/components/v_dialog_host';

import type * as List from './my_days_dialog';
import { BACKUP_FILE_NAME } from './my_days_dialog';

function day(id: string, name: string, date: string, repeats: MyDay['repeats']): MyDay {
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

// Seen on 15 March 2025: the wedding comes back first, on 20 March; the
// grandmother's lunar day on 11 July; the trip was once, in 2024.
const WEDDING = day('w', 'Wedding', '2010-03-20', 'solar');
const GRANDMOTHER = day('g', 'Grandmother', '2024-07-21', 'lunar');
const TRIP = day('t', 'Trip', '2024-05-01', 'once');

let prefs: FakePreferences;
let onClose: jest.Mock;
let onShowDate: jest.Mock;

function storeDays(days: readonly unknown[], extra: Record<string, unknown> = {}): void {
  prefs = installFakePreferences({
    [MY_DAYS_KEY]: `s:${JSON.stringify({ schema: 1, days, ...extra })}`,
  });
}

// The modules of the app's process of the moment: each test is a new start,
// which has read no own days yet.
let MyDaysDialog: typeof List.MyDaysDialog;
let myDaysState: typeof MyDays.myDaysState;
let renderScreen: typeof Screens.renderScreen;
let setLanguage: typeof Texts.setLanguage;
let VDialogHost: typeof DialogHost.VDialogHost;

beforeEach(() => {
  ({ MyDaysDialog, myDaysState, renderScreen, setLanguage, VDialogHost } = freshProcess(() => ({
    ...jest.requireActual<typeof Texts>('@/test_support/texts'),
    ...jest.requireActual<typeof Screens>('@/test_support/render_screen'),
    ...jest.requireActual<typeof DialogHost>('@/vantor_lib/components/v_dialog_host'),
    ...jest.requireActual<typeof MyDays>('@/services/my_days_service'),
    ...jest.requireActual<typeof List>('./my_days_dialog'),
  })));
  clockFake.set(new Date('2025-03-15T03:00:00.000Z'));
  storeDays([GRANDMOTHER, TRIP, WEDDING]);
  onClose = jest.fn();
  onShowDate = jest.fn();
});

afterEach(() => {
  act(() => closeOpenDialogs());
  clockFake.set(null);
  setLanguage('en');
});

async function openList(): Promise<void> {
  await renderScreen(
    <>
      <MyDaysDialog open today="2025-03-15" onClose={onClose} onShowDate={onShowDate} />
      <VDialogHost />
    </>,
  );
  await act(async () => {});
}

function rowIds(): string[] {
  return screen.queryAllByTestId(/^my-days-row-/).map((row) => row.props.testID);
}

describe('the list', () => {
  test.each([
    [
      'en',
      [
        'Wedding — 15 years, 20 March, 2025, 7 Roch, Phalkun',
        'Grandmother — 1 year, 11 July, 2025, 1 Roch, Asat',
        'Trip, 1 May, 2024, 8 Roch, Chaet',
      ],
    ],
    [
      'kh',
      [
        'Wedding — ១៥ ឆ្នាំ, ថ្ងៃទី២០ ខែមីនា ឆ្នាំ២០២៥, ៧ រោច ខែផល្គុន',
        'Grandmother — ១ ឆ្នាំ, ថ្ងៃទី១១ ខែកក្កដា ឆ្នាំ២០២៥, ១ រោច ខែអាសាឍ',
        'Trip, ថ្ងៃទី១ ខែឧសភា ឆ្នាំ២០២៤, ៨ រោច ខែចេត្រ',
      ],
    ],
  ] as const)(
    'in %s is in the order the days come next, the past one last',
    async (code, labels) => {
      setLanguage(code);
      await openList();
      const rows = screen.getAllByRole('button', { name: /, / });
      expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(labels);
    },
  );

  test('a day that does not come back is marked past', async () => {
    await openList();
    expect(
      within(screen.getByTestId('my-days-row-t')).getByText('1 May, 2024 (Past)'),
    ).toBeTruthy();
  });

  test('a tap shows the month of the next day', async () => {
    await openList();
    fireEvent.press(screen.getByRole('button', { name: /^Grandmother — 1 year/ }));
    expect(onShowDate).toHaveBeenCalledWith('2025-07-11');
  });

  test('"Edit" opens the form with the day in it', async () => {
    await openList();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Grandmother' }));
    expect(screen.getByTestId('my-day-form')).toBeTruthy();
    expect(screen.getByLabelText('Name').props.value).toBe('Grandmother');
  });

  test('"Delete" asks first: "Cancel" keeps the day, "Delete" removes it', async () => {
    await openList();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Wedding' }));
    expect(screen.getByTestId('confirm-subject')).toHaveTextContent('Wedding');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByTestId('my-days-row-w')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Delete Wedding' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await act(async () => {});
    expect(screen.queryByTestId('my-days-row-w')).toBeNull();
    expect(myDaysState().days.map((d) => d.id)).toEqual(['g', 't']);
  });

  test('a delete that cannot be written says so and keeps the day', async () => {
    await openList();
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    prefs.failWith = new Error('quota exceeded');
    fireEvent.press(screen.getByRole('button', { name: 'Delete Wedding' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await act(async () => {});
    expect(screen.getByTestId('my-days-outcome')).toHaveTextContent(
      'My Days could not be saved. Nothing was changed; please try again.',
    );
    expect(screen.getByTestId('my-days-row-w')).toBeTruthy();
    error.mockRestore();
  });

  test('says how many stored entries could not be read', async () => {
    storeDays([GRANDMOTHER, { id: 'x' }, 'not an entry']);
    await openList();
    expect(screen.getByTestId('my-days-unreadable')).toHaveTextContent(
      'Entries that could not be read, kept aside: 2',
    );
    expect(rowIds()).toEqual(['my-days-row-g']);
  });

  test('with no days it says how to add one', async () => {
    storeDays([]);
    await openList();
    expect(screen.getByTestId('my-days-empty')).toHaveTextContent(/choose "Add to My Days"/);
  });

  test("the back arrow and the browser's Back close it", async () => {
    await openList();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(historyEntryFake.back()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('backup and restore', () => {
  test('"Back up My Days" hands over the backup file of every day', async () => {
    await openList();
    fireEvent.press(screen.getByRole('button', { name: 'Back up My Days' }));
    await act(async () => {});
    expect(backupFileFake.saved).toHaveLength(1);
    const [saved] = backupFileFake.saved;
    expect(saved.fileName).toBe(BACKUP_FILE_NAME);
    expect(saved.title).toBe('Back up My Days');
    const read = readBackup(saved.text);
    expect(read.ok && read.days.map((d) => d.id)).toEqual(['g', 't', 'w']);
  });

  test('a backup that cannot be handed over says so', async () => {
    await openList();
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    backupFileFake.failWith = new Error('no share sheet');
    fireEvent.press(screen.getByRole('button', { name: 'Back up My Days' }));
    await act(async () => {});
    expect(screen.getByTestId('my-days-outcome')).toHaveTextContent(
      'The backup could not be made.',
    );
    error.mockRestore();
  });

  test.each([
    [
      'a backup with a new day and a newer copy',
      backupText(
        [
          { ...WEDDING, name: 'Our wedding', updated: '2025-01-01T00:00:00.000Z' },
          day('n', 'New', '2025-01-01', 'once'),
        ],
        new Date(),
      ),
      'My Days restored: 1 added, 1 updated',
      ['Grandmother', 'Trip', 'Our wedding', 'New'],
    ],
    [
      'a file that is no backup',
      '{"days": []}',
      'This file is not a backup of My Days. Nothing was changed.',
      ['Grandmother', 'Trip', 'Wedding'],
    ],
    [
      'a backup of a later version',
      JSON.stringify({ kind: 'lunar-days-my-days', schema: 9, days: [] }),
      'This backup was made by a newer version of the app. Update the app to restore it.',
      ['Grandmother', 'Trip', 'Wedding'],
    ],
  ])('"Restore" of %s', async (_case, file, outcome, names) => {
    await openList();
    backupFileFake.picked = file;
    fireEvent.press(screen.getByRole('button', { name: 'Restore' }));
    await act(async () => {});
    expect(screen.getByTestId('my-days-outcome')).toHaveTextContent(outcome);
    expect(myDaysState().days.map((d) => d.name)).toEqual(names);
  });

  test('a picker closed without a file changes nothing and says nothing', async () => {
    await openList();
    fireEvent.press(screen.getByRole('button', { name: 'Restore' }));
    await act(async () => {});
    expect(screen.queryByTestId('my-days-outcome')).toBeNull();
  });

  test('a device that cannot pick a file has no "Restore"', async () => {
    backupFileFake.canPick = false;
    await openList();
    expect(screen.queryByRole('button', { name: 'Restore' })).toBeNull();
  });
});
