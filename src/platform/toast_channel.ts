// The message channel to the app's native toast-and-alert module
// (modules/toast-alert): an Android toast, an iOS alert.
import { ToastAlertModule } from '../../modules/toast-alert';

import { ToastChannelMissingError, type ToastChannelModule } from './toast_channel_types';

export { ToastChannelMissingError } from './toast_channel_types';
export type { ToastChannelArguments, ToastChannelMethod } from './toast_channel_types';

export const invokeToastChannel: ToastChannelModule['invokeToastChannel'] = async (
  method,
  args,
) => {
  if (ToastAlertModule === null) throw new ToastChannelMissingError(method);
  return ToastAlertModule[method]({ ...args });
};
