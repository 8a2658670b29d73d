/** @jest-environment node */
import {
  type NativeExpectations,
  type NativeOutput,
  nativeCheckFailures,
  parsePlist,
} from './native_checks';

/**
 * The two ids differ, so a check that compared one platform with the other's expectation would
 * fail even for the complete prebuild.
 */
const APP_ID_ANDROID = 'ca-app-pub-3940256099942544~3347511713';
const APP_ID_IOS = 'ca-app-pub-3940256099942544~1458002511';

/**
 * The default entry of manifest(). Cases swap it for nothing, or for an entry with an empty value,
 * which are reported with different messages.
 */
const META_DATA = `<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${APP_ID_ANDROID}"/>`;

/**
 * Called without arguments it gives a manifest that passes each check; an option spoils one thing
 * at a time. The activity keeps its own launcher filter in either case, so a check that searched
 * the whole file for MAIN and LAUNCHER would miss the absent query.
 */
function manifest({ metaData = META_DATA, queries = true } = {}): string {
  const launcher = `<intent>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent>`;
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
    <uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>
    <queries>${queries ? launcher : ''}</queries>
    <application android:name=".MainApplication">
      ${metaData}
      <activity android:name=".MainActivity">
        <intent-filter>
          <action android:name="android.intent.action.MAIN"/>
          <category android:name="android.intent.category.LAUNCHER"/>
        </intent-filter>
      </activity>
    </application>
  </manifest>`;
}

/**
 * The XML declaration and the DOCTYPE are there on purpose: the reader has to drop both before it
 * looks for tags.
 */
function plist(body: string): string {
  return `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>${body}</dict></plist>`;
}

/**
 * Kept apart from the ad id so that a case can leave out or empty the id alone, without also
 * setting off the tracking and background mode checks.
 */
const INFO_TRACKING = `<key>NSUserTrackingUsageDescription</key><string>For ads that fit.</string>
  <key>UIBackgroundModes</key><array><string>remote-notification</string></array>`;

/**
 * The baseline that yields no failures. A case names only the fields it changes, and each replaces
 * the whole field, so a change inside codegen or linked has to repeat the rest of that object. The
 * bundle identifier stands twice because an Xcode project states it once per build configuration.
 */
const GOOD: NativeOutput = {
  androidManifest: manifest(),
  appBuildGradle: `android {\n  defaultConfig {\n    applicationId 'com.vantor.lunardays'\n  }\n}\napply plugin: 'com.google.gms.google-services'\n`,
  infoPlist: plist(
    `<key>GADApplicationIdentifier</key><string>${APP_ID_IOS}</string>${INFO_TRACKING}`,
  ),
  entitlements: plist('<key>aps-environment</key><string>development</string>'),
  appDelegate: 'import FirebaseCore\nFirebaseApp.configure()\n',
  pbxproj:
    'PRODUCT_BUNDLE_IDENTIFIER = "com.vantor.lunardays";\nPRODUCT_BUNDLE_IDENTIFIER = "com.vantor.lunardays";\n/* GoogleService-Info.plist in Resources */\n/* font_licences.json in Resources */',
  podfileProperties: '{ "expo.jsEngine": "hermes", "ios.useFrameworks": "dynamic" }',
  androidAssets: ['font_licences.json'],
  linked: {
    android: ['react-native-google-mobile-ads', 'fan-ads', 'installed-apps'],
    ios: ['react-native-google-mobile-ads', 'fan-ads'],
  },
  codegen: {
    exitCode: 0,
    files: ['RNGoogleMobileAdsSpec/RNGoogleMobileAdsSpec.h', 'RCTModuleProviders.mm'],
    moduleProviders:
      '@"NativeRNFBTurboApp": @"RNFBAppModule", @"NativeRNFBTurboMessaging": @"RNFBMessagingModule"',
    componentProviders:
      '@"RNGoogleMobileAdsBannerView": NSClassFromString(@"RNGoogleMobileAdsBannerView")',
  },
};

/**
 * extensionBundleIds is left out, so the app's own id is the only bundle id that passes.
 * installed-apps is required on Android and forbidden on iOS, which exercises both directions of
 * the linking check.
 */
const EXPECTED: NativeExpectations = {
  appId: 'com.vantor.lunardays',
  admobAppIdAndroid: APP_ID_ANDROID,
  admobAppIdIos: APP_ID_IOS,
  apsEnvironment: 'development',
  bundledFiles: ['font_licences.json'],
  linked: {
    android: ['react-native-google-mobile-ads', 'fan-ads', 'installed-apps'],
    ios: ['react-native-google-mobile-ads', 'fan-ads'],
  },
  notLinked: { android: [], ios: ['installed-apps'] },
};

// Each row holds a name, changes to the output, changes to the expectations, and the full list of
// failures. The list is typed unknown[] because some rows use matchers in place of plain strings.
describe('nativeCheckFailures', () => {
  test.each<[string, Partial<NativeOutput>, Partial<NativeExpectations>, unknown[]]>([
    ['none for a complete prebuild', {}, {}, []],
    [
      'the AdMob plugin that did not run on Android and an iOS app id that is missing',
      {
        androidManifest: manifest({ metaData: '' }),
        infoPlist: plist(INFO_TRACKING),
      },
      {},
      [
        'AndroidManifest.xml: no com.google.android.gms.ads.APPLICATION_ID meta-data',
        `Info.plist: GADApplicationIdentifier is undefined, not "${APP_ID_IOS}"`,
      ],
    ],
    [
      'an empty app id on both platforms, even where it is what the build was given',
      {
        androidManifest: manifest({
          metaData:
            '<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value=""/>',
        }),
        infoPlist: plist(`<key>GADApplicationIdentifier</key><string></string>${INFO_TRACKING}`),
      },
      { admobAppIdAndroid: '', admobAppIdIos: '' },
      [
        expect.stringMatching(/^AndroidManifest.xml: APPLICATION_ID is empty/),
        expect.stringMatching(/^Info.plist: GADApplicationIdentifier is empty/),
      ],
    ],
    [
      'an app id other than the configured one',
      {},
      { admobAppIdAndroid: 'ca-app-pub-1234567890123456~1234567890' },
      [
        `AndroidManifest.xml: APPLICATION_ID is "${APP_ID_ANDROID}", not "ca-app-pub-1234567890123456~1234567890"`,
      ],
    ],
    [
      "the typefaces' licences left out of both apps",
      { androidAssets: [], pbxproj: GOOD.pbxproj!.replace('font_licences.json', 'other.json') },
      {},
      [
        "project.pbxproj: font_licences.json is not among the app's resources",
        'android/app/src/main/assets: no font_licences.json',
      ],
    ],
    [
      'a launcher intent only in the activity, not in <queries>',
      { androidManifest: manifest({ queries: false }) },
      {},
      ['AndroidManifest.xml: no launcher intent (MAIN + LAUNCHER) in <queries>'],
    ],
    [
      'a development push entitlement in a release',
      {},
      { apsEnvironment: 'production' },
      ['entitlements: aps-environment is "development", not "production"'],
    ],
    [
      'a missing entitlements file and static frameworks',
      { entitlements: null, podfileProperties: '{ "ios.useFrameworks": "static" }' },
      {},
      [
        'ios entitlements: missing',
        'Podfile.properties.json: ios.useFrameworks is "static", not "dynamic"',
      ],
    ],
    [
      'another bundle id in one build configuration',
      {
        pbxproj:
          'PRODUCT_BUNDLE_IDENTIFIER = "com.vantor.lunardays";\nPRODUCT_BUNDLE_IDENTIFIER = org.reactjs.native.example;\nGoogleService-Info.plist\nfont_licences.json in Resources',
      },
      {},
      [
        'project.pbxproj: bundle identifiers [com.vantor.lunardays, org.reactjs.native.example], not "com.vantor.lunardays"',
      ],
    ],
    [
      'a module not linked, and an Android-only one linked on iOS',
      {
        linked: {
          android: ['react-native-google-mobile-ads', 'installed-apps'],
          ios: ['react-native-google-mobile-ads', 'fan-ads', 'installed-apps'],
        },
      },
      {},
      [
        'autolinking (android): fan-ads is not linked',
        'autolinking (ios): installed-apps is linked but has no code for it',
      ],
    ],
    [
      'a codegen run that failed',
      { codegen: { ...GOOD.codegen, exitCode: 1 } },
      {},
      ['codegen (ios): exited with 1'],
    ],
  ])('reports %s', async (_name, output, expected, failures) => {
    // The list must match exactly and in order, so a case also proves that its change sets off no
    // other check. For the left-out typeface licences, the project.pbxproj line comes before the
    // Android assets line because the Xcode check runs first. A missing entitlements file gives
    // just the one "missing" line, as its content is then not checked.
    await expect(
      nativeCheckFailures({ ...GOOD, ...output }, { ...EXPECTED, ...expected }),
    ).resolves.toEqual(failures);
  });
});

describe('parsePlist', () => {
  test('reads dictionaries, arrays, empty elements, booleans, numbers and entities', () => {
    // The line breaks and indentation between the elements are part of the test: they must not be
    // taken for values.
    const xml = plist(`<key>A &amp; B</key><string>&lt;x&gt;</string>
      <key>empty</key><dict/>
      <key>list</key><array><true/><integer>3</integer><string/></array>`);
    // The entities are decoded in the key as well as in the value, the integer arrives as the
    // number 3 and not as text, and the empty <dict/> and <string/> become {} and ''.
    expect(parsePlist(xml)).toEqual({ 'A & B': '<x>', empty: {}, list: [true, 3, ''] });
  });

  // Each input fails at a different point: the first runs out of tokens where the value of "a"
  // should start, the second finds <string> where a <key> must stand, and the third has <dict> as
  // its outermost tag.
  test.each([
    ['a truncated file', '<plist version="1.0"><dict><key>a</key>'],
    ['a value without its key', '<plist version="1.0"><dict><string>a</string></dict></plist>'],
    ['no plist at the top', '<dict></dict>'],
  ])('throws on %s', (_name, xml) => {
    // Any error will do here; the wording is not fixed by this test.
    expect(() => parsePlist(xml)).toThrow();
  });
});
