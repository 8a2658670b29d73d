// The back button on Android: what the home page does with it, and what it
// leaves to the dialogs, the side menu, the navigator and the platform.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { appExitFake } from '@/platform/fakes/app_exit';
import { backButtonFake } from '@/platform/fakes/back_button';
import { platformKindFake } from '@/platform/fakes/platform_kind';
import { finishSlide, openMenu, renderHome, setUpHomeTests } from '@/test_support/render_home';
import { renderStack } from '@/test_support/render_screen';
import { type AppRoutes } from '@/vantor_lib/screens/app_routes';
import { VMoreAppProvider } from '@/vantor_lib/v_moreapp/v_moreapp';

import { HomePage } from './home';
import { MonthPager } from './month_pager';

setUpHomeTests();

describe('the back button on Android', () => {
  test('without the more-apps provider it is left to the platform, and let go with the page', async () => {
    const view = await renderHome();
    expect(backButtonFake.handlerCount).toBe(1);
    expect(backButtonFake.press()).toBe(false);
    view.unmount();
    expect(backButtonFake.handlerCount).toBe(0);
  });

  describe('at the root it opens the more-apps dialog', () => {
    function ProvidedHome(): React.JSX.Element {
      return (
        <VMoreAppProvider>
          <HomePage />
        </VMoreAppProvider>
      );
    }

    async function renderWithProvider(): Promise<void> {
      await renderStack<AppRoutes>({ Home: ProvidedHome });
    }

    async function pressBack(): Promise<boolean> {
      let taken = false;
      await act(async () => {
        taken = backButtonFake.press();
      });
      return taken;
    }

    async function openFromBack(): Promise<void> {
      await renderWithProvider();
      expect(await pressBack()).toBe(true);
      expect(screen.getByText('Free Apps')).toBeTruthy();
    }

    test('"Close" leaves the app', async () => {
      await openFromBack();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
      expect(appExitFake.exits).toBe(1);
    });

    test('"Cancel" closes the dialog and stays', async () => {
      await openFromBack();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
      expect(screen.queryByText('Free Apps')).toBeNull();
      expect(appExitFake.exits).toBe(0);
    });

    test('not on iOS, which has no back button of its own', async () => {
      platformKindFake.set('ios');
      await renderWithProvider();
      expect(await pressBack()).toBe(false);
      expect(screen.queryByText('Free Apps')).toBeNull();
    });
  });

  test('with a day dialog open the platform closes the dialog', async () => {
    await renderHome();
    fireEvent.press(within(screen.getByTestId('day-cell-2024-03-08')).getByRole('button'));
    expect(screen.getByTestId('day-dialog')).toBeTruthy();
    expect(backButtonFake.press()).toBe(false);
    // Android hands the back press of a dialog to the dialog itself.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByTestId('day-dialog')).toBeNull();
  });

  test('with the side menu open it closes the menu', async () => {
    await renderHome();
    openMenu();
    expect(screen.getByTestId('menu-goToDate')).toBeTruthy();
    let consumed = false;
    act(() => {
      consumed = backButtonFake.press();
    });
    expect(consumed).toBe(true);
    finishSlide();
    expect(screen.queryByTestId('menu-goToDate')).toBeNull();
  });

  test('with another screen above the home page it is left to the navigator', async () => {
    await renderHome();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Setting' })));
    expect(await screen.findByText('Settings stand-in')).toBeTruthy();
    expect(backButtonFake.press()).toBe(false);
    // The hidden home page leaves the arrow keys alone until it is on top again.
    const pager = screen.UNSAFE_getByType(MonthPager);
    expect(pager.props.inputEnabled).toBe(false);
    await act(async () => fireEvent.press(screen.getByText('Settings stand-in')));
    expect(screen.UNSAFE_getByType(MonthPager).props.inputEnabled).toBe(true);
  });
});
