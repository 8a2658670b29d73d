import { storePlatformOfBrowser } from './store_platform.web';

const ANDROID_CHROME =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
const IPHONE_SAFARI =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
const MAC_SAFARI =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15';
const WINDOWS_EDGE =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36 Edg/126.0';
const LINUX_CHROME =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36';

test.each([
  ['Chrome on an Android phone', ANDROID_CHROME, 5, 'android'],
  ['Safari on an iPhone', IPHONE_SAFARI, 5, 'ios'],
  // An iPad asks for the desktop site and reads as a Mac, but has a touch screen.
  ['Safari on an iPad', MAC_SAFARI, 5, 'ios'],
  ['Safari on a Mac', MAC_SAFARI, 0, null],
  ['Edge on Windows, touch screen or not', WINDOWS_EDGE, 10, null],
  ['Chrome on Linux', LINUX_CHROME, 0, null],
])('%s: %p', (_browser, userAgent, touchPoints, store) => {
  expect(storePlatformOfBrowser(userAgent, touchPoints)).toBe(store);
});
