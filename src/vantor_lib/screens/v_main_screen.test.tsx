import { act, fireEvent, screen } from '@testing-library/react-native';

import { appConfigFake } from '@/platform/fakes/app_config';
import { httpFake } from '@/platform/fakes/http';
import { type FakePreferences, installFakePreferences } from '@/platform/fakes/preferences';
import { reachabilityFake } from '@/platform/fakes/reachability';
import { HomeStandIn, renderScreen } from '@/test_support/render_screen';
import { LocalizationService } from '@/vantor_lib/localization/localization_service';
import { VConfig } from '@/vantor_lib/v_config/v_config';
import { writeConfig } from '@/vantor_lib/v_config/v_config_writer';

import { appNavigator, VMainScreen } from './v_main_screen';

const startValues = { ...VConfig };

const GOOD_CONFIG = JSON.stringify({
  isSEOnly: '0',
  forceUpdate: {},
  forceOpenLinkOrPackage: {},
  adsProvider: {},
  nativeAdsByVantor: {},
});

let prefs: FakePreferences;

beforeEach(() => {
  writeConfig({ ...startValues, androidPackage: 'com.vantor.lunardays' });
  appConfigFake.set({ configHost: 'https://config.test' });
  httpFake.reset();
  reachabilityFake.reset();
  prefs = installFakePreferences();
  act(() => new LocalizationService().changeLocale('en'));
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

function routeNames(): string[] {
  return appNavigator.getRootState()!.routes.map((route) => route.name);
}

test('the splash stays while the request is open, then gives way exactly once', async () => {
  prefs.entries.set('lang', 's:kh');
  let answer: (body: string) => void = () => {};
  httpFake.respond = () => new Promise<string>((resolve) => (answer = resolve));
  await renderScreen(<VMainScreen mainContent={HomeStandIn} />);

  expect(await screen.findByTestId('splash')).toBeTruthy();
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(screen.getByTestId('splash')).toBeTruthy();
  expect(screen.queryByTestId('home')).toBeNull();
  expect(httpFake.requests).toEqual(['https://config.test/com.vantor.lunardays']);

  await act(async () => answer(GOOD_CONFIG));
  expect(await screen.findByText('ថ្ងៃចន្ទគតិ')).toBeTruthy();
  expect(routeNames()).toEqual(['Home']);
  expect(httpFake.requests).toHaveLength(1);
});

test('a first start offline: the language screen, then the main content in the chosen language', async () => {
  reachabilityFake.answer = 'none';
  await renderScreen(<VMainScreen mainContent={HomeStandIn} />);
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
  await renderScreen(<VMainScreen mainContent={HomeStandIn} />);
  expect(await screen.findByText('ថ្ងៃចន្ទគតិ')).toBeTruthy();
  expect(routeNames()).toEqual(['Home']);
});

test('a store that cannot be read still ends on a screen', async () => {
  prefs.failWith = new Error('blocked');
  httpFake.respond = () => GOOD_CONFIG;
  await renderScreen(<VMainScreen mainContent={HomeStandIn} />);
  expect(await screen.findByText('Please select language')).toBeTruthy();
});
