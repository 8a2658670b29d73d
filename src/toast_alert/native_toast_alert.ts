// The thank-you message after a rating: a toast on Android, an alert on iOS,
// drawn by the native side of the toast-and-alert channel.
import { invokeToastChannel, type ToastChannelArguments } from '@/platform/toast_channel';

// The native side reads these keys; their order is part of the message.
const THANK_YOU: ToastChannelArguments = Object.freeze({
  type: 'Success',
  ios_title: 'Success',
  ios_subtitle: 'Thank you for your rating.',
  android_text: 'Thank you for your rating.',
  length: 2,
  showIcon: true,
});

export class NativeToastAlert {
  /**
   * Sends the message and waits for the native reply, whose content is not
   * used. Fails, without anything on screen, where no native side answers.
   */
  static async showToastAndAlert(): Promise<void> {
    await invokeToastChannel('showToastAndAlert', THANK_YOU);
  }
}
