import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setDiagnosticsEnabled } from '@/lib/diagnostics';
import { appConfigFake } from '@/platform/fakes/app_config';
import { appExitFake } from '@/platform/fakes/app_exit';
import { httpFake } from '@/platform/fakes/http';
import { installedAppsFake } from '@/platform/fakes/installed_apps';
import { linkingFake } from '@/platform/fakes/linking';
import { platformKindFake } from '@/platform/fakes/platform_kind';
import { reachabilityFake } from '@/platform/fakes/reachability';
import { type PlatformKind } from '@/platform/platform_kind';
import { closeOpenDialogs } from '@/test_support/dialogs';
import {
  MORE_APPS_HOST,
  moreAppBody,
  moreAppEntry,
  SIX_APPS,
} from '@/test_support/more_app_fixture';
import { VDialogHost } from '@/vantor_lib/components/v_dialog_host';
import { LocalizationService } from '@/vantor_lib/localization/localization_service';

import { MORE_APP_ICON_TEST_ID } from './more_app_row';
import { MoreAppProviderState, type RandomSource } from './more_app_state';

const TITLE = 'Free Apps';

/** The app rows on screen, top to bottom, by the names they read out. */
function rowNames(): string[] {
  return screen
    .getAllByRole('button')
    .map((button) => String(button.props.accessibilityLabel))
    .filter((label) => label.startsWith('App '));
}

/** Fetches this answer, then opens the dialog as the back button at the home page does. */
async function openAfterFetch(body: string, random?: RandomSource): Promise<void> {
  httpFake.respond = () => body;
  state = new MoreAppProviderState({ random });
  await state.fetchMoreApp();
  render(<VDialogHost />);
  await act(() => state.showMoreApp());
}

/** A random source that gives these numbers in turn, over and over. */
function sequence(...numbers: number[]): RandomSource {
  let next = 0;
  return () => numbers[next++ % numbers.length];
}

let state: MoreAppProviderState;

beforeEach(() => {
  new LocalizationService().changeLocale('en');
  appExitFake.reset();
  httpFake.reset();
  installedAppsFake.reset();
  linkingFake.reset();
  reachabilityFake.reset();
  platformKindFake.set('android');
  appConfigFake.set({ moreAppsHost: MORE_APPS_HOST, googlePlayHost: 'https://play.example' });
  setDiagnosticsEnabled(false);
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  act(() => closeOpenDialogs());
  jest.restoreAllMocks();
});

describe('the more-apps dialog', () => {
  test('on Android offers the four apps that are not installed, each once', async () => {
    installedAppsFake.installed = new Set(['com.maker.app1', 'com.maker.app4']);
    await openAfterFetch(moreAppBody(''));
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(rowNames().sort()).toEqual(['App 0', 'App 2', 'App 3', 'App 5']);
  });

  test('shows fixed picks in their order', async () => {
    await openAfterFetch(moreAppBody('3#1#0#2'));
    expect(rowNames()).toEqual(['App 3', 'App 1', 'App 0', 'App 2']);
  });

  test('still opens with the picks made before a fixed pick that names no app', async () => {
    await openAfterFetch(moreAppBody('3#1#9#2'));
    expect(rowNames()).toEqual(['App 3', 'App 1']);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  test.each([
    ['offline', () => (reachabilityFake.answer = 'none'), moreAppBody('')],
    ['after an answer that is not JSON', () => {}, 'Service Unavailable'],
  ])('%s opens with no rows and the two buttons', async (_case, setUp, body) => {
    setUp();
    await openAfterFetch(body);
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(rowNames()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  });

  test('each opening draws a new selection', async () => {
    // The fetch draws 0, 0, 0, 0; the first opening 0.99 four times, the second 0 again.
    await openAfterFetch(moreAppBody(''), sequence(0, 0, 0, 0, 0.99, 0.99, 0.99, 0.99));
    expect(rowNames()).toEqual(['App 5', 'App 4', 'App 3', 'App 2']);
    act(() => closeOpenDialogs());
    await act(() => state.showMoreApp());
    expect(rowNames()).toEqual(['App 0', 'App 1', 'App 2', 'App 3']);
  });

  test('a row shows the icon from the network and leaves its place empty when it fails', async () => {
    await openAfterFetch(
      moreAppBody('', [moreAppEntry(0, { i: 'https://icons.example/a b.png' })]),
    );
    const icon = screen.getByTestId(MORE_APP_ICON_TEST_ID);
    expect(icon.props.source).toEqual({ uri: 'https://icons.example/a%20b.png' });
    fireEvent(icon, 'error');
    expect(screen.queryByTestId(MORE_APP_ICON_TEST_ID)).toBeNull();
    expect(screen.getByText('App 0')).toBeTruthy();
  });

  test.each<[PlatformKind, string]>([
    ['android', 'https://play.example/store/apps/details?id=com.maker.app0'],
    ['ios', 'https://apps.apple.example/app0'],
  ])('a row on %s opens the store page and the dialog stays', async (kind, page) => {
    platformKindFake.set(kind);
    await openAfterFetch(
      moreAppBody('0#0#0#0', [moreAppEntry(0, kind === 'ios' ? { p: page } : {})]),
    );
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'App 0' })[0]));
    expect(linkingFake.opened).toEqual([page]);
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  test.each<[PlatformKind, string]>([
    ['android', 'https://play.example/store/apps/details?id=com.maker.app0'],
    ['android', 'com.maker.app0&hl=km'],
    ['android', '../../evil'],
    ['android', '1234567890'],
    ['ios', 'http://apps.apple.example/app0'],
    ['ios', ' JavaScript:alert(1)'],
    ['ios', 'com.maker.app0'],
    ['ios', 'tel:+85512345678'],
  ])(
    'a row on %s whose store id is %j opens nothing, says so once, and the dialog stays',
    async (kind, p) => {
      const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
      platformKindFake.set(kind);
      await openAfterFetch(moreAppBody('0#0#0#0', [moreAppEntry(0, { p })]));
      await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'App 0' })[0]));
      expect(linkingFake.asked).toEqual([]);
      expect(linkingFake.opened).toEqual([]);
      expect(errors.mock.calls).toEqual([
        [
          'opening a more-apps store page failed',
          expect.objectContaining({ name: 'UnsafeLinkError' }),
        ],
      ]);
      expect(screen.getByText(TITLE)).toBeTruthy();
    },
  );

  test.each<[PlatformKind, 'Close' | 'Cancel', boolean, number]>([
    ['android', 'Close', true, 1],
    ['android', 'Cancel', true, 0],
    ['ios', 'Close', true, 0],
    ['ios', 'Cancel', true, 0],
    ['other', 'Close', false, 0],
    ['other', 'Cancel', false, 0],
  ])('on %s "%s" closes it: %s; leaves the app %i times', async (kind, button, closes, exits) => {
    platformKindFake.set(kind);
    await openAfterFetch(moreAppBody('', SIX_APPS));
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(screen.queryByText(TITLE) === null).toBe(closes);
    expect(appExitFake.exits).toBe(exits);
  });

  test('speaks Khmer in Khmer', async () => {
    new LocalizationService().changeLocale('kh');
    await openAfterFetch(moreAppBody(''));
    expect(screen.getByText('កម្មវិធីឥតគិតថ្លៃ')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'បិទ' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'បោះបង់' })).toBeTruthy();
  });
});
