// Reads the maker's remote configuration into VConfig. Each member is stored
// right after it is read, so when a later member is malformed the earlier ones
// keep their new values and the rest keep theirs. Flags are texts and are on
// only when exactly "1"; every other member must be text when present.
import { diag } from '@/lib/diagnostics';
import { isJsonObject, type JsonObject, kindOf } from '@/lib/json_values';
import { VConfig } from '@/vantor_lib/v_config/v_config';
import { writeConfig } from '@/vantor_lib/v_config/v_config_writer';

/** Far above any real configuration (well under 1 KB); a bigger answer is not one. */
export const MAX_CONFIG_LENGTH = 64 * 1024;

/** A configuration that is not the object the app expects; names the member at fault. */
export class RemoteConfigError extends Error {
  constructor(
    readonly member: string,
    problem: string,
  ) {
    super(`remote configuration: ${member} ${problem}`);
    this.name = 'RemoteConfigError';
  }
}

function memberName(parent: string | null, key: string): string {
  return parent === null ? `"${key}"` : `${parent}."${key}"`;
}

/** A nested object that must be there. */
function readObject(config: JsonObject, key: string): JsonObject {
  const value = config[key];
  if (value === undefined || value === null) throw new RemoteConfigError(`"${key}"`, 'is missing');
  if (!isJsonObject(value))
    throw new RemoteConfigError(`"${key}"`, `is ${kindOf(value)}, not an object`);
  return value;
}

/** A flag: on only for the text "1"; any other value, of any type, is off. */
function readFlag(object: JsonObject, key: string, whenMissing: boolean): boolean {
  const value = object[key];
  if (value === undefined || value === null) return whenMissing;
  return value === '1';
}

/** A text member; null counts as missing, any other non-text value is a fault. */
function readText(
  object: JsonObject,
  parent: string | null,
  key: string,
  whenMissing: string,
): string {
  const value = object[key];
  if (value === undefined || value === null) return whenMissing;
  if (typeof value !== 'string') {
    throw new RemoteConfigError(memberName(parent, key), `is ${kindOf(value)}, not text`);
  }
  return value;
}

/** A decimal integer written as text ("10", " -3 "). */
function readIntegerText(object: JsonObject, key: string, whenMissing: number): number {
  const text = readText(object, null, key, String(whenMissing));
  const trimmed = text.trim();
  const value = Number(trimmed);
  if (!/^[+-]?\d+$/.test(trimmed) || !Number.isSafeInteger(value)) {
    throw new RemoteConfigError(`"${key}"`, `is "${text}", not a decimal integer`);
  }
  return value;
}

/** Decodes the answer's body; anything but a JSON object of sane size is a fault. */
export function decodeRemoteConfig(body: string): JsonObject {
  if (body.length > MAX_CONFIG_LENGTH) {
    throw new RemoteConfigError('the answer', `is ${body.length} characters long`);
  }
  let decoded: unknown;
  try {
    decoded = JSON.parse(body);
  } catch {
    throw new RemoteConfigError('the answer', 'is not JSON');
  }
  if (!isJsonObject(decoded))
    throw new RemoteConfigError('the answer', `is ${kindOf(decoded)}, not an object`);
  return decoded;
}

/** What the app does with a member of its own, which the shell does not read. */
export type AppMemberReader = (value: unknown) => void;

const appMembers = new Map<string, AppMemberReader>();

/** Hands the member `name` of every configuration to `reader`, when the member is there. */
export function readAppMember(name: string, reader: AppMemberReader): void {
  appMembers.set(name, reader);
}

/** The app's own members, each to its reader; they are checked there, not here. */
export function readAppMembers(config: JsonObject): void {
  for (const [name, reader] of appMembers) {
    if (config[name] !== undefined) reader(config[name]);
  }
}

/** The first member, read before the package information is asked for. */
export function readEnglishOnly(config: JsonObject): void {
  writeConfig({ isSEOnly: readFlag(config, 'isSEOnly', false) });
}

/** Every member after "isSEOnly", in the order the maker's format lists them. */
export function readRemainingMembers(config: JsonObject): void {
  const update = readObject(config, 'forceUpdate');
  const u = '"forceUpdate"';
  writeConfig({ lastestAndroidVersionCode: readText(update, u, 'lastestAndroidVersionCode', '1') });
  writeConfig({ lastestiOSVersionCode: readText(update, u, 'lastestiOSVersionCode', '1') });
  writeConfig({ isForce: readFlag(update, 'isForce', false) });
  writeConfig({ updateDescription: readText(update, u, 'updateDescription', '') });

  const links = readObject(config, 'forceOpenLinkOrPackage');
  const l = '"forceOpenLinkOrPackage"';
  writeConfig({ forceOpenLinkOrPackage_android: readText(links, l, 'android', '') });
  writeConfig({ forceOpenLinkOrPackage_iOS: readText(links, l, 'iOS', '') });
  writeConfig({ forceOpenLinkOrPackage_other: readText(links, l, 'other', '') });

  diag('ads provider');
  const ads = readObject(config, 'adsProvider');
  writeConfig({ isAdmob: readFlag(ads, 'admob', true) });
  diag(`isAdmob ${VConfig.isAdmob}`);

  // The house-ad members are checked but not kept: the app shows no house ad.
  const houseAd = readObject(config, 'nativeAdsByVantor');
  for (const key of ['isShow', 'textEN', 'textKH', 'linkAndroid', 'linkiOS', 'linkOther']) {
    readText(houseAd, '"nativeAdsByVantor"', key, '');
  }

  // "isShowBanner" is left unread: nothing shows or hides the banner by it, and
  // a flag never fails the parse.
  writeConfig({
    initialInterstitialAdsCount: readIntegerText(config, 'initialInterstitialAdsCount', 2),
  });
  writeConfig({
    clickBeforeShowIntersitital: readIntegerText(config, 'clickBeforeShowIntersitital', 10),
  });
}
