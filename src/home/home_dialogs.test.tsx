// The dialogs the home page opens from its side menu: "Export year" and the
// date picker of "Go to Date".
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { INITIAL_PAGE } from '@/calendar/paging/home_paging';
import { datePickerFake } from '@/date_picker/fakes/date_picker';
import { backButtonFake } from '@/platform/fakes/back_button';
import { calendarFileFake } from '@/platform/fakes/calendar_file';
import {
  captionOfPage,
  finishSlide,
  openMenu,
  pageTo,
  renderHome,
  setUpHomeTests,
} from '@/test_support/render_home';
import { setLanguage } from '@/test_support/texts';

const started = setUpHomeTests();

describe('"Export year"', () => {
  /** Opens the export dialog from the menu, `back` months before March 2024. */
  async function openExport(back = 0): Promise<void> {
    await renderHome();
    if (back > 0) pageTo(INITIAL_PAGE - back);
    openMenu();
    await act(async () => fireEvent.press(screen.getByTestId('menu-exportYear')));
  }

  const veventCount = (text: string): number => text.split('BEGIN:VEVENT').length - 1;

  test('hands over the shown year without holy days unless they are ticked', async () => {
    await openExport();
    expect(screen.getByText('Export year 2024')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Export' })));
    expect(screen.queryByText('Export year 2024')).toBeNull();

    openMenu();
    await act(async () => fireEvent.press(screen.getByTestId('menu-exportYear')));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Include holy days', checked: false }));
    expect(screen.getByRole('checkbox', { name: 'Include holy days', checked: true })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Export' })));

    await waitFor(() => expect(calendarFileFake.saved).toHaveLength(2));
    const [plain, withHoly] = calendarFileFake.saved;
    expect(plain.fileName).toBe('lunar-days-2024.ics');
    expect(plain.title).toBe('Export year');
    expect(plain.text).not.toContain('SUMMARY:Holy day');
    expect(withHoly.text).toContain('SUMMARY:Holy day');
    expect(veventCount(withHoly.text)).toBeGreaterThan(veventCount(plain.text));
  });

  test.each([
    ['en', false, 'lunar-days-2024.ics', 'Saved lunar-days-2024.ics'],
    ['en', true, 'lunar-days-2024-holy-days.ics', 'Saved lunar-days-2024-holy-days.ics'],
    ['kh', false, 'lunar-days-2024.ics', 'បានរក្សាទុក lunar-days-2024.ics'],
  ] as const)(
    'in %s, holy days %s: the file is %s and a notice says "%s" until OK',
    async (code, holyDays, fileName, notice) => {
      setLanguage(code);
      await openExport();
      if (holyDays) fireEvent.press(screen.getByRole('checkbox', { checked: false }));
      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: /^(Export|នាំចេញ)$/ })),
      );
      await waitFor(() => expect(screen.getByTestId('export-saved')).toHaveTextContent(notice));
      expect(calendarFileFake.saved.map((saved) => saved.fileName)).toEqual([fileName]);
      fireEvent.press(screen.getByRole('button', { name: code === 'kh' ? 'យល់ព្រម' : 'OK' }));
      expect(screen.queryByTestId('export-saved')).toBeNull();
    },
  );

  test('a failed hand-over says nothing was saved', async () => {
    calendarFileFake.failWith = new Error('no share sheet');
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await openExport();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Export' })));
      await waitFor(() => expect(errors).toHaveBeenCalled());
      expect(screen.queryByTestId('export-saved')).toBeNull();
    } finally {
      errors.mockRestore();
    }
  });

  test('a month paged into the year before exports that year', async () => {
    await openExport(3);
    expect(screen.getByText('Export year 2023')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Export' })));
    await waitFor(() => expect(calendarFileFake.saved).toHaveLength(1));
    expect(calendarFileFake.saved.map((saved) => saved.fileName)).toEqual(['lunar-days-2023.ics']);
    expect(calendarFileFake.saved[0].text).toContain('DTSTART;VALUE=DATE:20230101');
  });

  test('in Khmer the dialog, the summaries and the share title are Khmer', async () => {
    setLanguage('kh');
    await openExport();
    expect(screen.getByText('នាំចេញឆ្នាំ ២០២៤')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'នាំចេញ' })));
    await waitFor(() => expect(calendarFileFake.saved).toHaveLength(1));
    const [saved] = calendarFileFake.saved;
    expect(saved.title).toBe('នាំចេញឆ្នាំ');
    expect(saved.text).toContain('SUMMARY:ទិវាចូលឆ្នាំសាកល');
    expect(saved.text).toContain('CATEGORIES:ថ្ងៃឈប់សម្រាក');
  });

  test('"Cancel" closes the dialog and hands over nothing', async () => {
    await openExport();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Export year 2024')).toBeNull();
    expect(calendarFileFake.saved).toEqual([]);
  });

  test('a failed hand-over is reported on the console', async () => {
    calendarFileFake.failWith = new Error('no share sheet');
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await openExport();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Export' })));
      await waitFor(() =>
        expect(errors).toHaveBeenCalledWith('exportYear failed', calendarFileFake.failWith),
      );
    } finally {
      errors.mockRestore();
    }
  });
});

describe('the date picker', () => {
  /** Opens the picker from the side menu, once the menu has slid away. */
  function openPicker(): void {
    openMenu();
    fireEvent.press(screen.getByTestId('menu-goToDate'));
    finishSlide();
  }

  test('opens from the side menu bounded to 1900..2100 at today, in the interface language', async () => {
    setLanguage('kh');
    await renderHome();
    openPicker();
    const opened = datePickerFake.lastOpened;
    expect(opened).not.toBeNull();
    expect(opened?.minimumDate).toEqual(new Date(1900, 0, 1));
    expect(opened?.maximumDate).toEqual(new Date(2100, 11, 31));
    expect(opened?.value).toEqual(new Date(2024, 2, 15, 10, 30));
    expect(opened?.language).toBe('km');
    fireEvent.press(screen.getByTestId('fake-picker-cancel'));
    expect(screen.queryByTestId('fake-picker-confirm')).toBeNull();
  });

  test('10 July 1950 replaces the stack with a home page there, which pages on to August', async () => {
    await renderHome();
    openPicker();
    datePickerFake.pick = new Date(1950, 6, 10);
    await act(async () => fireEvent.press(screen.getByTestId('fake-picker-confirm')));

    expect(await screen.findByTestId('calendar-1950-7')).toBeTruthy();
    expect(captionOfPage(INITIAL_PAGE)).toBe('July 1950');
    expect(screen.queryByTestId('calendar-2024-3')).toBeNull();
    // The new page ran its start-up work and owns the one back handler.
    expect(started.initApp).toHaveBeenCalledTimes(2);
    expect(backButtonFake.handlerCount).toBe(1);

    pageTo(INITIAL_PAGE + 1);
    expect(captionOfPage(INITIAL_PAGE + 1)).toBe('August 1950');
  });
});
