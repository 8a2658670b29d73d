import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { appConfigFake } from '@/platform/fakes/app_config';
import { clockFake } from '@/platform/fakes/clock';
import { linkingFake } from '@/platform/fakes/linking';
import { platformKindFake } from '@/platform/fakes/platform_kind';
import { type FakePreferences, installFakePreferences } from '@/platform/fakes/preferences';
import { toastChannelFake } from '@/platform/fakes/toast_channel';
import { closeOpenDialogs } from '@/test_support/dialogs';
import { LocalizationService } from '@/vantor_lib/localization/localization_service';
import { writeConfig } from '@/vantor_lib/v_config/v_config_writer';

import { DIALOG_BARRIER_TEST_ID } from './v_dialog_frame';
import { VDialogHost } from './v_dialog_host';
import { VWidget } from './v_widget';

const QUESTION = 'Do you like this app?';

let store: FakePreferences;

async function openPrompt(): Promise<void> {
  await act(() => VWidget.buildDoYouLikeThisApp());
}

beforeEach(() => {
  new LocalizationService().changeLocale('en');
  store = installFakePreferences();
  linkingFake.reset();
  toastChannelFake.reset();
  platformKindFake.set('android');
  writeConfig({ androidPackage: 'com.vantor.lunardays' });
  appConfigFake.set({ googlePlayHost: 'https://play.example' });
  clockFake.set(new Date(2024, 2, 7, 9, 0));
  render(<VDialogHost />);
});

afterEach(() => {
  act(() => closeOpenDialogs());
  clockFake.set(null);
});

test('opens the prompt and notes the day of the month as text', async () => {
  await openPrompt();
  expect(screen.getByText(QUESTION)).toBeTruthy();
  expect(store.entries.get('buildDoYouLikeThisApp')).toBe('s:7');
});

test('opens every time it is asked, also twice on one day', async () => {
  await openPrompt();
  fireEvent.press(screen.getByRole('button', { name: 'No' }));
  await openPrompt();
  expect(screen.getByText(QUESTION)).toBeTruthy();
});

test('"No" closes the prompt, then sends the thank-you message with its six entries in order', async () => {
  await openPrompt();
  fireEvent.press(screen.getByRole('button', { name: 'No' }));
  await act(async () => {});
  expect(screen.queryByText(QUESTION)).toBeNull();
  expect(toastChannelFake.calls).toHaveLength(1);
  const { method, args } = toastChannelFake.calls[0];
  expect(method).toBe('showToastAndAlert');
  expect(Object.entries(args)).toEqual([
    ['type', 'Success'],
    ['ios_title', 'Success'],
    ['ios_subtitle', 'Thank you for your rating.'],
    ['android_text', 'Thank you for your rating.'],
    ['length', 2],
    ['showIcon', true],
  ]);
});

test('"No" without a native side still closes the prompt, quietly', async () => {
  toastChannelFake.present = false;
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  await openPrompt();
  fireEvent.press(screen.getByRole('button', { name: 'No' }));
  await act(async () => {});
  expect(screen.queryByText(QUESTION)).toBeNull();
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

test('"Love" opens the store page and leaves the prompt open', async () => {
  await openPrompt();
  fireEvent.press(screen.getByRole('button', { name: 'Love' }));
  await act(async () => {});
  expect(linkingFake.opened).toEqual([
    'https://play.example/store/apps/details?id=com.vantor.lunardays',
  ]);
  expect(screen.getByText(QUESTION)).toBeTruthy();
});

test('a tap outside does nothing; the back action closes it', async () => {
  await openPrompt();
  fireEvent.press(screen.getByTestId(DIALOG_BARRIER_TEST_ID, { includeHiddenElements: true }));
  expect(screen.getByText(QUESTION)).toBeTruthy();
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(screen.queryByText(QUESTION)).toBeNull();
});

test('a store that cannot be read stops it before the prompt opens', async () => {
  store.failWith = new Error('store locked');
  await expect(VWidget.buildDoYouLikeThisApp()).rejects.toThrow('store locked');
  expect(screen.queryByText(QUESTION)).toBeNull();
});
