package dev.pellora.nativemodules

import android.app.WallpaperManager
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.File
import java.io.FileInputStream

internal class UnknownTargetException(target: String) :
  CodedException("E_UNKNOWN_TARGET", "Unknown wallpaper target: $target", null)

/** Sets the device wallpaper from a picture file, for the home screen, the lock screen or both. */
class PelloraWallpaperModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("PelloraWallpaper")

    // Runs off the main thread: the system decodes the whole picture.
    AsyncFunction("setWallpaper") { path: String, target: String ->
      val which = when (target) {
        "homeScreen" -> WallpaperManager.FLAG_SYSTEM
        "lockScreen" -> WallpaperManager.FLAG_LOCK
        // One call: one decode, and both screens change together or neither does.
        "both" -> WallpaperManager.FLAG_SYSTEM or WallpaperManager.FLAG_LOCK
        else -> throw UnknownTargetException(target)
      }
      val context = appContext.reactContext ?: throw NoContextException()
      val manager = WallpaperManager.getInstance(context)
      // Some devices have no wallpaper, and a managed device may forbid changing it: 0, as a refusal.
      if (!manager.isWallpaperSupported || !manager.isSetWallpaperAllowed) return@AsyncFunction 0
      // The wallpaper id, or 0 when the system refused.
      FileInputStream(File(path)).use { stream -> manager.setStream(stream, null, true, which) }
    }
  }
}
