// The home page's side menu: its entries, what each one opens, and how it
// closes and keeps screen readers inside while open.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { escapeKeyFake } from '@/platform/fakes/escape_key';
import { linkingFake } from '@/platform/fakes/linking';
import { platformKindFake } from '@/platform/fakes/platform_kind';
import { shareFake } from '@/platform/fakes/share';
import { type StorePlatform, storePlatformFake } from '@/platform/fakes/store_platform';
import { finishSlide, openMenu, renderHome, setUpHomeTests } from '@/test_support/render_home';
import { setLanguage } from '@/test_support/texts';
import { writeConfig } from '@/vantor_lib/v_config/v_config_writer';

setUpHomeTests();

describe('the side menu', () => {
  test.each([
    ['Support us on Facebook', 'https://www.facebook.com/vantor.app'],
    ['Love this App', 'https://play.google.com/store/apps/details?id=com.vantor.lunardays'],
    ['Other Apps', 'https://play.google.com/store/apps/developer?id=Vantor'],
  ])('"%s" opens %s', async (label, address) => {
    writeConfig({ androidPackage: 'com.vantor.lunardays' });
    await renderHome();
    openMenu();
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: label })));
    expect(linkingFake.opened).toEqual([address]);
  });

  test('while the menu is open a screen reader reaches only the menu', async () => {
    await renderHome();
    openMenu();
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Setting' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.getAllByRole('menuitem').length).toBeGreaterThan(0);
    // TalkBack knows no modal view: the page behind is hidden from it outright.
    const behind = (): { importantForAccessibility?: string } =>
      screen.getByTestId('home-behind-menu', { includeHiddenElements: true }).props;
    expect(behind().importantForAccessibility).toBe('no-hide-descendants');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    finishSlide();
    expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
    expect(behind().importantForAccessibility).toBe('auto');
  });

  test('"Share" shares the app under its translated name', async () => {
    writeConfig({ androidPackage: 'com.vantor.lunardays' });
    setLanguage('kh');
    await renderHome();
    openMenu();
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'ចែករំលែក' })));
    expect(shareFake.shared).toEqual([
      {
        text: 'ទាញយកកម្មវិធី ថ្ងៃចន្ទគតិ \n https://play.google.com/store/apps/details?id=com.vantor.lunardays',
        subject: 'ថ្ងៃចន្ទគតិ',
      },
    ]);
  });

  test('Escape closes the menu, and is listened to only while the menu is open', async () => {
    await renderHome();
    expect(escapeKeyFake.listeners).toBe(0);
    openMenu();
    expect(escapeKeyFake.listeners).toBe(1);
    act(() => {
      escapeKeyFake.press();
    });
    finishSlide();
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(escapeKeyFake.listeners).toBe(0);
  });

  test('a browser without a share sheet has no "Share" entry', async () => {
    shareFake.available = false;
    platformKindFake.set('other');
    storePlatformFake.set('android');
    await renderHome();
    openMenu();
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'Go to Date',
      'Year',
      'Find',
      'My Days',
      'Export year',
      'How to read',
      'Support us on Facebook',
      'Love this App',
      'Other Apps',
    ]);
  });

  test('every entry is a labelled menu item, and the scrim closes the menu', async () => {
    await renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'Go to Date',
      'Year',
      'Find',
      'My Days',
      'Export year',
      'How to read',
      'Support us on Facebook',
      'Love this App',
      'Share',
      'Other Apps',
    ]);
    // Screen readers stay inside the menu; a finger can tap the dimmed page.
    fireEvent.press(screen.getByTestId('side-menu-scrim', { includeHiddenElements: true }));
    finishSlide();
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  // A browser offers the store page of the phone or tablet it runs on; a computer's none.
  test.each<[string, StorePlatform | null, string | null]>([
    [
      'on an Android phone',
      'android',
      'https://play.google.com/store/apps/details?id=com.vantor.lunardays',
    ],
    ['on an iPhone', 'ios', 'https://apps.apple.com/kh/app/lunar-days/id1234567890'],
    ['on a computer', null, null],
  ])('in a browser %s "Love this App" opens %p', async (_where, store, address) => {
    writeConfig({ androidPackage: 'com.vantor.lunardays', iOSPackage: 'lunar-days/id1234567890' });
    platformKindFake.set('other');
    storePlatformFake.set(store);
    await renderHome();
    openMenu();
    const love = screen.queryByRole('menuitem', { name: 'Love this App' });
    if (address === null) {
      expect(love).toBeNull();
      return;
    }
    await act(async () => fireEvent.press(love!));
    expect(linkingFake.opened).toEqual([address]);
  });
});
