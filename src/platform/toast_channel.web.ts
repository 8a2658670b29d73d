// The web build has no native side: every call fails the way a device build
// without the module does.
import { ToastChannelMissingError, type ToastChannelModule } from './toast_channel_types';

export { ToastChannelMissingError } from './toast_channel_types';
export type { ToastChannelArguments, ToastChannelMethod } from './toast_channel_types';

export const invokeToastChannel: ToastChannelModule['invokeToastChannel'] = async (
  method,
  _args,
) => {
  throw new ToastChannelMissingError(method);
};
