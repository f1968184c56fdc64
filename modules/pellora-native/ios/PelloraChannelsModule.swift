import ExpoModulesCore
import UIKit

private let sizeChannel = "Pellora.dev/size"
private let analyticsChannel = "flurry"
private let clockChannel = "Pellora.dev/clock"

final class NotImplementedException: GenericException<(channel: String, method: String)> {
  override var code: String { "E_NOT_IMPLEMENTED" }
  override var reason: String { "No implementation found for method \(param.method) on channel \(param.channel)" }
}

/// The app's own method channels. iOS has no wallpaper service, so only the
/// screen-size channel lives here.
public final class PelloraChannelsModule: Module {
  public func definition() -> ModuleDefinition {
    Name("PelloraChannels")

    AsyncFunction("invoke") { (channel: String, method: String, args: [String: Any]?) throws -> Double? in
      if channel == analyticsChannel && method == "userId" {
        announceUserId(args?["userId"] as? String)
        return nil
      }
      if channel == clockChannel && method == "is24HourFormat" {
        // The current locale follows the user's 24-hour switch: its hour skeleton has no AM/PM then. 1 or 0.
        let format = DateFormatter.dateFormat(fromTemplate: "j", options: 0, locale: Locale.current) ?? ""
        return format.contains("a") ? 0 : 1
      }
      guard channel == sizeChannel else { throw NotImplementedException((channel, method)) }
      // The screen in physical pixels, portrait.
      let bounds = UIScreen.main.nativeBounds
      switch method {
      case "getHeight": return Double(bounds.height)
      case "getWidth": return Double(bounds.width)
      default: throw NotImplementedException((channel, method))
      }
    }.runOnQueue(.main)
  }

  // Hands the id to the Flurry SDK when the build links it; a build without it has nothing to tell.
  private func announceUserId(_ userId: String?) {
    guard let userId, let flurry = NSClassFromString("Flurry") as? NSObject.Type else { return }
    let selector = NSSelectorFromString("setUserID:")
    if flurry.responds(to: selector) { flurry.perform(selector, with: userId) }
  }
}
