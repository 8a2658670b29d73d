import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { mergeAppTexts } from '../../localization/app_lang';
import { setNowForTests } from '../../platform/clock';
import { type PlatformKind, platformKindFake } from '../../platform/fakes/platform_kind';
import { type FakePreferences, installFakePreferences } from '../../platform/fakes/preferences';
import { initI18n } from '../i18n/i18n';
import { LocalizationService } from '../localization/localization_service';
import { VLang } from '../localization/v_lang';

import { VLanguageScreen } from './v_language_screen';

mergeAppTexts();
initI18n();

type Routes = {
  Home: undefined;
  Settings: undefined;
  Language: { mainScreen?: 'Home' } | undefined;
};

const Stack = createNativeStackNavigator<Routes>();
const navigator = createNavigationContainerRef<Routes>();

function Home(): React.JSX.Element {
  const { t } = useTranslation();
  return <Text testID="home">{t('Lunar Days')}</Text>;
}

function Settings(): React.JSX.Element {
  return <Text>Settings</Text>;
}

const FROM_SETTINGS: PartialState<NavigationState> = {
  index: 2,
  routes: [{ name: 'Home' }, { name: 'Settings' }, { name: 'Language' }],
};
const FIRST_START: PartialState<NavigationState> = {
  routes: [{ name: 'Language', params: { mainScreen: 'Home' } }],
};

function renderStack(initialState: PartialState<NavigationState>): void {
  render(
    <NavigationContainer ref={navigator} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Settings" component={Settings} />
        <Stack.Screen name="Language" component={VLanguageScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const routeNames = (): string[] => navigator.getRootState()!.routes.map((route) => route.name);

let prefs: FakePreferences;

beforeEach(() => {
  prefs = installFakePreferences();
  platformKindFake.set('android');
  setNowForTests(new Date(2031, 5, 1));
  act(() => new LocalizationService().changeLocale('en'));
});

afterEach(() => setNowForTests(null));

test('shows the prompt, both entries and the maker’s mark with the clock’s year', () => {
  renderStack(FIRST_START);
  expect(screen.getByText('Please select language')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'English' })).toBeTruthy();
  expect(screen.getByText('Khmer ')).toBeTruthy();
  expect(screen.getByText('© Vantor 2031')).toBeTruthy();
});

test('at a first start: "Khmer " switches at once, replaces the screen and stores "kh"', async () => {
  renderStack(FIRST_START);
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
    renderStack(FROM_SETTINGS);
    fireEvent.press(screen.getByRole('button', { name: 'English' }));
    expect(await screen.findByText('Lunar Days')).toBeTruthy();
    expect(routeNames()).toEqual(['Home']);
    expect(VLang.isKhmer()).toBe(false);
    await act(async () => {});
    expect(prefs.entries.get('lang')).toBe('s:en');
  },
);

test('a store that fails to write does not stop the choice', async () => {
  prefs.failWith = new Error('full');
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  renderStack(FIRST_START);
  fireEvent.press(screen.getByRole('button', { name: 'Khmer' }));
  expect(await screen.findByText('ថ្ងៃចន្ទគតិ')).toBeTruthy();
  await act(async () => {});
  expect(quiet).toHaveBeenCalled();
  quiet.mockRestore();
});

describe('the back arrow of the browser', () => {
  test.each<[string, PlatformKind, PartialState<NavigationState>]>([
    ['on android', 'android', FROM_SETTINGS],
    ['on ios', 'ios', FROM_SETTINGS],
    ['in a browser at a first start, with nothing to go back to', 'other', FIRST_START],
  ])('is not shown %s', (_, kind, state) => {
    platformKindFake.set(kind);
    renderStack(state);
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
      renderStack(FROM_SETTINGS);
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(await screen.findByText('Settings')).toBeTruthy();
      expect(routeNames()).toEqual(['Home', 'Settings']);
      expect(VLang.isKhmer()).toBe(language === 'kh');
      await act(async () => {});
      expect(prefs.entries.has('lang')).toBe(false);
    },
  );
});
