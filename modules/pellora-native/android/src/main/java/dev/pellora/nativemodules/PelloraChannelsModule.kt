package dev.pellora.nativemodules

import android.content.Context
import android.os.Build
import android.text.format.DateFormat
import android.util.DisplayMetrics
import android.view.WindowManager
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

private const val SIZE_CHANNEL = "Pellora.dev/size"
private const val ANALYTICS_CHANNEL = "flurry"
private const val CLOCK_CHANNEL = "Pellora.dev/clock"

internal class NotImplementedException(channel: String, method: String) :
  CodedException("E_NOT_IMPLEMENTED", "No implementation found for method $method on channel $channel", null)

internal class NoContextException :
  CodedException("E_NO_CONTEXT", "The app has no Android context yet", null)

/** The app's own method channels; the JavaScript side dispatches by channel and method. */
class PelloraChannelsModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("PelloraChannels")

    AsyncFunction("invoke") { channel: String, method: String, args: Map<String, Any?>? ->
      if (channel == ANALYTICS_CHANNEL && method == "userId") return@AsyncFunction announceUserId(args?.get("userId"))
      if (channel == CLOCK_CHANNEL && method == "is24HourFormat") {
        // The system's 12/24-hour switch, which the locale alone does not tell.
        return@AsyncFunction DateFormat.is24HourFormat(appContext.reactContext ?: throw NoContextException())
      }
      if (channel != SIZE_CHANNEL) throw NotImplementedException(channel, method)
      when (method) {
        "getHeight" -> screenSize().second
        "getWidth" -> screenSize().first
        else -> throw NotImplementedException(channel, method)
      }
    }
  }

  // Hands the id to the Flurry SDK when the build links it; a build without it has nothing to tell.
  private fun announceUserId(userId: Any?): Any? {
    val id = userId as? String ?: return null
    try {
      Class.forName("com.flurry.android.FlurryAgent").getMethod("setUserId", String::class.java).invoke(null, id)
    } catch (_: ClassNotFoundException) {
    }
    return null
  }

  // The whole screen in physical pixels, system bars included: the wallpaper's size.
  private fun screenSize(): Pair<Int, Int> {
    val context = appContext.reactContext ?: throw NoContextException()
    val windowManager = context.getSystemService(Context.WINDOW_SERVICE) as WindowManager
    return if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.R) {
      val bounds = windowManager.maximumWindowMetrics.bounds
      bounds.width() to bounds.height()
    } else {
      val metrics = DisplayMetrics()
      @Suppress("DEPRECATION")
      windowManager.defaultDisplay.getRealMetrics(metrics)
      metrics.widthPixels to metrics.heightPixels
    }
  }
}
