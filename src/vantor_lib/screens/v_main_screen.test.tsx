import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { mergeAppTexts } from '../../localization/app_lang';
import { setAppConfigForTests } from '../../platform/app_config';
import { httpFake } from '../../platform/fakes/http';
import { type FakePreferences, installFakePreferences } from '../../platform/fakes/preferences';
import { reachabilityFake } from '../../platform/fakes/reachability';
import { initI18n } from '../i18n/i18n';
import { LocalizationService } from '../localization/localization_service';
import { VConfig } from '../v_config/v_config';

import { appNavigator, VMainScreen } from './v_main_screen';

mergeAppTexts();
initI18n();

const startValues = { ...VConfig };

/** Stands in for the home page: its title in the interface language. */
function MainContent(): React.JSX.Element {
  const { t } = useTranslation();
  return <Text testID="main-content">{t('Lunar Days')}</Text>;
}

const GOOD_CONFIG = JSON.stringify({
  isSEOnly: '0',
  forceUpdate: {},
  forceOpenLinkOrPackage: {},
  adsProvider: {},
  nativeAdsByVantor: {},
});

let prefs: FakePreferences;

beforeEach(() => {
  Object.assign(VConfig, startValues, { androidPackage: 'com.vantor.lunardays' });
  setAppConfigForTests({ configHost: 'https://config.test' });
  httpFake.reset();
  reachabilityFake.reset();
  prefs = installFakePreferences();
  act(() => new LocalizationService().changeLocale('en'));
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  setAppConfigForTests(null);
});

function routeNames(): string[] {
  return appNavigator.getRootState()!.routes.map((route) => route.name);
}

test('the splash stays while the request is open, then gives way exactly once', async () => {
  prefs.entries.set('lang', 's:kh');
  let answer: (body: string) => void = () => {};
  httpFake.respond = () => new Promise<string>((resolve) => (answer = resolve));
  render(<VMainScreen mainContent={MainContent} />);

  expect(await screen.findByTestId('splash')).toBeTruthy();
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(screen.getByTestId('splash')).toBeTruthy();
  expect(screen.queryByTestId('main-content')).toBeNull();
  expect(httpFake.requests).toEqual(['https://config.test/com.vantor.lunardays']);

  await act(async () => answer(GOOD_CONFIG));
  expect(await screen.findByText('ថ្ងៃចន្ទគតិ')).toBeTruthy();
  expect(routeNames()).toEqual(['Home']);
  expect(httpFake.requests).toHaveLength(1);
});

test('a first start offline: the language screen, then the main content in the chosen language', async () => {
  reachabilityFake.answer = 'none';
  render(<VMainScreen mainContent={MainContent} />);
  expect(await screen.findByText('Please select language')).toBeTruthy();
  expect(routeNames()).toEqual(['Language']);

  fireEvent.press(screen.getByRole('button', { name: 'Khmer' }));
  expect(await screen.findByText('ថ្ងៃចន្ទគតិ')).toBeTruthy();
  expect(routeNames()).toEqual(['Home']);
  expect(prefs.entries.get('lang')).toBe('s:kh');
  expect(httpFake.requests).toEqual([]);
});

test('a later start offline with "kh" stored shows the main content in Khmer', async () => {
  reachabilityFake.answer = 'none';
  prefs.entries.set('lang', 's:kh');
  render(<VMainScreen mainContent={MainContent} />);
  expect(await screen.findByText('ថ្ងៃចន្ទគតិ')).toBeTruthy();
  expect(routeNames()).toEqual(['Home']);
});

test('a store that cannot be read still ends on a screen', async () => {
  prefs.failWith = new Error('blocked');
  httpFake.respond = () => GOOD_CONFIG;
  render(<VMainScreen mainContent={MainContent} />);
  expect(await screen.findByText('Please select language')).toBeTruthy();
});
