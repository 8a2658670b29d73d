import { writeConfig } from '@/vantor_lib/v_config/v_config_writer';
import appJson from '../../../app.json';

import { VConfig } from './v_config';

test("the maker's address defaults equal the shipped app config", () => {
  expect(VConfig.makerEmail).toBe(appJson.expo.extra.makerEmail);
  expect(VConfig.makerWebsite).toBe(appJson.expo.extra.makerWebsite);
});

test('the privacy-policy address is made on first read from the package id set by then', () => {
  writeConfig({ androidPackage: 'com.vantor.lunardays' });
  const address = VConfig.privacyPolicy;
  expect(address).toBe(
    `${VConfig.makerWebsite}/moreapp/privacy_policy.php?pkg=${VConfig.androidPackage}`,
  );
  writeConfig({ androidPackage: 'changed.later' });
  expect(VConfig.privacyPolicy).toBe(address);
});

test('version codes start as decimal integers with no update pending', () => {
  const codes = [
    VConfig.lastestAndroidVersionCode,
    VConfig.lastestiOSVersionCode,
    VConfig.currentAndroidVersionCode,
    VConfig.currentiOSVersionCode,
  ];
  for (const code of codes) expect(code).toMatch(/^\d+$/);
  expect(Number(VConfig.currentAndroidVersionCode)).toBe(10000);
  expect(Number(VConfig.currentAndroidVersionCode)).toBeGreaterThanOrEqual(
    Number(VConfig.lastestAndroidVersionCode),
  );
  expect(Number(VConfig.currentiOSVersionCode)).toBeGreaterThanOrEqual(
    Number(VConfig.lastestiOSVersionCode),
  );
});

test('the ad pacing and language start values', () => {
  expect(VConfig.initialInterstitialAdsCount).toBe(2);
  expect(VConfig.clickBeforeShowIntersitital).toBe(5);
  expect(VConfig.lang).toBe('kh');
  expect(VConfig.forceOpenLinkOrPackage_other).toBe('');
});
