// The one gate every address passes before the app hands it to the platform
// to open. Addresses come from the maker's configuration, the more-apps list
// and the build's own settings; whatever they say, only a web page on https
// opens, and on a phone the store app's own link for a store id: market: on
// Android, itms-apps: on iOS. Anything else (http, javascript:, data:, file:,
// tel:, a relative path, a text that is no address) stays shut.
import { platformKind } from '@/platform/platform_kind';

/** An Android package name: "com.vantor.lunardays". */
const PACKAGE_NAME = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z0-9_]+)+$/;
/** An App Store app number: "1234567890". */
const APP_NUMBER = /^\d+$/;

/** How much of a refused address an error shows; an address may be huge. */
const SHOWN_LENGTH = 80;

/** An address the app does not open; the message says why, the address cut short. */
export class UnsafeLinkError extends Error {
  constructor(address: string, why: string) {
    const shown = address.length <= SHOWN_LENGTH ? address : `${address.slice(0, SHOWN_LENGTH)}…`;
    super(`Not opened: ${JSON.stringify(shown)} ${why}`);
    this.name = 'UnsafeLinkError';
  }
}

/** Whether text is an Android package name. */
export function isPackageName(text: string): boolean {
  return PACKAGE_NAME.test(text);
}

function isAppNumber(text: string): boolean {
  return APP_NUMBER.test(text);
}

/** The store id a market: link names on Android, when it is that link in its one form. */
function marketId(url: URL): string | undefined {
  if (url.host !== 'details' || url.pathname !== '' || url.hash !== '') return undefined;
  const params = [...url.searchParams];
  if (params.length !== 1 || params[0][0] !== 'id') return undefined;
  return isPackageName(params[0][1]) ? params[0][1] : undefined;
}

/** The app number an itms-apps: link names on iOS: its last path part "id" and digits. */
function appStoreNumber(url: URL): string | undefined {
  if (url.host !== 'apps.apple.com' && url.host !== 'itunes.apple.com') return undefined;
  const number = /\/id(\d+)$/.exec(url.pathname)?.[1];
  return number !== undefined && isAppNumber(number) ? number : undefined;
}

/**
 * The address to open for `address`: an https page as the web reads it
 * (blanks around it and the scheme's case don't matter), or on a phone the
 * store app's link, made anew from its checked id. Fails with UnsafeLinkError
 * for anything else.
 */
export function safeLink(address: string): string {
  let url: URL;
  try {
    // No base: a relative address names nothing the app knows.
    url = new URL(address.trim());
  } catch {
    throw new UnsafeLinkError(address, 'is no full address');
  }
  if (url.protocol === 'https:') {
    if (url.host === '') throw new UnsafeLinkError(address, 'names no host');
    return url.href;
  }
  const kind = platformKind();
  if (url.protocol === 'market:' && kind === 'android') {
    const id = marketId(url);
    // Made anew from the checked id: what opens is the app's own form of it.
    if (id !== undefined) return `market://details?id=${id}`;
    throw new UnsafeLinkError(address, 'is not a store link for a package name');
  }
  if (url.protocol === 'itms-apps:' && kind === 'ios') {
    const number = appStoreNumber(url);
    if (number !== undefined) return `itms-apps://apps.apple.com/app/id${number}`;
    throw new UnsafeLinkError(address, 'is not a store link for an app number');
  }
  throw new UnsafeLinkError(address, `is a ${url.protocol} address, not https`);
}
