import type * as Real from '@/platform/toast_channel';
import {
  type ToastChannelArguments,
  ToastChannelMissingError,
} from '@/platform/toast_channel_types';

export { ToastChannelMissingError } from '@/platform/toast_channel_types';
export type { ToastChannelArguments, ToastChannelMethod } from '@/platform/toast_channel_types';

export const toastChannelFake = {
  /** False plays a build without the native module. */
  present: true,
  calls: [] as { method: string; args: ToastChannelArguments }[],
  reset(): void {
    toastChannelFake.present = true;
    toastChannelFake.calls = [];
  },
};

export const invokeToastChannel: typeof Real.invokeToastChannel = async (method, args) => {
  if (!toastChannelFake.present) throw new ToastChannelMissingError(method);
  toastChannelFake.calls.push({ method, args });
  return true;
};
