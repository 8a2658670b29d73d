// The browser's Back on the home page: the side menu, the day dialog and the
// date picker each hold one history entry while open, and give it back as they close.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { historyEntryFake } from '@/platform/fakes/history_entry';
import { linkingFake } from '@/platform/fakes/linking';
import { finishSlide, openMenu, renderHome, setUpHomeTests } from '@/test_support/render_home';
import { writeConfig } from '@/vantor_lib/v_config/v_config_writer';

setUpHomeTests();

describe("the browser's Back", () => {
  /** The browser's Back button, one step. */
  function browserBack(): void {
    act(() => {
      historyEntryFake.back();
    });
  }

  test.each([
    ['the side menu', openMenu, () => screen.queryByTestId('menu-goToDate')],
    [
      'a day dialog',
      () => fireEvent.press(within(screen.getByTestId('day-cell-2024-03-08')).getByRole('button')),
      () => screen.queryByTestId('day-dialog'),
    ],
    [
      'the date picker',
      () => {
        openMenu();
        fireEvent.press(screen.getByTestId('menu-goToDate'));
      },
      () => screen.queryByTestId('fake-picker-confirm'),
    ],
  ])('closes %s, which held one entry, and the home page stays', async (_, open, shown) => {
    await renderHome();
    open();
    expect(shown()).not.toBeNull();
    expect(historyEntryFake.entries).toBe(1);
    browserBack();
    finishSlide();
    expect(shown()).toBeNull();
    expect(historyEntryFake.entries).toBe(0);
    expect(screen.getByTestId('home-page')).toBeTruthy();
  });

  test('a dialog closed by its button leaves no entry behind for Back to spend', async () => {
    await renderHome();
    fireEvent.press(within(screen.getByTestId('day-cell-2024-03-08')).getByRole('button'));
    fireEvent.press(screen.getByTestId('day-dialog-close'));
    expect(screen.queryByTestId('day-dialog')).toBeNull();
    expect(historyEntryFake.entries).toBe(0);
    expect(historyEntryFake.released).toBe(1);
  });

  test.each([['Support us on Facebook'], ['Love this App'], ['Other Apps']])(
    '"%s" closes the menu as it leaves for the page',
    async (label) => {
      writeConfig({ androidPackage: 'com.vantor.lunardays' });
      await renderHome();
      openMenu();
      await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: label })));
      expect(linkingFake.opened).toHaveLength(1);
      finishSlide();
      expect(screen.queryByRole('menuitem')).toBeNull();
      // Its history entry went with it.
      expect(historyEntryFake.entries).toBe(0);
    },
  );
});
