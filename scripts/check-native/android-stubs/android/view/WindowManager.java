package android.view;

public interface WindowManager {
  @Deprecated
  Display getDefaultDisplay();

  default WindowMetrics getMaximumWindowMetrics() {
    throw new UnsupportedOperationException();
  }
}
