import ExpoModulesCore
import UIKit

// iOS has no toast, so the thank-you message is a short alert with the title
// and subtitle of the message. It closes itself after a moment, as a toast
// would; "length" 1 keeps it two seconds, anything else four.
public class ToastAlertModule: Module {
  public func definition() -> ModuleDefinition {
    Name("ToastAlert")

    AsyncFunction("showToastAndAlert") { (message: [String: Any]) -> Bool in
      let title = message["ios_title"] as? String ?? ""
      let subtitle = message["ios_subtitle"] as? String ?? ""
      let length = (message["length"] as? NSNumber)?.intValue ?? 1
      guard let presenter = Self.topViewController() else {
        return false
      }
      let alert = UIAlertController(title: title, message: subtitle, preferredStyle: .alert)
      presenter.present(alert, animated: true)
      let seconds: Double = length == 1 ? 2 : 4
      DispatchQueue.main.asyncAfter(deadline: .now() + seconds) {
        alert.dismiss(animated: true)
      }
      return true
    }.runOnQueue(.main)
  }

  private static func topViewController() -> UIViewController? {
    let scenes = UIApplication.shared.connectedScenes.compactMap { $0 as? UIWindowScene }
    let window = scenes.flatMap { $0.windows }.first { $0.isKeyWindow }
    var top = window?.rootViewController
    while let presented = top?.presentedViewController {
      top = presented
    }
    return top
  }
}
