// The ad state offered by the ads host. The ad services come with the ads
// feature; until then it loads nothing and an interstitial turn does nothing.
export class VAdsData {
  async loadAdsData(): Promise<void> {}

  loadInterstitialAds(): void {}
}
