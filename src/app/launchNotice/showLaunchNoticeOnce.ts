import type { DebugLog, OpenPreferences } from '../../platform';
import type { LaunchNotice } from '../../config';

export const LAUNCH_NOTICE_SHOWN = 'launchNoticeShown';

export interface LaunchNoticePorts {
  openPreferences: OpenPreferences;
  debug: DebugLog;
  /** Runs the callback once, after the next frame has been drawn. */
  afterNextFrame(callback: () => void): void;
  /** Resolves once the dialog is on screen. */
  showDialog(notice: LaunchNotice): Promise<void>;
}

/**
 * Shows the app's notice on the first launch only. The flag is written once the
 * dialog is on screen, so a notice that never came up is shown at the next launch;
 * a failure to open the store is left to the caller.
 */
export async function showLaunchNoticeOnce(notice: LaunchNotice | undefined, ports: LaunchNoticePorts): Promise<void> {
  if (!notice) return;
  const store = await ports.openPreferences();
  let shown: boolean | undefined;
  try {
    shown = await store.getBool(LAUNCH_NOTICE_SHOWN);
  } catch (error) {
    ports.debug.debug(error instanceof Error ? error.message : String(error));
    shown = undefined;
  }
  if (shown === true) return;
  await new Promise<void>((onScreen) => ports.afterNextFrame(() => onScreen(ports.showDialog(notice))));
  await store.setBool(LAUNCH_NOTICE_SHOWN, true);
}
