import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setDiagnosticsEnabled } from '@/lib/diagnostics';
import { adsFake } from '@/platform/fakes/ads';
import { appConfigFake } from '@/platform/fakes/app_config';
import { backButtonFake } from '@/platform/fakes/back_button';
import { linkingFake } from '@/platform/fakes/linking';
import { messagingFake } from '@/platform/fakes/messaging';
import { type PlatformKind, platformKindFake } from '@/platform/fakes/platform_kind';
import { type FakePreferences, installFakePreferences } from '@/platform/fakes/preferences';
import { type StorePlatform, storePlatformFake } from '@/platform/fakes/store_platform';
import { closeOpenDialogs } from '@/test_support/dialogs';
import { HomeStandIn, renderStack, routeNames, stackNavigator } from '@/test_support/render_screen';
import { DIALOG_BARRIER_TEST_ID } from '@/vantor_lib/components/v_dialog_frame';
import { LocalizationService } from '@/vantor_lib/localization/localization_service';
import { VLang } from '@/vantor_lib/localization/v_lang';
import { type AppRoutes } from '@/vantor_lib/screens/app_routes';
import { VLanguageScreen } from '@/vantor_lib/screens/v_language_screen';
import { VConfig } from '@/vantor_lib/v_config/v_config';
import { writeConfig } from '@/vantor_lib/v_config/v_config_writer';

import { VSettingScreen } from './setting_screen';

const TOPIC = 'com.vantor.lunardays';

/** Opens the settings over a home page and lets the stored choice arrive. */
async function openSettings(): Promise<void> {
  await renderStack<AppRoutes>(
    { Home: HomeStandIn, Setting: VSettingScreen, Language: VLanguageScreen },
    { stack: [{ name: 'Home' }, { name: 'Setting' }] },
  );
}

const notification = () => screen.getByRole('button', { name: 'Notification' });
const checkBox = (checked: boolean) =>
  screen.getByRole('checkbox', { name: 'Notification', checked });

let prefs: FakePreferences;

beforeEach(() => {
  prefs = installFakePreferences();
  writeConfig({ androidPackage: TOPIC });
  messagingFake.reset();
  linkingFake.reset();
  backButtonFake.reset();
  platformKindFake.set('android');
  act(() => new LocalizationService().changeLocale('en'));
});

afterEach(() => {
  act(() => closeOpenDialogs());
  setDiagnosticsEnabled(false);
  jest.restoreAllMocks();
});

describe('the notification switch', () => {
  test('with nothing stored the box is ticked, and opening joins or leaves nothing', async () => {
    await openSettings();
    expect(checkBox(true)).toBeTruthy();
    expect(messagingFake.calls).toEqual([]);
    expect(prefs.entries.has('isNotify')).toBe(false);
  });

  test('a stored false shows the box empty', async () => {
    prefs.entries.set('isNotify', 'b:0');
    await openSettings();
    expect(checkBox(false)).toBeTruthy();
  });

  test.each([
    ['the entry', notification],
    ['the check box itself', () => checkBox(true)],
  ])(
    'a tap on %s leaves the topic and stores false; a second joins and stores true',
    async (_where, target) => {
      setDiagnosticsEnabled(true);
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      await openSettings();

      fireEvent.press(target());
      expect(checkBox(false)).toBeTruthy();
      await act(async () => {});
      expect(messagingFake.calls).toEqual([{ action: 'unsubscribe', topic: TOPIC }]);
      expect(prefs.entries.get('isNotify')).toBe('b:0');

      fireEvent.press(notification());
      expect(checkBox(true)).toBeTruthy();
      await act(async () => {});
      expect(messagingFake.calls[1]).toEqual({ action: 'subscribe', topic: TOPIC });
      expect(prefs.entries.get('isNotify')).toBe('b:1');
      expect(log.mock.calls.map(([line]) => line)).toEqual([
        `FCM: unsubscribe from ${TOPIC}`,
        `FCM: subscribe to ${TOPIC}`,
      ]);
    },
  );

  test('a tap before the stored value arrives is not undone by it', async () => {
    const read = prefs.getItem.bind(prefs);
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    prefs.getItem = async (key) => {
      const value = await read(key);
      await gate;
      return value;
    };
    await openSettings();
    fireEvent.press(notification());
    await act(async () => release());
    expect(checkBox(false)).toBeTruthy();
    expect(prefs.entries.get('isNotify')).toBe('b:0');
  });

  test('a topic that cannot be left is logged; the choice still flips and is stored', async () => {
    messagingFake.failWith = new Error('no messaging service');
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openSettings();
    fireEvent.press(notification());
    await act(async () => {});
    expect(checkBox(false)).toBeTruthy();
    expect(prefs.entries.get('isNotify')).toBe('b:0');
    expect(errors).toHaveBeenCalledWith(`FCM: leaving ${TOPIC} failed`, messagingFake.failWith);
  });
});

test('"Change Language" then a choice closes both screens and shows home in that language', async () => {
  await openSettings();
  // A quick second tap must not stack a second language screen.
  const changeLanguage = screen.getByRole('button', { name: 'Change Language' });
  fireEvent.press(changeLanguage);
  fireEvent.press(changeLanguage);
  expect(await screen.findByText('Please select language')).toBeTruthy();
  expect(routeNames()).toEqual(['Home', 'Setting', 'Language']);

  fireEvent.press(screen.getByRole('button', { name: 'Khmer' }));
  expect(await screen.findByText('ថ្ងៃចន្ទគតិ')).toBeTruthy();
  expect(routeNames()).toEqual(['Home']);
  expect(VLang.isKhmer()).toBe(true);
  await act(async () => {});
  expect(prefs.entries.get('lang')).toBe('s:kh');
});

test('the back action closes the screen, and only while the screen is on top', async () => {
  await openSettings();
  fireEvent.press(screen.getByRole('button', { name: 'Change Language' }));
  await screen.findByText('Please select language');
  // The language screen is on top: the settings leave the action to the navigator.
  expect(backButtonFake.press()).toBe(false);

  act(() => stackNavigator.goBack());
  let taken = false;
  act(() => {
    taken = backButtonFake.press();
  });
  expect(taken).toBe(true);
  expect(await screen.findByTestId('home')).toBeTruthy();
  expect(routeNames()).toEqual(['Home']);
  expect(backButtonFake.handlerCount).toBe(0);
});

describe('the back arrow of the browser', () => {
  test.each<PlatformKind>(['android', 'ios'])('is not shown on %s', async (kind) => {
    platformKindFake.set(kind);
    await openSettings();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  test.each([
    ['en', 'Back'],
    ['kh', 'ថយក្រោយ'],
  ])('in "%s" is labelled "%s" and closes the screen', async (language, label) => {
    platformKindFake.set('other');
    act(() => new LocalizationService().changeLocale(language));
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(routeNames()).toEqual(['Home']);
    expect(backButtonFake.handlerCount).toBe(0);
  });
});

test('in a browser the back arrow stands in a header of its own, outside the scrolling list', async () => {
  platformKindFake.set('other');
  await openSettings();
  const header = within(screen.getByTestId('setting-header'));
  expect(header.getByRole('button', { name: 'Back' })).toBeTruthy();
  expect(header.getByRole('header', { name: 'Setting' })).toBeTruthy();
  const list = within(screen.getByTestId('setting-list'));
  expect(list.queryByRole('button', { name: 'Back' })).toBeNull();
  expect(list.getByRole('button', { name: 'Change Language' })).toBeTruthy();
});

describe('the watch-ads dialog', () => {
  const OFFER = 'Watch video to disable ads for one day.';

  test('ignores a tap outside and closes with "Close"', async () => {
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Close Ads' }));
    expect(screen.getByText(OFFER)).toBeTruthy();

    fireEvent.press(screen.getByTestId(DIALOG_BARRIER_TEST_ID, { includeHiddenElements: true }));
    expect(screen.getByText(OFFER)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(OFFER)).toBeNull();
    expect(routeNames()).toEqual(['Home', 'Setting']);
  });

  test('"Watch" without an ad service says no video is available; "Close" still closes', async () => {
    adsFake.present = false;
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Close Ads' }));
    fireEvent.press(screen.getByRole('button', { name: 'Watch' }));
    expect(
      await screen.findByText('No video is available now. Please try again later.'),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Watch' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('No video is available now. Please try again later.')).toBeNull();
    expect(routeNames()).toEqual(['Home', 'Setting']);
  });
});

describe('links', () => {
  test.each([
    ['Android Apps', 'https://links.test/android-apps'],
    ['iPhone Apps', 'https://links.test/ios-apps'],
    ['Computer Software', 'https://links.test/computer-apps'],
    ['Web Apps', 'https://links.test/web-apps'],
  ])('the round button and the entry "%s" both open %s', async (label, address) => {
    appConfigFake.set({ makerShortLinkHost: 'https://links.test/' });
    await openSettings();
    const buttons = screen.getAllByRole('button', { name: label });
    expect(buttons).toHaveLength(2);
    for (const button of buttons) fireEvent.press(button);
    await act(async () => {});
    expect(linkingFake.opened).toEqual([address, address]);
  });

  test('"Privacy Policy" opens the configured policy page', async () => {
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Privacy Policy' }));
    await act(async () => {});
    expect(linkingFake.opened).toEqual([VConfig.privacyPolicy]);
  });

  test('an address nothing can open is logged and the screen stays as it was', async () => {
    linkingFake.canOpen = () => false;
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Privacy Policy' }));
    await act(async () => {});
    expect(linkingFake.opened).toEqual([]);
    expect(errors).toHaveBeenCalledWith(
      `opening ${VConfig.privacyPolicy} failed`,
      new Error(`Could not launch ${VConfig.privacyPolicy}`),
    );
    expect(routeNames()).toEqual(['Home', 'Setting']);
  });
});

test('"Rate" opens the rating prompt', async () => {
  await openSettings();
  fireEvent.press(screen.getByRole('button', { name: 'Rate' }));
  expect(await screen.findByText('Do you like this app?')).toBeTruthy();
});

test('in Khmer the titles, entries and contact lines read in Khmer', async () => {
  act(() => new LocalizationService().changeLocale('kh'));
  await openSettings();
  for (const text of ['ការកំណត់', 'កម្មវិធីផ្សេងទៀត', 'ផ្សេងៗ', 'កម្មវិធីល្អៗ']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByRole('checkbox', { name: 'ទទួលដំណឹងផ្សេងៗ', checked: true })).toBeTruthy();
  expect(screen.getByText('អ៊ីម៉ែល:')).toBeTruthy();
  expect(screen.getByText('វេបសាយ:')).toBeTruthy();
  expect(
    screen.getAllByTestId('contact-line').map((line) => line.props.accessibilityLabel),
  ).toEqual([`អ៊ីម៉ែល: ${VConfig.makerEmail}`, `វេបសាយ: ${VConfig.makerWebsite}`]);
});

test('the addresses of the contact lines start at one edge, beside the widest label', async () => {
  await openSettings();
  const [email, website] = screen.getAllByTestId('contact-line');
  const labelBox = (line: typeof email) => within(line).getByTestId('contact-label');
  // The labels are measured as drawn: "Website:" is the wider.
  act(() => {
    within(email)
      .getByText('Email:')
      .props.onLayout({ nativeEvent: { layout: { width: 47.2 } } });
    within(website)
      .getByText('Website:')
      .props.onLayout({ nativeEvent: { layout: { width: 66.4 } } });
  });
  expect(labelBox(email)).toHaveStyle({ minWidth: 67 });
  expect(labelBox(website)).toHaveStyle({ minWidth: 67 });
  expect(within(email).getByText(VConfig.makerEmail)).toBeTruthy();
  expect(within(website).getByText(VConfig.makerWebsite)).toBeTruthy();
});

describe('the entries a platform can serve', () => {
  type Case = {
    kind: PlatformKind;
    ads: boolean;
    push: boolean;
    store?: StorePlatform | null;
    shown: string[];
  };
  const DEVICE_ONLY = ['Notification', 'Rate', 'Close Ads'];
  // A browser has no ads and no push messages; a store page only on a phone or tablet.
  test.each<[string, Case]>([
    ['an Android device', { kind: 'android', ads: true, push: true, shown: DEVICE_ONLY }],
    ['an iPhone', { kind: 'ios', ads: true, push: true, shown: DEVICE_ONLY }],
    ['a browser on a computer', { kind: 'other', ads: false, push: false, store: null, shown: [] }],
    [
      'a browser on an Android phone',
      { kind: 'other', ads: false, push: false, store: 'android', shown: ['Rate'] },
    ],
    [
      'a browser on an iPad',
      { kind: 'other', ads: false, push: false, store: 'ios', shown: ['Rate'] },
    ],
  ])('%s', async (_where, { kind, ads, push, store, shown }) => {
    platformKindFake.set(kind);
    adsFake.shown = ads;
    messagingFake.receives = push;
    if (store !== undefined) storePlatformFake.set(store);
    await openSettings();
    const offered = DEVICE_ONLY.filter((name) => screen.queryByRole('button', { name }) !== null);
    expect(offered).toEqual(shown);
    // What every platform serves stays.
    for (const name of ['Change Language', 'Privacy Policy']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    expect(screen.queryByRole('checkbox', { name: 'Notification' }) !== null).toBe(push);
  });
});
