/** @jest-environment node */
const { XML } = require('expo/config-plugins');

const { addLauncherQuery } = require('./app.plugin');

// The shape of the manifest a prebuild starts from: a <queries> entry of its
// own and the main activity's launcher intent filter, which is not a query.
const TEMPLATE = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <queries>
    <intent>
      <action android:name="android.intent.action.VIEW"/>
      <category android:name="android.intent.category.BROWSABLE"/>
      <data android:scheme="https"/>
    </intent>
  </queries>
  <application android:name=".MainApplication">
    <activity android:name=".MainActivity">
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>
    </activity>
  </application>
</manifest>`;

const WITHOUT_QUERIES = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <application android:name=".MainApplication"/>
</manifest>`;

function queryIntents(manifest) {
  return (manifest.manifest.queries ?? []).flatMap((query) =>
    (query.intent ?? []).map((intent) => ({
      actions: (intent.action ?? []).map((a) => a.$['android:name']),
      categories: (intent.category ?? []).map((c) => c.$['android:name']),
    })),
  );
}

const LAUNCHER_INTENT = {
  actions: ['android.intent.action.MAIN'],
  categories: ['android.intent.category.LAUNCHER'],
};

describe('addLauncherQuery', () => {
  test.each([
    ['a manifest with queries of its own', TEMPLATE, 2],
    ['a manifest without queries', WITHOUT_QUERIES, 1],
  ])('adds the launcher intent to %s, keeping what was there', async (_name, xml, count) => {
    const manifest = addLauncherQuery(await XML.parseXMLAsync(xml));
    const intents = queryIntents(manifest);
    expect(intents).toHaveLength(count);
    expect(intents).toContainEqual(LAUNCHER_INTENT);
    expect(manifest.manifest.queries).toHaveLength(1);
  });

  test('a second run adds nothing, also after a write and a read of the file', async () => {
    const once = addLauncherQuery(await XML.parseXMLAsync(TEMPLATE));
    const written = XML.format(once);
    const twice = addLauncherQuery(await XML.parseXMLAsync(written));
    expect(XML.format(twice)).toBe(written);
    expect(written.match(/android\.intent\.category\.LAUNCHER/g)).toHaveLength(2);
  });
});
