import { ToastChannelMissingError } from '@/platform/toast_channel';

import { NativeToastAlert } from './native_toast_alert';

// The real channel, which finds no native module here.
jest.unmock('@/platform/toast_channel');

// Jest runs without the native module, as the web build and Expo Go do.
test('fails, without a native side, with the missing-handler error', async () => {
  await expect(NativeToastAlert.showToastAndAlert()).rejects.toBeInstanceOf(
    ToastChannelMissingError,
  );
});
