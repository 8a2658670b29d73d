import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setDiagnosticsEnabled } from '@/lib/diagnostics';
import { appConfigFake } from '@/platform/fakes/app_config';
import { linkingFake } from '@/platform/fakes/linking';
import { platformKindFake } from '@/platform/fakes/platform_kind';
import { freshProcess } from '@/test_support/fresh_process';
import { DIALOG_BARRIER_TEST_ID } from '@/vantor_lib/components/v_dialog_frame';
import type * as DialogHost from '@/vantor_lib/components/v_dialog_host';
import type * as Localization from '@/vantor_lib/localization/localization_service';
import type * as Writer from '@/vantor_lib/v_config/v_config_writer';

import type * as UIUtils from './v_ui_utils';

const TITLE = 'An update is available';

function setCodes(current: string, latest: string): void {
  writeConfig({ currentAndroidVersionCode: current });
  writeConfig({ lastestAndroidVersionCode: latest });
  writeConfig({ currentiOSVersionCode: current });
  writeConfig({ lastestiOSVersionCode: latest });
}

async function openCheck(): Promise<void> {
  render(<VDialogHost />);
  await act(() => VUIUtils.buildForceUpdate());
}

let lines: string[];

// Each test is a new start of the app, which opens the notice at most once.
let VUIUtils: typeof UIUtils.VUIUtils;
let VDialogHost: typeof DialogHost.VDialogHost;
let writeConfig: typeof Writer.writeConfig;
let LocalizationService: typeof Localization.LocalizationService;

beforeEach(() => {
  ({ VUIUtils, VDialogHost, writeConfig, LocalizationService } = freshProcess(() => ({
    ...jest.requireActual<typeof UIUtils>('./v_ui_utils'),
    ...jest.requireActual<typeof DialogHost>('@/vantor_lib/components/v_dialog_host'),
    ...jest.requireActual<typeof Writer>('@/vantor_lib/v_config/v_config_writer'),
    ...jest.requireActual<typeof Localization>('@/vantor_lib/localization/localization_service'),
  })));
  new LocalizationService().changeLocale('en');
  linkingFake.reset();
  platformKindFake.set('android');
  writeConfig({ androidPackage: 'com.vantor.lunardays' });
  writeConfig({ iOSPackage: 'lunar-days/id1234567890' });
  writeConfig({ isForce: true });
  writeConfig({ updateDescription: '' });
  setCodes('10000', '10001');
  appConfigFake.set({
    googlePlayHost: 'https://play.example',
    appStoreHost: 'https://apps.example',
  });
  lines = [];
  setDiagnosticsEnabled(true);
  jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
});

afterEach(() => {
  setDiagnosticsEnabled(false);
  jest.restoreAllMocks();
});

describe('when the update notice opens', () => {
  test.each([
    ['android, older build, forced', 'android', '10000', '10001', true, true],
    ['android, not forced', 'android', '10000', '10001', false, false],
    ['android, latest build', 'android', '10000', '10000', true, false],
    ['android, newer than latest', 'android', '10002', '10001', true, false],
    ['ios, older build, forced', 'ios', '7', '12', true, true],
    ['web never', 'other', '10000', '10001', true, false],
  ] as const)('%s', async (_case, kind, current, latest, isForce, opens) => {
    platformKindFake.set(kind);
    setCodes(current, latest);
    writeConfig({ isForce: isForce });
    await openCheck();
    expect(screen.queryByText(TITLE) !== null).toBe(opens);
    // The line is written whenever the check got past the isForce test.
    expect(lines.includes('buildf force update3')).toBe(isForce);
  });

  test('compares the codes as numbers, not as texts', async () => {
    setCodes('9', '10');
    await openCheck();
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  test('a version code that is not a decimal integer fails the check and opens nothing', async () => {
    setCodes('10000', '1.0.1');
    render(<VDialogHost />);
    await expect(VUIUtils.buildForceUpdate()).rejects.toThrow('Invalid version code');
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});

describe('a later check in the same process', () => {
  test.each([
    ['after "Next Time"', true, 0],
    ['while the notice is still open', false, 1],
  ])('%s opens no notice of its own', async (_case, answered, open) => {
    await openCheck();
    if (answered) fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // What the next home page (after "Go to Date") does.
    await act(() => VUIUtils.buildForceUpdate());
    expect(screen.queryAllByText(TITLE)).toHaveLength(open);
    expect(lines.filter((line) => line === 'buildf force update3')).toHaveLength(2);
  });

  test('a check that found no newer build leaves the notice for a later one', async () => {
    setCodes('10001', '10001');
    await openCheck();
    expect(screen.queryByText(TITLE)).toBeNull();
    setCodes('10001', '10002');
    await act(() => VUIUtils.buildForceUpdate());
    expect(screen.getByText(TITLE)).toBeTruthy();
  });
});

describe('the update notice', () => {
  test('without a description shows only the title and the buttons', async () => {
    await openCheck();
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
    expect(screen.getAllByText(/.+/)).toHaveLength(3);
  });

  test('shows the description when there is one', async () => {
    writeConfig({ updateDescription: 'Holidays of 2025 added.' });
    await openCheck();
    expect(screen.getByText('Holidays of 2025 added.')).toBeTruthy();
  });

  test('"Next Time" closes it', async () => {
    await openCheck();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(linkingFake.opened).toEqual([]);
  });

  test.each([
    ['android', 'https://play.example/store/apps/details?id=com.vantor.lunardays'],
    ['ios', 'https://apps.example/kh/app/lunar-days/id1234567890'],
  ] as const)('"Update Now" on %s opens the store page and stays open', async (kind, page) => {
    platformKindFake.set(kind);
    await openCheck();
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await act(async () => {});
    expect(linkingFake.opened).toEqual([page]);
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  test('a tap outside does nothing', async () => {
    await openCheck();
    fireEvent.press(screen.getByTestId(DIALOG_BARRIER_TEST_ID, { includeHiddenElements: true }));
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  test('is in Khmer when the interface is', async () => {
    new LocalizationService().changeLocale('kh');
    await openCheck();
    expect(screen.getByText('ចុចទាញយកកម្មវិធីជំនាន់ថ្មី')).toBeTruthy();
  });
});
