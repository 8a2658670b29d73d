// The message channel to the app's native toast-and-alert module
// (modules/toast-alert): an Android toast, an iOS alert.
import { ToastAlertModule } from '../../modules/toast-alert';

import {
  type ToastChannelArguments,
  ToastChannelMissingError,
  type ToastChannelMethod,
} from './toast_channel_types';

export { ToastChannelMissingError } from './toast_channel_types';
export type { ToastChannelArguments, ToastChannelMethod } from './toast_channel_types';

/**
 * Sends one method call and waits for the native reply. Fails with
 * ToastChannelMissingError when the build carries no native module.
 */
export async function invokeToastChannel(
  method: ToastChannelMethod,
  args: ToastChannelArguments,
): Promise<unknown> {
  if (ToastAlertModule === null) throw new ToastChannelMissingError(method);
  return ToastAlertModule[method]({ ...args });
}
