import { platformKindFake } from '@/platform/fakes/platform_kind';
import { type PlatformKind } from '@/platform/platform_kind';

import { isPackageName, safeLink, UnsafeLinkError } from './safe_link';

const EVERY_PLATFORM: readonly PlatformKind[] = ['android', 'ios', 'other'];

function openedOn(kind: PlatformKind, address: string): string | null {
  platformKindFake.set(kind);
  try {
    return safeLink(address);
  } catch (error) {
    if (error instanceof UnsafeLinkError) return null;
    throw error;
  }
}

describe('web pages', () => {
  test.each([
    ['https://example.com/promo?id=1', 'https://example.com/promo?id=1'],
    ['  HTTPS://Example.COM/a b\n', 'https://example.com/a%20b'],
    ['hTtPs://example.com', 'https://example.com/'],
    [
      'https://apps.apple.com/kh/app/lunar-days/id1234567890',
      'https://apps.apple.com/kh/app/lunar-days/id1234567890',
    ],
  ])('%j opens as %j on every platform', (address, opened) => {
    for (const kind of EVERY_PLATFORM) expect(openedOn(kind, address)).toBe(opened);
  });
});

describe('addresses that never open', () => {
  test.each([
    'http://example.com/promo',
    'HTTP://example.com',
    'javascript:alert(1)',
    '  JaVaScRiPt:alert(document.cookie)  ',
    'java\tscript:alert(1)',
    '\u0000javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'tel:+85512345678',
    'mailto:someone@example.com',
    'intent://scan/#Intent;scheme=zxing;end',
    'lunardays://settings',
    '/moreapp/android.php',
    '//example.com/promo',
    'example.com/promo',
    'https://',
    '',
    '   ',
  ])('%j', (address) => {
    for (const kind of EVERY_PLATFORM) expect(openedOn(kind, address)).toBeNull();
  });

  test('the refusal names the address, cut short when long', () => {
    platformKindFake.set('android');
    const long = `javascript:${'x'.repeat(1 << 20)}`;
    expect(() => safeLink(long)).toThrow(UnsafeLinkError);
    expect(() => safeLink(long)).toThrow(
      /^Not opened: "javascript:x{69}…" is a javascript: address/,
    );
  });
});

describe('store links, only on their own platform and for a good store id', () => {
  test.each<[string, PlatformKind, string | null]>([
    [
      'market://details?id=com.vantor.lunardays',
      'android',
      'market://details?id=com.vantor.lunardays',
    ],
    [
      'MARKET://details?id=com.vantor.lunar_days2',
      'android',
      'market://details?id=com.vantor.lunar_days2',
    ],
    ['market://details?id=com.vantor.lunardays', 'ios', null],
    ['market://details?id=com.vantor.lunardays', 'other', null],
    ['market://details?id=lunardays', 'android', null],
    ['market://details?id=1com.vantor', 'android', null],
    ['market://details?id=com..vantor', 'android', null],
    ['market://details?id=com.vantor.lunardays%26x%3D1', 'android', null],
    ['market://details?id=com.vantor.a&referrer=x', 'android', null],
    ['market://search?q=com.vantor.a', 'android', null],
    ['market://details?id=https://evil.example', 'android', null],
    [
      'itms-apps://apps.apple.com/app/id1234567890',
      'ios',
      'itms-apps://apps.apple.com/app/id1234567890',
    ],
    [
      'itms-apps://itunes.apple.com/kh/app/lunar-days/id42',
      'ios',
      'itms-apps://apps.apple.com/app/id42',
    ],
    ['itms-apps://apps.apple.com/app/id1234567890', 'android', null],
    ['itms-apps://apps.apple.com/app/id1234567890', 'other', null],
    ['itms-apps://evil.example/app/id1234567890', 'ios', null],
    ['itms-apps://apps.apple.com/app/idabc', 'ios', null],
    ['itms-apps://apps.apple.com/app/com.vantor.lunardays', 'ios', null],
  ])('%j on %s', (address, kind, opened) => {
    expect(openedOn(kind, address)).toBe(opened);
  });

  test.each([
    ['com.vantor.lunardays', true],
    ['Com.V_2.x', true],
    ['a.b', true],
    ['lunardays', false],
    ['1com.vantor', false],
    ['_com.vantor', false],
    ['com.vantor.', false],
    ['com.-vantor', false],
    ['com.vantor lunardays', false],
    ['https://play.google.com/store/apps/details?id=com.vantor', false],
    ['1234567890', false],
    ['', false],
  ])('%j is a package name: %s', (id, good) => {
    expect(isPackageName(id)).toBe(good);
  });
});
