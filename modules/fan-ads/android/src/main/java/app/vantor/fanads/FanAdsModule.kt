package app.vantor.fanads

import com.facebook.ads.Ad
import com.facebook.ads.AdError
import com.facebook.ads.AdSettings
import com.facebook.ads.AudienceNetworkAds
import com.facebook.ads.InterstitialAd
import com.facebook.ads.InterstitialAdListener
import expo.modules.kotlin.Promise
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import kotlinx.coroutines.launch

private const val INTERSTITIAL_EVENT = "onInterstitialResult"

// Facebook Audience Network for the app: the start of the service, one
// interstitial at a time, and the 320×50 banner view. Every result of the
// network reaches JavaScript as { result, value }, the value being the
// placement id, or the network's message with an error.
class FanAdsModule : Module() {
  private var interstitial: InterstitialAd? = null

  override fun definition() = ModuleDefinition {
    Name("FanAds")

    Events(INTERSTITIAL_EVENT)

    AsyncFunction("initialize") { testingId: String, promise: Promise ->
      val context = appContext.reactContext
      if (context == null) {
        promise.resolve(false)
        return@AsyncFunction
      }
      if (testingId.isNotEmpty()) {
        AdSettings.addTestDevice(testingId)
      }
      if (AudienceNetworkAds.isInitialized(context)) {
        promise.resolve(true)
        return@AsyncFunction
      }
      AudienceNetworkAds.buildInitSettings(context)
        .withInitListener { result -> promise.resolve(result.isSuccess) }
        .initialize()
    }.runOnQueue(Queues.MAIN)

    // Fire and forget: the outcome arrives as events, so the caller never
    // waits on the network here.
    Function("loadInterstitial") { placementId: String ->
      appContext.mainQueue.launch { loadInterstitial(placementId) }
      Unit
    }

    AsyncFunction("showInterstitial") {
      val ad = interstitial
      if (ad == null || !ad.isAdLoaded || ad.isAdInvalidated) {
        return@AsyncFunction false
      }
      ad.show()
    }.runOnQueue(Queues.MAIN)

    OnDestroy {
      interstitial?.destroy()
      interstitial = null
    }

    View(FanBannerView::class) {
      Events(BANNER_EVENT)

      Prop("placementId") { view: FanBannerView, placementId: String ->
        view.placementId = placementId
      }

      OnViewDidUpdateProps { view: FanBannerView ->
        view.loadIfNeeded()
      }

      OnViewDestroys { view: FanBannerView ->
        view.destroyBanner()
      }
    }
  }

  private fun loadInterstitial(placementId: String) {
    val context = appContext.currentActivity ?: appContext.reactContext ?: return
    // A new request replaces the previous interstitial, shown or not.
    interstitial?.destroy()
    val ad = InterstitialAd(context, placementId)
    interstitial = ad
    val listener = object : InterstitialAdListener {
      override fun onAdLoaded(ad: Ad) = emit("loaded", placementId)

      override fun onError(ad: Ad, error: AdError) = emit("error", error.errorMessage ?: "")

      override fun onInterstitialDisplayed(ad: Ad) = emit("displayed", placementId)

      override fun onInterstitialDismissed(ad: Ad) = emit("dismissed", placementId)

      override fun onAdClicked(ad: Ad) = emit("clicked", placementId)

      override fun onLoggingImpression(ad: Ad) = emit("impression", placementId)
    }
    ad.loadAd(ad.buildLoadAdConfig().withAdListener(listener).build())
  }

  private fun emit(result: String, value: String) {
    sendEvent(INTERSTITIAL_EVENT, mapOf("result" to result, "value" to value))
  }
}
