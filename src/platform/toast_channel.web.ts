// The web build has no native side: every call fails the way a device build
// without the module does.
import {
  type ToastChannelArguments,
  ToastChannelMissingError,
  type ToastChannelMethod,
} from './toast_channel_types';

export { ToastChannelMissingError } from './toast_channel_types';
export type { ToastChannelArguments, ToastChannelMethod } from './toast_channel_types';

export async function invokeToastChannel(
  method: ToastChannelMethod,
  _args: ToastChannelArguments,
): Promise<unknown> {
  throw new ToastChannelMissingError(method);
}
