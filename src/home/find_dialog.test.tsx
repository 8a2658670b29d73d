import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { type MyDay } from '@/calendar/events/my_days';
import { setDiagnosticsEnabled } from '@/lib/diagnostics';
import { historyEntryFake } from '@/platform/fakes/history_entry';
import { closeOpenDialogs } from '@/test_support/dialogs';
import { finishSlide, openMenu, renderHome, setUpHomeTests } from '@/test_support/render_home';
import { renderScreen } from '@/test_support/render_screen';
import { setLanguage } from '@/test_support/texts';

import { FindDialog } from './find_dialog';

const GRANDMOTHER: MyDay = {
  id: 'g',
  name: 'Grandmother at Pchum Ben',
  repeats: 'once',
  remind: false,
  note: '',
  date: '2024-10-02',
  created: '2024-01-01T00:00:00.000Z',
  updated: '2024-01-01T00:00:00.000Z',
};

describe('the search field', () => {
  let onShowDay: jest.Mock;
  let onClose: jest.Mock;

  beforeEach(() => {
    setDiagnosticsEnabled(false);
    onShowDay = jest.fn();
    onClose = jest.fn();
  });
  afterEach(() => {
    act(() => closeOpenDialogs());
    setLanguage('en');
  });

  async function openFind(): Promise<void> {
    await renderScreen(
      <FindDialog
        open
        today={new Date(2024, 2, 15)}
        update={null}
        myDays={[GRANDMOTHER]}
        onClose={onClose}
        onShowDay={onShowDay}
      />,
    );
  }

  /** The texts of row `index`: its name, solar and lunar dates. */
  function rowTexts(index: number): string[] {
    return within(screen.getByTestId(`find-row-${index}`))
      .getAllByText(/./)
      .map((text) => String(text.props.children));
  }

  test.each([
    ['English, in English', 'en', 'pchum', 'Grandmother at Pchum Ben'],
    ['Khmer, in English', 'en', 'ភ្ជុំ', 'Pchum Ben Festival'],
    ['Khmer with zero-width spaces, in Khmer', 'kh', 'ពិធី\u200bបុណ្យ\u200bភ្ជុំ', 'ពិធីបុណ្យភ្ជុំបិណ្ឌ'],
  ] as const)('%s lists the next days with their dates', async (_, language, query, third) => {
    setLanguage(language);
    await openFind();
    fireEvent.changeText(screen.getByTestId('find-field'), query);
    const english = language === 'en';
    expect(rowTexts(0)).toEqual(
      english
        ? ['Pchum Ben Festival', '1 October, 2024', '14 Roch, Pheaktrobot']
        : ['ពិធីបុណ្យភ្ជុំបិណ្ឌ', 'ថ្ងៃទី១ ខែតុលា ឆ្នាំ២០២៤', '១៤ រោច ខែភទ្របទ'],
    );
    // An own day whose name holds the query comes after its day's holiday.
    expect(rowTexts(2)[0]).toBe(third);
    expect(screen.getAllByTestId(/^find-row-/)).toHaveLength(20);
    fireEvent.press(screen.getByTestId('find-row-1'));
    expect(onShowDay).toHaveBeenCalledWith('2024-10-02');
  });

  test('in Khmer, an English query shows the Khmer name and Khmer dates', async () => {
    setLanguage('kh');
    await openFind();
    fireEvent.changeText(screen.getByLabelText('ស្វែងរក'), 'PCHUM BEN');
    expect(rowTexts(0)).toEqual(['ពិធីបុណ្យភ្ជុំបិណ្ឌ', 'ថ្ងៃទី១ ខែតុលា ឆ្នាំ២០២៤', '១៤ រោច ខែភទ្របទ']);
  });

  test('says so before anything is typed and when nothing is found', async () => {
    await openFind();
    expect(screen.getByTestId('find-note').props.children).toBe(
      'Type a name in English or in Khmer to see the days it comes on next.',
    );
    fireEvent.changeText(screen.getByLabelText('Find'), '\u200b ');
    expect(screen.queryByTestId('find-row-0')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Find'), 'Nowhere Day');
    expect(screen.getByTestId('find-note').props.children).toBe('Nothing found');
    expect(screen.queryByTestId('find-row-0')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onClose).toHaveBeenCalled();
  });
});

describe('"Find" on the home page', () => {
  setUpHomeTests();

  test("a day found opens its month with the day's dialog; Back closes the search", async () => {
    await renderHome();
    openMenu();
    fireEvent.press(screen.getByTestId('menu-find'));
    finishSlide();
    expect(screen.getByTestId('find-dialog')).toBeTruthy();
    // The browser's Back closes the search as it opened.
    act(() => historyEntryFake.back());
    expect(screen.queryByTestId('find-dialog')).toBeNull();

    openMenu();
    fireEvent.press(screen.getByTestId('menu-find'));
    finishSlide();
    fireEvent.changeText(screen.getByTestId('find-field'), 'Visak');
    await act(async () => fireEvent.press(screen.getByTestId('find-row-0')));

    expect(await screen.findByTestId('calendar-2024-5')).toBeTruthy();
    expect(screen.queryByTestId('find-dialog')).toBeNull();
    const dialog = screen.getByTestId('day-dialog');
    expect(within(dialog).getByText('Visak Bochea Day')).toBeTruthy();
    expect(within(dialog).getByTestId('day-dialog-solar').props.children).toContain('22 May, 2024');
  });
});
