import fs from 'node:fs';
import path from 'node:path';

import { type WidgetOutput, widgetCheckFailures } from './widget_checks';

const EXPECTED = {
  appId: 'com.vantor.lunardays',
  appGroup: 'group.com.vantor.lunardays',
  androidName: 'LunarDay',
  iosKind: 'LunarDayWidget',
};

const MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <application android:name=".MainApplication">
    <receiver android:name=".widget.LunarDay" android:exported="false" android:label="Lunar Days">
      <intent-filter>
        <action android:name="android.appwidget.action.APPWIDGET_UPDATE"/>
        <action android:name="com.vantor.lunardays.WIDGET_CLICK"/>
      </intent-filter>
      <meta-data android:name="android.appwidget.provider" android:resource="@xml/widgetprovider_lunarday"/>
    </receiver>
  </application>
</manifest>`;

const PROVIDER = `<?xml version="1.0" encoding="utf-8"?>
<appwidget-provider xmlns:android="http://schemas.android.com/apk/res/android"
    android:minWidth="110dp" android:minHeight="40dp"
    android:targetCellWidth="2" android:targetCellHeight="1"
    android:updatePeriodMillis="1800000" android:widgetCategory="home_screen">
</appwidget-provider>`;

const PBXPROJ = `
		XXFF986BD202CB6FBD5EAFXX /* widget */ = {
			isa = PBXFileSystemSynchronizedRootGroup;
			path = widget;
		};
		XX1F13B5FFF1289C2CFB3BXX /* LunarDayWidget */ = {
			isa = PBXNativeTarget;
			name = LunarDayWidget;
			productType = "com.apple.product-type.app-extension";
		};
				PRODUCT_BUNDLE_IDENTIFIER = com.vantor.lunardays;
				PRODUCT_BUNDLE_IDENTIFIER = com.vantor.lunardays.widget;
`;

function plist(body: string): string {
  return `<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict>${body}</dict></plist>`;
}

const GROUPS = plist(
  '<key>com.apple.security.application-groups</key><array><string>group.com.vantor.lunardays</string></array>',
);

const GOOD: WidgetOutput = {
  androidManifest: MANIFEST,
  providerXml: PROVIDER,
  receiverClass:
    'package com.vantor.lunardays.widget;\npublic class LunarDay extends RNWidgetProvider {}',
  pbxproj: PBXPROJ,
  appEntitlements: plist(
    '<key>aps-environment</key><string>development</string><key>com.apple.security.application-groups</key><array><string>group.com.vantor.lunardays</string></array>',
  ),
  widgetEntitlements: GROUPS,
  widgetInfoPlist: plist(
    '<key>NSExtension</key><dict><key>NSExtensionPointIdentifier</key><string>com.apple.widgetkit-extension</string></dict>',
  ),
  // The widget's own source, as the prebuild links it.
  widgetSwiftSources: {
    'LunarDayWidget.swift': fs.readFileSync(
      path.join(__dirname, '../targets/widget/LunarDayWidget.swift'),
      'utf8',
    ),
  },
};

describe('the prebuild check of the home-screen widget', () => {
  test('the generated projects of the app pass', async () => {
    expect(await widgetCheckFailures(GOOD, EXPECTED)).toEqual([]);
  });

  test.each<[string, Partial<WidgetOutput>, string]>([
    [
      'no receiver',
      { androidManifest: MANIFEST.replace('.widget.LunarDay', '.widget.Other') },
      'AndroidManifest.xml: no receiver .widget.LunarDay',
    ],
    [
      'a receiver without the update action',
      { androidManifest: MANIFEST.replace('android.appwidget.action.APPWIDGET_UPDATE', 'x') },
      'AndroidManifest.xml: the widget receiver lacks APPWIDGET_UPDATE',
    ],
    [
      'a receiver naming another provider',
      { androidManifest: MANIFEST.replace('@xml/widgetprovider_lunarday', '@xml/other') },
      'AndroidManifest.xml: the widget receiver does not name @xml/widgetprovider_lunarday',
    ],
    ['no provider XML', { providerXml: null }, '@xml/widgetprovider_lunarday: missing'],
    [
      'a widget of other cells',
      { providerXml: PROVIDER.replace('targetCellWidth="2"', 'targetCellWidth="4"') },
      '@xml/widgetprovider_lunarday: 4×1 cells, not 2×1',
    ],
    [
      'no periodic update',
      { providerXml: PROVIDER.replace('1800000', '0') },
      '@xml/widgetprovider_lunarday: no periodic update, so the day would not turn at midnight',
    ],
    [
      'no receiver class',
      { receiverClass: null },
      'android: the receiver class LunarDay was not generated',
    ],
    [
      'no widget target',
      { pbxproj: PBXPROJ.replace('app-extension', 'application') },
      'project.pbxproj: no app-extension target LunarDayWidget',
    ],
    [
      "the widget's bundle id outside the app's",
      { pbxproj: PBXPROJ.replace('com.vantor.lunardays.widget;', 'com.other.widget;') },
      "project.pbxproj: the widget's bundle id is not com.vantor.lunardays.widget",
    ],
    [
      'the sources not from targets/widget',
      { pbxproj: PBXPROJ.replace('path = widget;', 'path = other;') },
      'project.pbxproj: the widget target does not take its sources from targets/widget',
    ],
    [
      'no App Group for the app',
      { appEntitlements: plist('<key>aps-environment</key><string>development</string>') },
      'app entitlements: the App Group group.com.vantor.lunardays is missing',
    ],
    [
      'no entitlements for the widget',
      { widgetEntitlements: null },
      'widget entitlements: missing',
    ],
    [
      'no Swift source',
      { widgetSwiftSources: {} },
      'targets/widget: no Swift source declares the widget (@main … : Widget)',
    ],
  ])('%s fails', async (_case, change, message) => {
    const failures = await widgetCheckFailures({ ...GOOD, ...change }, EXPECTED);
    expect(failures).toContain(message);
  });

  test('a Swift source reading another App Group fails', async () => {
    const source = GOOD.widgetSwiftSources['LunarDayWidget.swift'].replace(
      '"group.com.vantor.lunardays"',
      '"group.other"',
    );
    expect(
      await widgetCheckFailures({ ...GOOD, widgetSwiftSources: { 'W.swift': source } }, EXPECTED),
    ).toEqual(['targets/widget: the Swift sources lack "group.com.vantor.lunardays"']);
  });
});
