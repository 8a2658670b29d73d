import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { CONTENT_FAMILY, ROBOTO_FAMILY } from '@/fonts';

import { clockFake } from '@/platform/fakes/clock';
import { deviceLocaleFake } from '@/platform/fakes/device_locale';
import { type PlatformKind, platformKindFake } from '@/platform/fakes/platform_kind';
import { type FakePreferences, installFakePreferences } from '@/platform/fakes/preferences';
import {
  HomeStandIn,
  renderStack,
  routeNames,
  type StackRoute,
} from '@/test_support/render_screen';
import { LocalizationService } from '@/vantor_lib/localization/localization_service';
import { VLang } from '@/vantor_lib/localization/v_lang';
import { VConfig } from '@/vantor_lib/v_config/v_config';

import { VLanguageScreen } from './v_language_screen';

type Routes = {
  Home: undefined;
  Settings: undefined;
  Language: { mainScreen?: 'Home' } | undefined;
};

function Settings(): React.JSX.Element {
  return <Text>Settings</Text>;
}

const FROM_SETTINGS: StackRoute<Routes>[] = [
  { name: 'Home' },
  { name: 'Settings' },
  { name: 'Language' },
];
const FIRST_START: StackRoute<Routes>[] = [{ name: 'Language', params: { mainScreen: 'Home' } }];

async function renderLanguageScreen(stack: StackRoute<Routes>[]): Promise<void> {
  await renderStack<Routes>({ Home: HomeStandIn, Settings, Language: VLanguageScreen }, { stack });
}

let prefs: FakePreferences;

beforeEach(() => {
  prefs = installFakePreferences();
  platformKindFake.set('android');
  clockFake.set(new Date(2031, 5, 1));
  act(() => new LocalizationService().changeLocale('en'));
});

afterEach(() => clockFake.set(null));

test('shows the prompt, both entries and the maker’s mark with the clock’s year', async () => {
  await renderLanguageScreen(FIRST_START);
  expect(screen.getByText('Please select language')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'English' })).toBeTruthy();
  expect(screen.getByText('Khmer ')).toBeTruthy();
  expect(screen.getByText('© Vantor 2031')).toBeTruthy();
});

test('the prompt reads in both languages, each in its own face', async () => {
  await renderLanguageScreen(FIRST_START);
  const prompt = screen.getByRole('header');
  expect(prompt).toHaveTextContent('ជ្រើសរើសភាសា · Please select language');
  const [khmer, , english] = prompt.props.children as ReactElement<TextProps>[];
  expect(StyleSheet.flatten(khmer.props.style).fontFamily).toBe(CONTENT_FAMILY);
  expect(khmer.props).toMatchObject({ lang: 'km' });
  expect(StyleSheet.flatten(english.props.style).fontFamily).toBe(ROBOTO_FAMILY);
});

const marked = (): string[] =>
  ['English', 'Khmer'].filter(
    (name) => screen.queryByRole('button', { name, selected: true }) !== null,
  );

describe('the choice marked', () => {
  // The first of the device's languages that the app has decides; without one, English.
  test.each<[readonly string[], string]>([
    [['km-KH'], 'Khmer'],
    [['km'], 'Khmer'],
    [['KM_kh'], 'Khmer'],
    [['fr-FR', 'km-KH', 'en-US'], 'Khmer'],
    [['en-GB', 'km-KH'], 'English'],
    [['en-US'], 'English'],
    [['th-TH', 'fr-FR'], 'English'],
    [[], 'English'],
    // "kh" is the app's own code for Khmer, not a locale (it names no language).
    [['kh'], 'English'],
  ])('at a first start on a device in %j is %s', async (locales, name) => {
    deviceLocaleFake.set(locales);
    await renderLanguageScreen(FIRST_START);
    expect(marked()).toEqual([name]);
  });

  test.each([
    ['en', ['km-KH'], 'English'],
    ['kh', ['en-US'], 'Khmer'],
  ] as const)(
    'from the settings in %s is the language in effect, whatever the device asks for',
    async (language, locales, name) => {
      deviceLocaleFake.set(locales);
      act(() => new LocalizationService().changeLocale(language));
      await renderLanguageScreen(FROM_SETTINGS);
      expect(marked()).toEqual([name]);
    },
  );
});

test('the entries lie where the focus ring is drawn light, over the blue', async () => {
  await renderLanguageScreen(FIRST_START);
  const area = within(screen.getByTestId('light-focus-ring'));
  expect(area.getByRole('button', { name: 'English' })).toBeTruthy();
  expect(area.getByRole('button', { name: 'Khmer' })).toBeTruthy();
});

test('at a first start: "Khmer " switches at once, replaces the screen and stores "kh"', async () => {
  await renderLanguageScreen(FIRST_START);
  fireEvent.press(screen.getByRole('button', { name: 'Khmer' }));
  expect(VLang.isKhmer()).toBe(true);
  expect(await screen.findByText('ថ្ងៃចន្ទគតិ')).toBeTruthy();
  expect(routeNames()).toEqual(['Home']);
  await act(async () => {});
  expect(prefs.entries.get('lang')).toBe('s:kh');
});

test.each(['kh', 'en'] as const)(
  'from the settings in %s: "English" closes two screens, back to home in English',
  async (before) => {
    act(() => new LocalizationService().changeLocale(before));
    await renderLanguageScreen(FROM_SETTINGS);
    fireEvent.press(screen.getByRole('button', { name: 'English' }));
    expect(await screen.findByText('Lunar Days')).toBeTruthy();
    expect(routeNames()).toEqual(['Home']);
    expect(VLang.isKhmer()).toBe(false);
    await act(async () => {});
    expect(prefs.entries.get('lang')).toBe('s:en');
    // The configuration record holds the stored language too, the choice now.
    expect(VConfig.lang).toBe('en');
  },
);

test('a store that fails to write does not stop the choice', async () => {
  prefs.failWith = new Error('full');
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  await renderLanguageScreen(FIRST_START);
  fireEvent.press(screen.getByRole('button', { name: 'Khmer' }));
  expect(await screen.findByText('ថ្ងៃចន្ទគតិ')).toBeTruthy();
  await act(async () => {});
  expect(quiet).toHaveBeenCalled();
  quiet.mockRestore();
});

describe('the back arrow of the browser', () => {
  test.each<[string, PlatformKind, StackRoute<Routes>[]]>([
    ['on android', 'android', FROM_SETTINGS],
    ['on ios', 'ios', FROM_SETTINGS],
    ['in a browser at a first start, with nothing to go back to', 'other', FIRST_START],
  ])('is not shown %s', async (_, kind, state) => {
    platformKindFake.set(kind);
    await renderLanguageScreen(state);
    expect(screen.getByText('Please select language')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  test.each([
    ['en', 'Back'],
    ['kh', 'ថយក្រោយ'],
  ])(
    'in "%s" is labelled "%s" and returns to the settings, choosing nothing',
    async (language, label) => {
      platformKindFake.set('other');
      act(() => new LocalizationService().changeLocale(language));
      await renderLanguageScreen(FROM_SETTINGS);
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(await screen.findByText('Settings')).toBeTruthy();
      expect(routeNames()).toEqual(['Home', 'Settings']);
      expect(VLang.isKhmer()).toBe(language === 'kh');
      await act(async () => {});
      expect(prefs.entries.has('lang')).toBe(false);
    },
  );
});
