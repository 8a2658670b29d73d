package app.vantor.installedapps

import android.content.pm.PackageManager
import android.os.Build
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// Whether one of the maker's apps is already on the phone, so the more-apps
// list does not offer it. Since Android 11 only the apps named by the
// manifest's <queries> are visible; the app's config plugin adds the launcher
// intent there, which covers every app a user can open.
class InstalledAppsModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("InstalledApps")

    AsyncFunction("isInstalled") { packageId: String ->
      val packageManager = appContext.reactContext?.packageManager ?: return@AsyncFunction false
      try {
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
          packageManager.getPackageInfo(packageId, PackageManager.PackageInfoFlags.of(0))
        } else {
          @Suppress("DEPRECATION")
          packageManager.getPackageInfo(packageId, 0)
        }
        true
      } catch (e: PackageManager.NameNotFoundException) {
        false
      }
    }
  }
}
