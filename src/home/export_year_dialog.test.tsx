// "Export year" on a page that a deploy has left behind: its calendar-file
// writer, a file of its own on the web, no longer loads.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appReloadFake } from '@/platform/fakes/app_reload';
import { calendarFileFake } from '@/platform/fakes/calendar_file';
import { openMenu, renderHome, setUpHomeTests } from '@/test_support/render_home';
import { setLanguage } from '@/test_support/texts';

const mockMissingChunk = new Error('Loading chunk year_calendar_file failed');

jest.mock('@/services/year_calendar_file', () => {
  throw mockMissingChunk;
});

setUpHomeTests();

test.each([
  ['en', 'Export', 'A new version is ready. Reload to export.', 'Reload'],
  ['kh', 'នាំចេញ', 'កំណែថ្មីរួចរាល់ហើយ។ សូមផ្ទុកឡើងវិញដើម្បីនាំចេញ។', 'ផ្ទុកឡើងវិញ'],
] as const)(
  '(%s) the dialog stays, says a new version is ready and offers a reload',
  async (language, exportLabel, notice, reloadLabel) => {
    setLanguage(language);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await renderHome();
      openMenu();
      await act(async () => fireEvent.press(screen.getByTestId('menu-exportYear')));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: exportLabel })));

      expect(screen.getByText(notice)).toBeTruthy();
      expect(screen.queryByRole('button', { name: exportLabel })).toBeNull();
      expect(calendarFileFake.saved).toEqual([]);
      expect(errors).toHaveBeenCalledWith(
        'exportYear: the file writer did not load',
        mockMissingChunk,
      );

      fireEvent.press(screen.getByRole('button', { name: reloadLabel }));
      expect(appReloadFake.reloads).toBe(1);
    } finally {
      errors.mockRestore();
    }
  },
);
