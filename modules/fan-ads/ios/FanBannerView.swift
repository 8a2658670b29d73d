import ExpoModulesCore
import FBAudienceNetwork

// The 320x50 banner. The ad is asked for once the placement id is known and
// again only when it changes, so a re-render does not count a new request.
final class FanBannerView: ExpoView, FBAdViewDelegate {
  let onBannerResult = EventDispatcher()
  var placementId = ""

  private var banner: FBAdView?
  private var loadedPlacementId: String?

  func loadIfNeeded() {
    guard !placementId.isEmpty, placementId != loadedPlacementId else {
      return
    }
    banner?.removeFromSuperview()
    let adView = FBAdView(
      placementID: placementId,
      adSize: kFBAdSizeHeight50Banner,
      rootViewController: appContext?.utilities?.currentViewController()
    )
    adView.frame = bounds
    adView.autoresizingMask = [.flexibleWidth, .flexibleHeight]
    adView.delegate = self
    addSubview(adView)
    banner = adView
    loadedPlacementId = placementId
    adView.loadAd()
  }

  func adViewDidLoad(_ adView: FBAdView) {
    emit("loaded", adView.placementID)
  }

  func adView(_ adView: FBAdView, didFailWithError error: Error) {
    emit("error", error.localizedDescription)
  }

  func adViewDidClick(_ adView: FBAdView) {
    emit("clicked", adView.placementID)
  }

  func adViewWillLogImpression(_ adView: FBAdView) {
    emit("impression", adView.placementID)
  }

  private func emit(_ result: String, _ value: String) {
    onBannerResult(["result": result, "value": value])
  }
}
