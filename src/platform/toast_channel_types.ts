/** The one method the native toast-and-alert side answers. */
export type ToastChannelMethod = 'showToastAndAlert';

export type ToastChannelArguments = Readonly<Record<string, string | number | boolean>>;

export class ToastChannelMissingError extends Error {
  constructor(method: string) {
    super(`No native handler for ${method}`);
    this.name = 'ToastChannelMissingError';
  }
}

/** What both channel twins offer. */
export type ToastChannelModule = {
  /**
   * Sends one method call and waits for the native reply. Fails with
   * ToastChannelMissingError when the build carries no native module.
   */
  invokeToastChannel: (method: ToastChannelMethod, args: ToastChannelArguments) => Promise<unknown>;
};
