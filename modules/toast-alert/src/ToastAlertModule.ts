// The JavaScript face of the native module. A build without it (the web
// build, Expo Go, tests) gets null and the caller decides what that means.
import { requireOptionalNativeModule } from 'expo';

export interface ToastAlertNativeModule {
  /** Shows the message; resolves once the native side has taken it. */
  showToastAndAlert(message: Record<string, string | number | boolean>): Promise<boolean>;
}

export const ToastAlertModule: ToastAlertNativeModule | null =
  requireOptionalNativeModule<ToastAlertNativeModule>('ToastAlert');
