import ExpoModulesCore
import FBAudienceNetwork

private let interstitialEvent = "onInterstitialResult"

// Facebook Audience Network for the app: the start of the service, one
// interstitial at a time, and the 320x50 banner view. Every result of the
// network reaches JavaScript as { result, value }, the value being the
// placement id, or the network's message with an error.
public class FanAdsModule: Module {
  private var interstitial: FanInterstitial?

  public func definition() -> ModuleDefinition {
    Name("FanAds")

    Events(interstitialEvent)

    AsyncFunction("initialize") { (testingId: String, promise: Promise) in
      if !testingId.isEmpty {
        FBAdSettings.addTestDevice(testingId)
      }
      FBAudienceNetworkAds.initialize(with: nil) { results in
        promise.resolve(results.isSuccess)
      }
    }.runOnQueue(.main)

    // Fire and forget: the outcome arrives as events, so the caller never
    // waits on the network here.
    Function("loadInterstitial") { (placementId: String) in
      DispatchQueue.main.async {
        self.loadInterstitial(placementId)
      }
    }

    AsyncFunction("showInterstitial") { () -> Bool in
      guard let interstitial = self.interstitial, interstitial.ad.isAdValid,
        let presenter = self.appContext?.utilities?.currentViewController()
      else {
        return false
      }
      let shown = interstitial.ad.show(fromRootViewController: presenter)
      if shown {
        // The iOS SDK has no "displayed" callback of its own.
        interstitial.report("displayed", interstitial.placementId)
      }
      return shown
    }.runOnQueue(.main)

    View(FanBannerView.self) {
      Events("onBannerResult")

      Prop("placementId") { (view: FanBannerView, placementId: String) in
        view.placementId = placementId
      }

      OnViewDidUpdateProps { (view: FanBannerView) in
        view.loadIfNeeded()
      }
    }
  }

  private func loadInterstitial(_ placementId: String) {
    // A new request replaces the previous interstitial, shown or not. The
    // module keeps the delegate alive: the SDK holds it weakly.
    let next = FanInterstitial(placementId: placementId) { [weak self] result, value in
      self?.sendEvent(interstitialEvent, ["result": result, "value": value])
    }
    interstitial = next
    next.ad.load()
  }
}

// The delegate of one interstitial; the SDK wants an NSObject.
final class FanInterstitial: NSObject, FBInterstitialAdDelegate {
  let ad: FBInterstitialAd
  let placementId: String
  let report: (String, String) -> Void

  init(placementId: String, report: @escaping (String, String) -> Void) {
    self.ad = FBInterstitialAd(placementID: placementId)
    self.placementId = placementId
    self.report = report
    super.init()
    ad.delegate = self
  }

  func interstitialAdDidLoad(_ interstitialAd: FBInterstitialAd) {
    report("loaded", placementId)
  }

  func interstitialAd(_ interstitialAd: FBInterstitialAd, didFailWithError error: Error) {
    report("error", error.localizedDescription)
  }

  func interstitialAdDidClick(_ interstitialAd: FBInterstitialAd) {
    report("clicked", placementId)
  }

  func interstitialAdWillLogImpression(_ interstitialAd: FBInterstitialAd) {
    report("impression", placementId)
  }

  func interstitialAdDidClose(_ interstitialAd: FBInterstitialAd) {
    report("dismissed", placementId)
  }
}
