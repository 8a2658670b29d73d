// In a browser the store is that of the system the browser runs on, as its
// user agent tells. An iPad asks for the desktop site and calls itself a Mac;
// its touch screen gives it away.
import { type StorePlatform, type StorePlatformModule } from './store_platform_types';

export type { StorePlatform } from './store_platform_types';

/** The store of a browser with this user agent and this many touch points. */
export function storePlatformOfBrowser(
  userAgent: string,
  maxTouchPoints: number,
): StorePlatform | null {
  if (/Android/i.test(userAgent)) return 'android';
  if (/iPhone|iPad|iPod/.test(userAgent)) return 'ios';
  if (/Macintosh/.test(userAgent) && maxTouchPoints > 1) return 'ios';
  return null;
}

export const storePlatform: StorePlatformModule['storePlatform'] = () =>
  storePlatformOfBrowser(navigator.userAgent, navigator.maxTouchPoints ?? 0);
