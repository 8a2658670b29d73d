// A release build must carry the maker's own ids and messaging files. The
// values that ship in app.json are stand-ins that keep development builds
// working (Google's published test ads, no Facebook placements, a zero App
// Store id), so a release that still has one of them, or any value left
// empty, is refused, with the whole list at once rather than one failed
// build per id.
import { envVariableName } from './extra_values';

/** The publisher of Google's published test ad units and test app ids. */
const GOOGLE_TEST_PUBLISHER = 'ca-app-pub-3940256099942544';

// The shapes of the ad ids. The AdMob app ids go into the native projects,
// where Google's SDK stops the app at launch when one is missing or is not an
// app id; a Facebook placement is "<app id>_<placement>", and the test
// placements carry an ad-type prefix and "#" in front of it.
const ADMOB_APP_ID = /^ca-app-pub-\d+~\d+$/;
const ADMOB_UNIT_ID = /^ca-app-pub-\d+\/\d+$/;
const FAN_PLACEMENT_ID = /^\d+_\d+$/;
const STORE_NUMBER = /^\d+$/;

// Addresses the app opens or asks; a release never points at a machine of
// its own (the browser tests' loopback server) or at a page without TLS.
const ADDRESS_KEYS = new Set([
  'configHost',
  'moreAppsHost',
  'makerWebsite',
  'makerShortLinkHost',
  'makerFacebookPage',
  'googlePlayHost',
  'appStoreHost',
]);
const LOCAL_HOST =
  /^(localhost|127(\.\d+){3}|0\.0\.0\.0|\[::1?\]|10(\.\d+){3}|192\.168(\.\d+){2})$/i;

const APP_STORE_ID_KEYS = new Set(['appStoreIdIos', 'makerAppStoreDeveloperId']);

function addressProblem(value: string): string | undefined {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return `is not an address "${value}"`;
  }
  if (url.protocol !== 'https:') return `is not an https address "${value}"`;
  if (LOCAL_HOST.test(url.hostname)) return `points at a local machine "${value}"`;
  return undefined;
}

/** What keeps one maker value out of a release; undefined when it may ship. */
function valueProblem(key: string, raw: string): string | undefined {
  const value = raw.trim();
  if (value === '') return 'is empty';
  if (value.includes(GOOGLE_TEST_PUBLISHER)) return `is Google's test id "${value}"`;
  if (/^0+$/.test(value)) return `is the placeholder "${value}"`;
  if (/^admobAppId/.test(key) && !ADMOB_APP_ID.test(value)) {
    return `is not an AdMob app id (ca-app-pub-…~…) "${value}"`;
  }
  if (/^admob.*Id(Ios)?$/.test(key) && !/^admobAppId/.test(key) && !ADMOB_UNIT_ID.test(value)) {
    return `is not an AdMob ad unit id (ca-app-pub-…/…) "${value}"`;
  }
  if (/^fan/.test(key) && !FAN_PLACEMENT_ID.test(value)) {
    return `is not an Audience Network placement id (<app id>_<placement>) "${value}"`;
  }
  if (APP_STORE_ID_KEYS.has(key) && !STORE_NUMBER.test(value)) {
    return `is not an App Store number "${value}"`;
  }
  if (ADDRESS_KEYS.has(key)) return addressProblem(value);
  return undefined;
}

/** A messaging config file that the build takes from a variable. */
export interface MessagingFile {
  readonly variable: 'GOOGLE_SERVICES_JSON' | 'GOOGLE_SERVICE_INFO_PLIST';
  /** The variable's value; undefined or empty when it is not set. */
  readonly path: string | undefined;
  /** Whether a file exists at that path. */
  readonly exists: boolean;
}

/** Whether this build was asked for as a release. */
export function isReleaseBuild(env: Readonly<Record<string, string | undefined>>): boolean {
  return env.EXPO_PUBLIC_RELEASE === '1';
}

/** One line for every placeholder still in place; empty when a release may be built. */
export function releasePlaceholders(
  values: Readonly<Record<string, string>>,
  files: readonly MessagingFile[],
): string[] {
  const problems: string[] = [];
  const where = (key: string): string => `(app.json expo.extra or ${envVariableName(key)})`;
  // Every value is the maker's: none may be empty or a stand-in.
  for (const [key, value] of Object.entries(values)) {
    const problem = valueProblem(key, value);
    if (problem !== undefined) problems.push(`${key} ${problem} ${where(key)}`);
  }
  for (const file of files) {
    if (file.path === undefined || file.path === '') {
      problems.push(`${file.variable} is not set (the path of the maker's file)`);
    } else if (!file.exists) {
      problems.push(`${file.variable} names ${file.path}, which does not exist`);
    }
  }
  return problems;
}

/** Throws one error that lists every placeholder, when there is any. */
export function assertReleaseReady(
  values: Readonly<Record<string, string>>,
  files: readonly MessagingFile[],
): void {
  const problems = releasePlaceholders(values, files);
  if (problems.length === 0) return;
  throw new Error(
    [
      `This release build (EXPO_PUBLIC_RELEASE=1) still has ${problems.length} placeholder(s):`,
      ...problems.map((problem) => `  - ${problem}`),
      "Put the maker's ids and files in place (see Configuration in the README) and build again.",
    ].join('\n'),
  );
}
