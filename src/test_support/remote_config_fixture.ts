// A remote configuration as the maker's endpoint sends it, for the tests of
// its reading and of the start that fetches it (also the browser tests'). Each
// member holds a value unlike the app's start value, so a test sees which
// member reached which field.

/** A complete, well-formed remote configuration; `overrides` replace top-level members. */
export function completeRemoteConfig(
  overrides: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    isSEOnly: '0',
    forceUpdate: {
      lastestAndroidVersionCode: '10001',
      lastestiOSVersionCode: '20002',
      isForce: '1',
      updateDescription: 'Faster months',
    },
    forceOpenLinkOrPackage: { android: 'a://x', iOS: 'i://x', other: 'https://o.example' },
    adsProvider: { admob: '0' },
    nativeAdsByVantor: {
      isShow: '1',
      textEN: 'Try',
      textKH: 'សាក',
      linkAndroid: '',
      linkiOS: '',
      linkOther: '',
    },
    isShowBanner: '1',
    initialInterstitialAdsCount: '3',
    clickBeforeShowIntersitital: '7',
    ...overrides,
  };
}
