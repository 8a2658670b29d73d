// What a prebuild of the app must produce, checked on the generated files
// alone: no Android SDK or Xcode is needed, so a missing plugin or id shows up
// on any machine long before a device build would fail (or, worse, a build
// would run without ads or push messages).
import { XML } from 'expo/config-plugins';

/** The generated files and tool answers that the checks read; null where a file is missing. */
export interface NativeOutput {
  /** android/app/src/main/AndroidManifest.xml */
  readonly androidManifest: string | null;
  /** android/app/build.gradle */
  readonly appBuildGradle: string | null;
  /** ios/<App>/Info.plist */
  readonly infoPlist: string | null;
  /** ios/<App>/<App>.entitlements */
  readonly entitlements: string | null;
  /** ios/<App>/AppDelegate.swift */
  readonly appDelegate: string | null;
  /** ios/<App>.xcodeproj/project.pbxproj */
  readonly pbxproj: string | null;
  /** ios/Podfile.properties.json */
  readonly podfileProperties: string | null;
  /** The files in android/app/src/main/assets/. */
  readonly androidAssets: readonly string[];
  /** The packages that autolinking links, per platform. */
  readonly linked: { readonly android: readonly string[]; readonly ios: readonly string[] };
  /** React Native's codegen run for iOS. */
  readonly codegen: {
    /**
     * Anything but 0 is reported alone, and the other codegen fields are then not looked at.
     */
    readonly exitCode: number;
    /** Generated files, relative to ReactCodegen/. */
    readonly files: readonly string[];
    /** RCTModuleProviders.mm */
    readonly moduleProviders: string | null;
    /** RCTThirdPartyComponentsProvider.mm */
    readonly componentProviders: string | null;
  };
}

/**
 * What the configuration promises, to be held against a NativeOutput. The values are compared as
 * they stand, without trimming or change of case.
 */
export interface NativeExpectations {
  /**
   * Serves both platforms: it must equal the Gradle applicationId and appear as a bundle
   * identifier in the Xcode project.
   */
  readonly appId: string;
  /**
   * Must be neither blank nor different from the generated id. A blank one fails even when both
   * sides agree.
   */
  readonly admobAppIdAndroid: string;
  readonly admobAppIdIos: string;
  /**
   * Must equal the aps-environment entitlement, so a release build has to be checked with
   * "production".
   */
  readonly apsEnvironment: 'development' | 'production';
  /** Files that must ship inside both apps (the typefaces' licences). */
  readonly bundledFiles: readonly string[];
  /**
   * The least that must be linked. Further packages pass unless notLinked names them.
   */
  readonly linked: { readonly android: readonly string[]; readonly ios: readonly string[] };
  /** Packages that must stay out of a platform's build (a module without code for it). */
  readonly notLinked: { readonly android: readonly string[]; readonly ios: readonly string[] };
  /** Bundle ids of the app's extensions (the home-screen widget), beside the app's own. */
  readonly extensionBundleIds?: readonly string[];
}

// -- A small reader of XML property lists (Info.plist, entitlements) --------

export type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };

/**
 * The keys must stay the same as the names in the pattern of decode(), or a matched entity would
 * be replaced by "undefined".
 */
const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

/**
 * One pass over the text, so "&amp;lt;" becomes "&lt;" and is not decoded a second time. Numeric
 * references are left as they are.
 */
function decode(text: string): string {
  return text.replace(/&(amp|lt|gt|quot|apos);/g, (_m, name: string) => ENTITIES[name]);
}

/**
 * The two forms are told apart by whether "tag" is present. For <dict/>, empty is true and no
 * closing token follows.
 */
type Token = { tag: string; closing: boolean; empty: boolean } | { text: string };

/**
 * Turns the XML into a flat list: "<key>a</key>" gives an opening tag, the text "a" and a closing
 * tag. Nesting is left to parsePlist.
 */
function tokenize(xml: string): Token[] {
  // Declarations and comments go first, since a comment may itself contain tags that would
  // otherwise be read as values.
  const body = xml
    .replace(/<\?[\s\S]*?\?>/g, '')
    .replace(/<!DOCTYPE[\s\S]*?>/g, '')
    .replace(/<!--[\s\S]*?-->/g, '');
  const tokens: Token[] = [];
  // A match is either a tag (groups 1 to 3) or a run of text (group 4). The attribute part is lazy
  // so that the slash of "<dict/>" lands in group 3 instead of being swallowed with the
  // attributes.
  for (const match of body.matchAll(/<(\/?)([A-Za-z]+)[^>]*?(\/?)>|([^<]+)/g)) {
    if (match[2] !== undefined) {
      tokens.push({ tag: match[2], closing: match[1] === '/', empty: match[3] === '/' });
    } else if (match[4].trim() !== '') {
      // Only text with something besides white space gets here; indentation kept as a token would
      // stand where parsePlist expects a tag. The text itself is not trimmed.
      tokens.push({ text: decode(match[4]) });
    }
  }
  return tokens;
}

/** Parses a property list; throws on a malformed one. */
export function parsePlist(xml: string): PlistValue {
  const tokens = tokenize(xml);
  // The position shared by the helpers below. Each of them leaves it just after what it has read,
  // except isClose, which does not move it.
  let at = 0;
  // Running out of tokens throws here, which is how a truncated file is noticed at whatever depth
  // it breaks off.
  const next = (): Token => {
    const token = tokens[at++];
    if (token === undefined) throw new Error('the property list ends too early');
    return token;
  };
  // Takes an opening or an empty tag. Text or a closing tag at this place means that a value or a
  // key is missing.
  const open = (): { tag: string; empty: boolean } => {
    const token = next();
    if (!('tag' in token) || token.closing) throw new Error('a value was expected');
    return token;
  };
  // Called once the opening tag has been read; takes the text and the closing tag.
  // "<string></string>" has no text token, so the closing tag comes at once and the result is ''.
  // An empty element has no closing tag, so callers that accept one must test for it first.
  const textUntil = (tag: string): string => {
    const token = next();
    if ('text' in token) {
      const end = next();
      if (!('tag' in end) || end.tag !== tag || !end.closing) throw new Error(`</${tag}> expected`);
      return token.text;
    }
    if (token.tag !== tag || !token.closing) throw new Error(`</${tag}> expected`);
    return '';
  };
  // Looks ahead without reading. At the end of the tokens it answers false, so the loops below go
  // on to read a value and fail there instead of ending as if the element were closed.
  const isClose = (tag: string): boolean => {
    const token = tokens[at];
    return token !== undefined && 'tag' in token && token.tag === tag && token.closing;
  };
  // Reads one whole value, calling itself for what dictionaries and arrays hold.
  const value = (): PlistValue => {
    const { tag, empty } = open();
    switch (tag) {
      case 'dict': {
        const dict: { [key: string]: PlistValue } = {};
        // An empty tag has no closing partner; entering the loop would take the parent's entries
        // for its own.
        if (empty) return dict;
        while (!isClose('dict')) {
          const key = open();
          if (key.tag !== 'key') throw new Error('<key> expected in <dict>');
          // The left side is evaluated first, so the key's text is read before the value that
          // follows it. The order of the tokens depends on this. If a key is repeated, the last
          // value stays.
          dict[key.empty ? '' : textUntil('key')] = value();
        }
        // Steps over the closing tag that isClose has only looked at.
        at++;
        return dict;
      }
      case 'array': {
        const array: PlistValue[] = [];
        if (empty) return array;
        while (!isClose('array')) array.push(value());
        at++;
        return array;
      }
      // Booleans are written as empty tags, so the tag just read is the whole value.
      case 'true':
        return true;
      case 'false':
        return false;
      case 'integer':
      case 'real':
        return Number(textUntil(tag));
      case 'string':
      // Dates and data stay as the text in the file; neither is converted.
      case 'date':
      case 'data':
        return empty ? '' : textUntil(tag);
      default:
        throw new Error(`unexpected <${tag}>`);
    }
  };
  // The outermost tag must be plist, and the value inside it is the result. A bare "<dict></dict>"
  // stops here.
  const root = open();
  if (root.tag !== 'plist') throw new Error('<plist> expected');
  return value();
}

// -- The checks ----------------------------------------------------------------

interface ManifestEntry {
  /**
   * The parser's shape: attributes sit under "$", and child elements under their tag name as
   * arrays, even when there is just one.
   */
  $?: Record<string, string | undefined>;
  [child: string]: unknown;
}

// The plugin writes an empty id as it is given, so a configured empty id
// matches what the project holds and must be caught as empty.
const EMPTY_APP_ID =
  '(admobAppIdAndroid / admobAppIdIos): Google Mobile Ads stops the app at launch';

/**
 * A missing child becomes an empty list, so lookups through several levels need no test at each
 * step and end in "not found".
 */
function entries(value: unknown): ManifestEntry[] {
  return Array.isArray(value) ? (value as ManifestEntry[]) : [];
}

/**
 * The android:name of each element, undefined for one that has none.
 */
function names(value: unknown): (string | undefined)[] {
  return entries(value).map((entry) => entry.$?.['android:name']);
}

async function androidManifestFailures(
  xml: string,
  expected: NativeExpectations,
): Promise<string[]> {
  const failures: string[] = [];
  const parsed = (await XML.parseXMLAsync(xml)) as { manifest?: ManifestEntry };
  // Without a <manifest> root the lookups run on an empty object, and each check reports its own
  // item as missing.
  const manifest = parsed.manifest ?? {};
  // Only meta-data directly under <application> counts, not entries inside an activity.
  const metaData = entries(manifest.application).flatMap((app) => entries(app['meta-data']));
  const appIdEntry = metaData.find(
    (entry) => entry.$?.['android:name'] === 'com.google.android.gms.ads.APPLICATION_ID',
  );
  // The order matters: absent, then blank, then different. If the comparison came first, a blank
  // id would pass whenever the configured id is blank too. At most one of the three is reported.
  if (appIdEntry === undefined) {
    failures.push('AndroidManifest.xml: no com.google.android.gms.ads.APPLICATION_ID meta-data');
  } else if ((appIdEntry.$?.['android:value'] ?? '').trim() === '') {
    failures.push(`AndroidManifest.xml: APPLICATION_ID is empty ${EMPTY_APP_ID}`);
  } else if (appIdEntry.$?.['android:value'] !== expected.admobAppIdAndroid) {
    failures.push(
      `AndroidManifest.xml: APPLICATION_ID is "${appIdEntry.$?.['android:value']}", not "${expected.admobAppIdAndroid}"`,
    );
  }
  if (!names(manifest['uses-permission']).includes('android.permission.POST_NOTIFICATIONS')) {
    failures.push('AndroidManifest.xml: no POST_NOTIFICATIONS permission');
  }
  // Only intents under <queries> are considered, since the activity's own launcher filter says
  // nothing about which other apps are visible. One and the same intent must hold both MAIN and
  // LAUNCHER; two intents with one each do not satisfy it.
  const launcherQuery = entries(manifest.queries)
    .flatMap((query) => entries(query.intent))
    .some(
      (intent) =>
        names(intent.action).includes('android.intent.action.MAIN') &&
        names(intent.category).includes('android.intent.category.LAUNCHER'),
    );
  if (!launcherQuery) {
    failures.push('AndroidManifest.xml: no launcher intent (MAIN + LAUNCHER) in <queries>');
  }
  return failures;
}

/**
 * Adds its failure to the caller's list and returns an empty dictionary, so the caller's checks
 * still run. An unreadable Info.plist is therefore reported with its parse error, followed by the
 * entries that could not be found.
 */
function plistOf(file: string, xml: string, failures: string[]): Record<string, PlistValue> {
  try {
    const parsed = parsePlist(xml);
    // Arrays are objects to typeof as well, hence the second test.
    if (typeof parsed === 'object' && !Array.isArray(parsed)) return parsed;
    failures.push(`${file}: the top level is not a dictionary`);
  } catch (error) {
    failures.push(`${file}: ${error instanceof Error ? error.message : String(error)}`);
  }
  return {};
}

function infoPlistFailures(xml: string, expected: NativeExpectations): string[] {
  const failures: string[] = [];
  const plist = plistOf('Info.plist', xml, failures);
  const appId = plist.GADApplicationIdentifier;
  // Tested before the comparison for the same reason as on Android: two blank ids are equal.
  if (typeof appId === 'string' && appId.trim() === '') {
    failures.push(`Info.plist: GADApplicationIdentifier is empty ${EMPTY_APP_ID}`);
  } else if (appId !== expected.admobAppIdIos) {
    // JSON.stringify puts quotes around a text and leaves a missing key as a bare undefined, so
    // the message shows which of the two it was.
    failures.push(
      `Info.plist: GADApplicationIdentifier is ${JSON.stringify(plist.GADApplicationIdentifier)}, not "${expected.admobAppIdIos}"`,
    );
  }
  const tracking = plist.NSUserTrackingUsageDescription;
  // A text of spaces counts as missing, because this is what iOS shows the user in the tracking
  // prompt.
  if (typeof tracking !== 'string' || tracking.trim() === '') {
    failures.push('Info.plist: no NSUserTrackingUsageDescription');
  }
  const modes = plist.UIBackgroundModes;
  // The mode may stand among others; a value that is not an array fails like a missing one.
  if (!Array.isArray(modes) || !modes.includes('remote-notification')) {
    failures.push('Info.plist: UIBackgroundModes lacks remote-notification');
  }
  return failures;
}

function entitlementsFailures(xml: string, expected: NativeExpectations): string[] {
  const failures: string[] = [];
  const plist = plistOf('entitlements', xml, failures);
  // A missing key fails here as well, and the message then says undefined.
  if (plist['aps-environment'] !== expected.apsEnvironment) {
    failures.push(
      `entitlements: aps-environment is ${JSON.stringify(plist['aps-environment'])}, not "${expected.apsEnvironment}"`,
    );
  }
  return failures;
}

function gradleFailures(gradle: string, expected: NativeExpectations): string[] {
  const failures: string[] = [];
  // Takes the first applicationId in either kind of quotes. Without a match it is undefined, which
  // differs from the expected id and is reported.
  const applicationId = /applicationId\s+['"]([^'"]+)['"]/.exec(gradle)?.[1];
  if (applicationId !== expected.appId) {
    failures.push(
      `android/app/build.gradle: applicationId is "${applicationId}", not "${expected.appId}"`,
    );
  }
  // Looks for the "apply plugin:" form in particular.
  if (!/apply plugin:\s*['"]com\.google\.gms\.google-services['"]/.test(gradle)) {
    failures.push('android/app/build.gradle: the Google services plugin is not applied');
  }
  return failures;
}

function xcodeFailures(pbxproj: string, expected: NativeExpectations): string[] {
  const failures: string[] = [];
  // The quotes are optional because Xcode omits them around simple values. There is one match per
  // build configuration, so an id may appear several times.
  const ids = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1]);
  const allowed = [expected.appId, ...(expected.extensionBundleIds ?? [])];
  // Two conditions: the app's id must occur at least once, which also catches a project without
  // any id, and no id may lie outside the allowed ones. Extension ids are permitted but not
  // required.
  if (!ids.includes(expected.appId) || ids.some((id) => !allowed.includes(id))) {
    failures.push(
      `project.pbxproj: bundle identifiers [${ids.join(', ')}], not "${expected.appId}"`,
    );
  }
  if (!pbxproj.includes('GoogleService-Info.plist')) {
    failures.push('project.pbxproj: GoogleService-Info.plist is not in the app target');
  }
  for (const file of expected.bundledFiles) {
    // Xcode marks a file that is part of a resources build phase with "in Resources"; the bare
    // name could also come from a mere file reference.
    if (!pbxproj.includes(`${file} in Resources`)) {
      failures.push(`project.pbxproj: ${file} is not among the app's resources`);
    }
  }
  return failures;
}

function podfileFailures(json: string): string[] {
  let properties: unknown;
  try {
    properties = JSON.parse(json);
  } catch {
    return ['Podfile.properties.json: not JSON'];
  }
  // "null" or "3" is valid JSON too, so the type is tested before the key is read. Such content is
  // reported like a missing setting.
  const frameworks =
    typeof properties === 'object' && properties !== null
      ? (properties as Record<string, unknown>)['ios.useFrameworks']
      : undefined;
  return frameworks === 'dynamic'
    ? []
    : [
        `Podfile.properties.json: ios.useFrameworks is ${JSON.stringify(frameworks)}, not "dynamic"`,
      ];
}

/**
 * Tests both directions for each platform: what must be linked and is not, and what must not be
 * linked and is.
 */
function linkingFailures(output: NativeOutput, expected: NativeExpectations): string[] {
  const failures: string[] = [];
  for (const platform of ['android', 'ios'] as const) {
    for (const name of expected.linked[platform]) {
      if (!output.linked[platform].includes(name)) {
        failures.push(`autolinking (${platform}): ${name} is not linked`);
      }
    }
    for (const name of expected.notLinked[platform]) {
      if (output.linked[platform].includes(name)) {
        failures.push(`autolinking (${platform}): ${name} is linked but has no code for it`);
      }
    }
  }
  return failures;
}

function codegenFailures(codegen: NativeOutput['codegen']): string[] {
  // A failed run would leave most of its output missing, so it is reported as a single failure
  // instead of a list of consequences.
  if (codegen.exitCode !== 0) return [`codegen (ios): exited with ${codegen.exitCode}`];
  const failures: string[] = [];
  if (!codegen.files.includes('RNGoogleMobileAdsSpec/RNGoogleMobileAdsSpec.h')) {
    failures.push('codegen (ios): no RNGoogleMobileAdsSpec specs generated');
  }
  // A missing provider file is treated as empty text, so it is reported through the names it
  // should hold.
  if (!(codegen.componentProviders ?? '').includes('RNGoogleMobileAdsBannerView')) {
    failures.push('codegen (ios): the AdMob banner view is not among the components');
  }
  for (const module of ['RNFBAppModule', 'RNFBMessagingModule']) {
    if (!(codegen.moduleProviders ?? '').includes(module)) {
      failures.push(`codegen (ios): ${module} is not among the module providers`);
    }
  }
  return failures;
}

/** Every way in which the generated native projects miss what the app needs; empty when none. */
export async function nativeCheckFailures(
  output: NativeOutput,
  expected: NativeExpectations,
): Promise<string[]> {
  // Failures are gathered in a fixed order: missing files first, then the content of each file,
  // the assets, linking and codegen. The tests compare whole lists and depend on it.
  const failures: string[] = [];
  // The fields that are null when their file is missing. A new nullable file needs an entry here
  // as well as a content check below, since those checks skip null.
  const files: [keyof NativeOutput, string][] = [
    ['androidManifest', 'android/app/src/main/AndroidManifest.xml'],
    ['appBuildGradle', 'android/app/build.gradle'],
    ['infoPlist', 'ios Info.plist'],
    ['entitlements', 'ios entitlements'],
    ['appDelegate', 'ios AppDelegate.swift'],
    ['pbxproj', 'ios project.pbxproj'],
    ['podfileProperties', 'ios/Podfile.properties.json'],
  ];
  for (const [key, file] of files) {
    if (output[key] === null) failures.push(`${file}: missing`);
  }
  if (output.androidManifest !== null) {
    // Awaited before its results are added, which keeps the order; this is the only check that
    // parses asynchronously.
    failures.push(...(await androidManifestFailures(output.androidManifest, expected)));
  }
  if (output.appBuildGradle !== null)
    failures.push(...gradleFailures(output.appBuildGradle, expected));
  if (output.infoPlist !== null) failures.push(...infoPlistFailures(output.infoPlist, expected));
  if (output.entitlements !== null) {
    failures.push(...entitlementsFailures(output.entitlements, expected));
  }
  if (output.appDelegate !== null && !output.appDelegate.includes('FirebaseApp.configure()')) {
    failures.push('AppDelegate.swift: Firebase is not configured at launch');
  }
  if (output.pbxproj !== null) failures.push(...xcodeFailures(output.pbxproj, expected));
  if (output.podfileProperties !== null)
    failures.push(...podfileFailures(output.podfileProperties));
  // The Android half of the bundled files; xcodeFailures looks for the same names in the iOS
  // project.
  for (const file of expected.bundledFiles) {
    if (!output.androidAssets.includes(file)) {
      failures.push(`android/app/src/main/assets: no ${file}`);
    }
  }
  failures.push(...linkingFailures(output, expected));
  // Runs in any case: codegen is never null as a whole, only its two provider texts can be.
  failures.push(...codegenFailures(output.codegen));
  return failures;
}
