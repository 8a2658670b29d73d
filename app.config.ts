// The build's configuration: app.json with the native plugins fed from the
// same expo.extra values that the app reads, so no id is written twice. Each
// value can be replaced by its EXPO_PUBLIC_<UPPER_SNAKE> variable; the push
// messaging files come from GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST.
// EXPO_PUBLIC_RELEASE=1 asks for a release, which refuses every placeholder.
//
// This runs in Node before any bundle exists: it may import only plain
// modules (no React Native, no expo-constants). The plugin list lives here.
//
// Expo compiles this file alone; tsx lets Node load the TypeScript modules
// that it shares with the app.
import 'tsx/cjs';
import fs from 'node:fs';
import path from 'node:path';

import { type ConfigContext, type ExpoConfig } from 'expo/config';

import { envOverridesOf, readExtraValues } from './config/extra_values';
import { assertReleaseReady, isReleaseBuild, type MessagingFile } from './config/release_guard';
import type { AppConfig } from './src/platform/app_config';

// The App Group the app shares with its iOS widget (src/platform/home_widget.tsx).
const APP_GROUP = 'group.com.vantor.lunardays';

const TRACKING_USAGE = 'This identifier will be used to deliver ads that fit you better.';

function textMembers(extra: unknown): Record<string, string> {
  const texts: Record<string, string> = {};
  if (typeof extra !== 'object' || extra === null) return texts;
  for (const [key, value] of Object.entries(extra)) {
    if (typeof value === 'string') texts[key] = value;
  }
  return texts;
}

function messagingFile(
  projectRoot: string,
  variable: MessagingFile['variable'],
  env: NodeJS.ProcessEnv,
): MessagingFile {
  const given = env[variable];
  const filePath = given === undefined || given === '' ? undefined : given;
  const exists = filePath !== undefined && fs.existsSync(path.resolve(projectRoot, filePath));
  return { variable, path: filePath, exists };
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const env = process.env;
  // app.json's extra holds every key of AppConfig (src/platform/app_config.ts
  // types it so), and an override replaces a value, never adds a key.
  const shipped = textMembers(config.extra);
  const values = readExtraValues(
    shipped,
    {},
    envOverridesOf(Object.keys(shipped), env),
  ) as unknown as AppConfig;

  const googleServices = messagingFile(projectRoot, 'GOOGLE_SERVICES_JSON', env);
  const googleServiceInfo = messagingFile(projectRoot, 'GOOGLE_SERVICE_INFO_PLIST', env);
  const release = isReleaseBuild(env);
  if (release) {
    assertReleaseReady({ ...values }, [googleServices, googleServiceInfo]);
  }

  const { name, slug } = config;
  if (name === undefined || slug === undefined)
    throw new Error('app.json lacks expo.name or expo.slug');

  return {
    ...config,
    name,
    slug,
    ios: {
      ...config.ios,
      // Without a file the messaging plugin stops a prebuild with its own
      // message; the web build and the tests never prebuild.
      ...(googleServiceInfo.path === undefined
        ? {}
        : { googleServicesFile: googleServiceInfo.path }),
      entitlements: {
        ...config.ios?.entitlements,
        'aps-environment': release ? 'production' : 'development',
        'com.apple.security.application-groups': [APP_GROUP],
      },
      infoPlist: {
        ...config.ios?.infoPlist,
        UIBackgroundModes: ['remote-notification'],
      },
    },
    android: {
      ...config.android,
      // Android 13 and later show no push message without this permission,
      // which the app asks for at start.
      permissions: [
        ...(config.android?.permissions ?? []),
        'android.permission.POST_NOTIFICATIONS',
      ],
      ...(googleServices.path === undefined ? {} : { googleServicesFile: googleServices.path }),
    },
    extra: { ...config.extra, ...values },
    plugins: [
      'expo-font',
      // The typefaces' licence texts go into the Android and iOS app as a file
      // (written by `npm run licences`; the web export takes public/'s copy).
      ['expo-asset', { assets: ['./assets/licences/font_licences.json'] }],
      // React Native Firebase takes Firebase's iOS SDK as Swift packages,
      // which must link into dynamic frameworks: linked statically, each of
      // its pods would carry its own copy. So no pod is forced static here.
      ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: values.admobAppIdAndroid,
          iosAppId: values.admobAppIdIos,
          userTrackingUsageDescription: TRACKING_USAGE,
        },
      ],
      ['expo-tracking-transparency', { userTrackingPermission: TRACKING_USAGE }],
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      './modules/installed-apps/app.plugin.js',
      // The home-screen widget: drawn by the app's JavaScript on Android
      // (2×1 cells, redrawn every half hour, Android's shortest period), a
      // SwiftUI extension from targets/widget/ on iOS.
      [
        'react-native-android-widget',
        {
          widgets: [
            {
              name: 'LunarDay',
              label: 'Lunar Days',
              description: "Today's lunar date and the next holy day",
              minWidth: '110dp',
              minHeight: '40dp',
              targetCellWidth: 2,
              targetCellHeight: 1,
              resizeMode: 'horizontal|vertical',
              updatePeriodMillis: 30 * 60 * 1000,
            },
          ],
        },
      ],
      '@bacons/apple-targets',
    ],
  };
};
