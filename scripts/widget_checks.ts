// What a prebuild must produce for the home-screen widget, checked on the
// generated files alone: on Android the widget's receiver with its provider
// XML (2×1 cells, a periodic update) and its class; on iOS the widget's
// extension target with its bundle id, the App Group in the app's and the
// widget's entitlements, and the Swift sources that declare the widget.
import { XML } from 'expo/config-plugins';

import { parsePlist, type PlistValue } from './native_checks';

export interface WidgetOutput {
  /** android/app/src/main/AndroidManifest.xml */
  readonly androidManifest: string | null;
  /** android/app/src/main/res/xml/widgetprovider_<name>.xml */
  readonly providerXml: string | null;
  /** The receiver's class, android/app/src/main/java/<package>/widget/<Name>.java */
  readonly receiverClass: string | null;
  /** ios/<App>.xcodeproj/project.pbxproj */
  readonly pbxproj: string | null;
  /** ios/<App>/<App>.entitlements */
  readonly appEntitlements: string | null;
  /** The entitlements file the widget target signs with. */
  readonly widgetEntitlements: string | null;
  /** targets/widget/Info.plist */
  readonly widgetInfoPlist: string | null;
  /** The Swift files of targets/widget, by name. */
  readonly widgetSwiftSources: Readonly<Record<string, string>>;
}

export interface WidgetExpectations {
  readonly appId: string;
  readonly appGroup: string;
  /** The Android widget's name in the build's widget list. */
  readonly androidName: string;
  /** The iOS widget's target name and WidgetKit kind. */
  readonly iosKind: string;
}

interface XmlNode {
  $?: Record<string, string | undefined>;
  [child: string]: unknown;
}

function nodes(value: unknown): XmlNode[] {
  return Array.isArray(value) ? (value as XmlNode[]) : [];
}

async function androidFailures(
  output: WidgetOutput,
  expected: WidgetExpectations,
): Promise<string[]> {
  const failures: string[] = [];
  const resource = `@xml/widgetprovider_${expected.androidName.toLowerCase()}`;
  if (output.androidManifest !== null) {
    const parsed = (await XML.parseXMLAsync(output.androidManifest)) as { manifest?: XmlNode };
    const receivers = nodes(parsed.manifest?.application).flatMap((app) => nodes(app.receiver));
    const receiver = receivers.find(
      (entry) => entry.$?.['android:name'] === `.widget.${expected.androidName}`,
    );
    if (receiver === undefined) {
      failures.push(`AndroidManifest.xml: no receiver .widget.${expected.androidName}`);
    } else {
      const actions = nodes(receiver['intent-filter'])
        .flatMap((filter) => nodes(filter.action))
        .map((action) => action.$?.['android:name']);
      if (!actions.includes('android.appwidget.action.APPWIDGET_UPDATE')) {
        failures.push('AndroidManifest.xml: the widget receiver lacks APPWIDGET_UPDATE');
      }
      const provider = nodes(receiver['meta-data']).find(
        (entry) => entry.$?.['android:name'] === 'android.appwidget.provider',
      );
      if (provider?.$?.['android:resource'] !== resource) {
        failures.push(`AndroidManifest.xml: the widget receiver does not name ${resource}`);
      }
    }
  }
  if (output.providerXml === null) {
    failures.push(`${resource}: missing`);
  } else {
    const parsed = (await XML.parseXMLAsync(output.providerXml)) as {
      'appwidget-provider'?: XmlNode;
    };
    const attributes = parsed['appwidget-provider']?.$ ?? {};
    const cells = [attributes['android:targetCellWidth'], attributes['android:targetCellHeight']];
    if (cells.join('×') !== '2×1') {
      failures.push(`${resource}: ${cells.join('×')} cells, not 2×1`);
    }
    if (Number(attributes['android:updatePeriodMillis'] ?? 0) <= 0) {
      failures.push(`${resource}: no periodic update, so the day would not turn at midnight`);
    }
  }
  if (
    output.receiverClass === null ||
    !output.receiverClass.includes(`class ${expected.androidName}`)
  ) {
    failures.push(`android: the receiver class ${expected.androidName} was not generated`);
  }
  return failures;
}

function plistDict(
  label: string,
  xml: string | null,
  failures: string[],
): Record<string, PlistValue> {
  if (xml === null) {
    failures.push(`${label}: missing`);
    return {};
  }
  try {
    const value = parsePlist(xml);
    if (typeof value === 'object' && !Array.isArray(value)) return value;
  } catch (error) {
    failures.push(`${label}: ${error instanceof Error ? error.message : String(error)}`);
    return {};
  }
  failures.push(`${label}: the top level is not a dictionary`);
  return {};
}

function iosFailures(output: WidgetOutput, expected: WidgetExpectations): string[] {
  const failures: string[] = [];
  const kind = expected.iosKind;
  const pbxproj = output.pbxproj ?? '';
  const target = new RegExp(
    `/\\* ${kind} \\*/ = \\{\\s*isa = PBXNativeTarget;[\\s\\S]*?productType = "com\\.apple\\.product-type\\.app-extension";`,
  );
  if (!target.test(pbxproj)) failures.push(`project.pbxproj: no app-extension target ${kind}`);
  if (!pbxproj.includes(`PRODUCT_BUNDLE_IDENTIFIER = ${expected.appId}.widget;`)) {
    failures.push(`project.pbxproj: the widget's bundle id is not ${expected.appId}.widget`);
  }
  if (!/isa = PBXFileSystemSynchronizedRootGroup;\s*path = widget;/.test(pbxproj)) {
    failures.push(
      'project.pbxproj: the widget target does not take its sources from targets/widget',
    );
  }
  for (const [label, xml] of [
    ['app entitlements', output.appEntitlements],
    ['widget entitlements', output.widgetEntitlements],
  ] as const) {
    const groups = plistDict(label, xml, failures)['com.apple.security.application-groups'];
    if (!Array.isArray(groups) || !groups.includes(expected.appGroup)) {
      failures.push(`${label}: the App Group ${expected.appGroup} is missing`);
    }
  }
  const extension = plistDict('widget Info.plist', output.widgetInfoPlist, failures).NSExtension;
  const point =
    typeof extension === 'object' && !Array.isArray(extension)
      ? extension.NSExtensionPointIdentifier
      : undefined;
  if (point !== 'com.apple.widgetkit-extension') {
    failures.push('widget Info.plist: not a WidgetKit extension');
  }
  const swift = Object.values(output.widgetSwiftSources).join('\n');
  if (!/@main\s+struct\s+\w+\s*:\s*Widget\b/.test(swift)) {
    failures.push('targets/widget: no Swift source declares the widget (@main … : Widget)');
  }
  for (const needed of [`"${kind}"`, `"${expected.appGroup}"`, '.systemSmall']) {
    if (!swift.includes(needed)) failures.push(`targets/widget: the Swift sources lack ${needed}`);
  }
  return failures;
}

/** Every way in which the prebuild misses the home-screen widget; empty when none. */
export async function widgetCheckFailures(
  output: WidgetOutput,
  expected: WidgetExpectations,
): Promise<string[]> {
  return [...(await androidFailures(output, expected)), ...iosFailures(output, expected)];
}
