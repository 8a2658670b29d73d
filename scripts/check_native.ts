// The native-configuration check: prebuilds both platforms into a copy of the
// project (offline, with stand-in messaging files) and checks what the
// plugins and autolinking produced, then lets React Native's codegen read the
// native specs. Nothing here compiles Kotlin or Swift; that needs the SDKs.
//
//   npm run check:native
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import appJson from '../app.json';
import { envOverridesOf, readExtraValues } from '../config/extra_values';
import { isReleaseBuild } from '../config/release_guard';

import {
  bundleSizes,
  deviceBundleFailures,
  DEVICE_PLATFORMS,
  exportedBundles,
} from './device_bundles';
import { type NativeExpectations, type NativeOutput, nativeCheckFailures } from './native_checks';
import { type WidgetOutput, widgetCheckFailures } from './widget_checks';

const ROOT = path.resolve(__dirname, '..');

// Left out of the copy: the dependencies are linked instead, and the rest is
// history, build output or an earlier prebuild.
const SKIPPED = new Set([
  'node_modules',
  '.git',
  '.expo',
  'android',
  'ios',
  'coverage',
  'web-build',
]);

const PLACEHOLDER_GOOGLE_SERVICES = {
  project_info: {
    project_number: '000000000000',
    project_id: 'lunar-days-check',
    storage_bucket: 'lunar-days-check.appspot.com',
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: appJson.expo.android.package },
      },
      api_key: [{ current_key: 'placeholder' }],
    },
  ],
  configuration_version: '1',
};

const PLACEHOLDER_SERVICE_INFO = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>BUNDLE_ID</key>
  <string>${appJson.expo.ios.bundleIdentifier}</string>
  <key>GCM_SENDER_ID</key>
  <string>000000000000</string>
  <key>GOOGLE_APP_ID</key>
  <string>1:000000000000:ios:0000000000000000</string>
  <key>PROJECT_ID</key>
  <string>lunar-days-check</string>
</dict>
</plist>
`;

interface RunResult {
  readonly code: number;
  readonly stdout: string;
  readonly stderr: string;
}

function run(
  command: string,
  args: readonly string[],
  cwd: string,
  env: NodeJS.ProcessEnv,
): Promise<RunResult> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    // A hung tool (one that waits for the network, say) fails the check
    // instead of holding up the test run.
    const timer = setTimeout(() => child.kill('SIGKILL'), 180_000);
    child.on('error', reject);
    child.on('close', (code) => {
      clearTimeout(timer);
      resolve({ code: code ?? 1, stdout, stderr });
    });
  });
}

function readOrNull(file: string): string | null {
  try {
    return fs.readFileSync(file, 'utf8');
  } catch {
    return null;
  }
}

function listFiles(dir: string, prefix = ''): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const relative = prefix === '' ? entry.name : `${prefix}/${entry.name}`;
    return entry.isDirectory() ? listFiles(path.join(dir, entry.name), relative) : [relative];
  });
}

function copyProject(target: string): void {
  for (const name of fs.readdirSync(ROOT)) {
    if (SKIPPED.has(name) || name.startsWith('dist')) continue;
    fs.cpSync(path.join(ROOT, name), path.join(target, name), {
      recursive: true,
      filter: (source) => !source.includes(`${path.sep}e2e${path.sep}artifacts`),
    });
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

/** Names of the packages linked on a platform: Expo modules and React Native libraries. */
function linkedNames(expoJson: string, reactNativeJson: string, platform: string): string[] {
  const expo = JSON.parse(expoJson) as { modules?: { packageName: string }[] };
  const rn = JSON.parse(reactNativeJson) as {
    dependencies?: Record<string, { platforms?: Record<string, unknown> }>;
  };
  const rnNames = Object.entries(rn.dependencies ?? {})
    .filter(([, dependency]) => dependency.platforms?.[platform] != null)
    .map(([name]) => name);
  return [...(expo.modules ?? []).map((module) => module.packageName), ...rnNames];
}

function fail(message: string, result: RunResult): never {
  const tail = (result.stderr || result.stdout).trim().split('\n').slice(-30).join('\n');
  throw new Error(`${message} (exit ${result.code})\n${tail}`);
}

// -- The device bundles ---------------------------------------------------------

interface BundleReport {
  readonly failures: string[];
  readonly summary: string;
}

/**
 * Exports the Android and iOS bundles (Hermes bytecode) of the project as it
 * is, into a folder of its own, and judges them. Runs beside the prebuild.
 */
async function exportDeviceBundles(env: NodeJS.ProcessEnv): Promise<BundleReport> {
  const started = Date.now();
  const outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lunar-days-bundles-'));
  try {
    const platforms = DEVICE_PLATFORMS.flatMap((platform) => ['--platform', platform]);
    const result = await run(
      'npx',
      ['expo', 'export', ...platforms, '--output-dir', outputDir],
      ROOT,
      env,
    );
    const bundles = exportedBundles(outputDir);
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    return {
      failures: deviceBundleFailures(
        { exitCode: result.code, log: result.stdout + result.stderr },
        bundles,
      ),
      summary: `device bundles ${bundleSizes(bundles)} (${seconds} s)`,
    };
  } finally {
    fs.rmSync(outputDir, { recursive: true, force: true });
  }
}

// -- The home-screen widget -------------------------------------------------------

const APP_GROUP = 'group.com.vantor.lunardays';
const ANDROID_WIDGET = 'LunarDay';
const IOS_WIDGET = 'LunarDayWidget';

function readWidgetOutput(temp: string, iosDir: string, project: string): WidgetOutput {
  const pbxproj = readOrNull(path.join(iosDir, `${project}.xcodeproj`, 'project.pbxproj'));
  // The widget target signs with the entitlements file its build settings name.
  const entitlementsPath = /CODE_SIGN_ENTITLEMENTS = ([^;]*generated\.entitlements);/.exec(
    pbxproj ?? '',
  )?.[1];
  const widgetDir = path.join(temp, 'targets', 'widget');
  const swift = listFiles(widgetDir).filter((file) => file.endsWith('.swift'));
  return {
    androidManifest: readOrNull(path.join(temp, 'android/app/src/main/AndroidManifest.xml')),
    providerXml: readOrNull(
      path.join(
        temp,
        `android/app/src/main/res/xml/widgetprovider_${ANDROID_WIDGET.toLowerCase()}.xml`,
      ),
    ),
    receiverClass: readOrNull(
      path.join(
        temp,
        'android/app/src/main/java',
        ...appJson.expo.android.package.split('.'),
        'widget',
        `${ANDROID_WIDGET}.java`,
      ),
    ),
    pbxproj,
    appEntitlements: readOrNull(path.join(iosDir, project, `${project}.entitlements`)),
    widgetEntitlements:
      entitlementsPath === undefined ? null : readOrNull(path.join(iosDir, entitlementsPath)),
    widgetInfoPlist: readOrNull(path.join(widgetDir, 'Info.plist')),
    widgetSwiftSources: Object.fromEntries(
      swift.map((file) => [file, fs.readFileSync(path.join(widgetDir, file), 'utf8')]),
    ),
  };
}

async function main(): Promise<void> {
  const started = Date.now();
  const temp = fs.mkdtempSync(path.join(os.tmpdir(), 'lunar-days-native-'));
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    GOOGLE_SERVICES_JSON: './google-services.json',
    GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
  };
  const bundles = exportDeviceBundles(env);
  try {
    copyProject(temp);
    fs.writeFileSync(
      path.join(temp, 'google-services.json'),
      JSON.stringify(PLACEHOLDER_GOOGLE_SERVICES, null, 2),
    );
    fs.writeFileSync(path.join(temp, 'GoogleService-Info.plist'), PLACEHOLDER_SERVICE_INFO);

    const prebuild = await run('npx', ['expo', 'prebuild', '--no-install', '--clean'], temp, env);
    if (prebuild.code !== 0) fail('expo prebuild failed', prebuild);

    const codegenOut = path.join(temp, 'codegen');
    const [expoAndroid, expoIos, rnAndroid, rnIos, codegen] = await Promise.all([
      run(
        'npx',
        ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'],
        temp,
        env,
      ),
      run('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'ios', '--json'], temp, env),
      run(
        'npx',
        ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json'],
        temp,
        env,
      ),
      run(
        'npx',
        ['expo-modules-autolinking', 'react-native-config', '--platform', 'ios', '--json'],
        temp,
        env,
      ),
      run(
        'node',
        [
          path.join(temp, 'node_modules/react-native/scripts/generate-codegen-artifacts.js'),
          '--path',
          temp,
          '--targetPlatform',
          'ios',
          '--outputPath',
          codegenOut,
        ],
        temp,
        env,
      ),
    ]);
    for (const [name, result] of [
      ['expo autolinking (android)', expoAndroid],
      ['expo autolinking (ios)', expoIos],
      ['react-native config (android)', rnAndroid],
      ['react-native config (ios)', rnIos],
    ] as const) {
      if (result.code !== 0) fail(`${name} failed`, result);
    }

    const iosDir = path.join(temp, 'ios');
    const project = (
      fs.readdirSync(iosDir).find((name) => name.endsWith('.xcodeproj')) ?? ''
    ).replace(/\.xcodeproj$/, '');
    const generated = path.join(codegenOut, 'build/generated/ios/ReactCodegen');
    const output: NativeOutput = {
      androidManifest: readOrNull(path.join(temp, 'android/app/src/main/AndroidManifest.xml')),
      appBuildGradle: readOrNull(path.join(temp, 'android/app/build.gradle')),
      infoPlist: readOrNull(path.join(iosDir, project, 'Info.plist')),
      entitlements: readOrNull(path.join(iosDir, project, `${project}.entitlements`)),
      appDelegate: readOrNull(path.join(iosDir, project, 'AppDelegate.swift')),
      pbxproj: readOrNull(path.join(iosDir, `${project}.xcodeproj`, 'project.pbxproj')),
      podfileProperties: readOrNull(path.join(iosDir, 'Podfile.properties.json')),
      androidAssets: listFiles(path.join(temp, 'android/app/src/main/assets')),
      linked: {
        android: linkedNames(expoAndroid.stdout, rnAndroid.stdout, 'android'),
        ios: linkedNames(expoIos.stdout, rnIos.stdout, 'ios'),
      },
      codegen: {
        exitCode: codegen.code,
        files: listFiles(generated),
        moduleProviders: readOrNull(path.join(generated, 'RCTModuleProviders.mm')),
        componentProviders: readOrNull(path.join(generated, 'RCTThirdPartyComponentsProvider.mm')),
      },
    };

    // The ids the plugins must have written are the build's own values, with
    // the same overrides app.config.ts applied.
    const extra: Record<string, string> = appJson.expo.extra;
    const values = readExtraValues(extra, {}, envOverridesOf(Object.keys(extra), env));
    const shared = [
      'react-native-google-mobile-ads',
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      'fan-ads',
      'toast-alert',
      // The holy-day reminders are local notifications scheduled on the device.
      'expo-notifications',
    ];
    const expected: NativeExpectations = {
      appId: appJson.expo.android.package,
      admobAppIdAndroid: values.admobAppIdAndroid,
      admobAppIdIos: values.admobAppIdIos,
      apsEnvironment: isReleaseBuild(env) ? 'production' : 'development',
      bundledFiles: ['font_licences.json'],
      linked: { android: [...shared, 'installed-apps'], ios: shared },
      notLinked: { android: [], ios: ['installed-apps'] },
      extensionBundleIds: [`${appJson.expo.ios.bundleIdentifier}.widget`],
    };

    const failures = await nativeCheckFailures(output, expected);
    failures.push(
      ...(await widgetCheckFailures(readWidgetOutput(temp, iosDir, project), {
        appId: appJson.expo.ios.bundleIdentifier,
        appGroup: APP_GROUP,
        androidName: ANDROID_WIDGET,
        iosKind: IOS_WIDGET,
      })),
    );
    const bundleReport = await bundles;
    failures.push(...bundleReport.failures);
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    if (failures.length > 0) {
      console.error(`check:native: ${failures.length} problem(s) in the native configuration:`);
      for (const failure of failures) console.error(`  - ${failure}`);
      if (codegen.code !== 0)
        console.error(codegen.stderr.trim().split('\n').slice(-20).join('\n'));
      process.exitCode = 1;
    } else {
      console.log(
        `check:native: prebuild of android and ios, autolinking, codegen and the widget as expected (${seconds} s)`,
      );
      console.log(`check:native: ${bundleReport.summary}`);
    }
  } finally {
    // An early failure of the prebuild still waits for the export, which
    // removes its own folder.
    await bundles.catch(() => undefined);
    // The link first, so that removing the copy can never reach the real
    // dependencies.
    fs.rmSync(path.join(temp, 'node_modules'), { force: true });
    fs.rmSync(temp, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error('check:native:', error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
