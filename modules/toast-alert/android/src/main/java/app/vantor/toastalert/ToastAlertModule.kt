package app.vantor.toastalert

import android.widget.Toast
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// Android shows the thank-you message as a toast. "length" 1 is the short
// toast, anything else the long one, as the message's length code says.
class ToastAlertModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("ToastAlert")

    AsyncFunction("showToastAndAlert") { message: Map<String, Any?> ->
      val context = appContext.reactContext ?: return@AsyncFunction false
      val text = message["android_text"] as? String ?: ""
      val length = (message["length"] as? Number)?.toInt() ?: 1
      val duration = if (length == 1) Toast.LENGTH_SHORT else Toast.LENGTH_LONG
      Toast.makeText(context, text, duration).show()
      true
    }.runOnQueue(Queues.MAIN)
  }
}
