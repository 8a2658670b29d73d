package app.vantor.fanads

import android.annotation.SuppressLint
import android.content.Context
import android.view.ViewGroup
import com.facebook.ads.Ad
import com.facebook.ads.AdError
import com.facebook.ads.AdListener
import com.facebook.ads.AdSize
import com.facebook.ads.AdView
import expo.modules.kotlin.AppContext
import expo.modules.kotlin.viewevent.EventDispatcher
import expo.modules.kotlin.views.ExpoView

internal const val BANNER_EVENT = "onBannerResult"

// The 320×50 banner. The ad is asked for once the placement id is known and
// again only when it changes, so a re-render does not count a new request.
@SuppressLint("ViewConstructor")
class FanBannerView(context: Context, appContext: AppContext) : ExpoView(context, appContext) {
  private val onBannerResult by EventDispatcher()
  private var banner: AdView? = null
  private var loadedPlacementId: String? = null

  var placementId: String = ""

  // The network's view lays itself out; React Native would never measure it.
  override val shouldUseAndroidLayout = true

  fun loadIfNeeded() {
    if (placementId.isEmpty() || placementId == loadedPlacementId) {
      return
    }
    destroyBanner()
    val id = placementId
    val adView = AdView(context, id, AdSize.BANNER_HEIGHT_50)
    val listener = object : AdListener {
      override fun onAdLoaded(ad: Ad) = emit("loaded", id)

      override fun onError(ad: Ad, error: AdError) = emit("error", error.errorMessage ?: "")

      override fun onAdClicked(ad: Ad) = emit("clicked", id)

      override fun onLoggingImpression(ad: Ad) = emit("impression", id)
    }
    addView(
      adView,
      LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.WRAP_CONTENT)
    )
    banner = adView
    loadedPlacementId = id
    adView.loadAd(adView.buildLoadAdConfig().withAdListener(listener).build())
  }

  fun destroyBanner() {
    banner?.let {
      removeView(it)
      it.destroy()
    }
    banner = null
    loadedPlacementId = null
  }

  private fun emit(result: String, value: String) {
    onBannerResult(mapOf("result" to result, "value" to value))
  }
}
