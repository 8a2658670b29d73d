// A release build must carry the maker's own ids and messaging files. The
// values that ship in app.json are stand-ins that keep development builds
// working (Google's published test ads, no Facebook placements, a zero App
// Store id), so a release that still has one of them is refused, with the
// whole list at once rather than one failed build per id.
import { envVariableName } from './extra_values';

/** The publisher of Google's published test ad units and test app ids. */
const GOOGLE_TEST_PUBLISHER = 'ca-app-pub-3940256099942544';

// Values a release cannot do without; app.json may ship them empty.
const REQUIRED_KEYS = [
  'fanBannerId',
  'fanInterstitialId',
  'fanBannerIdIos',
  'fanInterstitialIdIos',
  // Without the maker's key no holiday update can prove itself.
  'holidayUpdatePublicKey',
] as const;

const APP_STORE_ID_KEYS = ['appStoreIdIos', 'makerAppStoreDeveloperId'] as const;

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
  for (const [key, value] of Object.entries(values)) {
    if (value.includes(GOOGLE_TEST_PUBLISHER)) {
      problems.push(`${key} is Google's test id "${value}" ${where(key)}`);
    }
  }
  for (const key of REQUIRED_KEYS) {
    if ((values[key] ?? '').trim() === '') problems.push(`${key} is empty ${where(key)}`);
  }
  for (const key of APP_STORE_ID_KEYS) {
    const value = (values[key] ?? '').trim();
    if (value === '') problems.push(`${key} is empty ${where(key)}`);
    else if (/^0+$/.test(value))
      problems.push(`${key} is the placeholder "${value}" ${where(key)}`);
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
