import type { GalleryItem } from '../../config';
import { isNetworkFailure, type PackagedFiles, type RemoteFiles, type ShareService } from '../../platform';
import { loadPictureBytes } from '../source/loadPictureBytes';
import type { ProgressDialogHolder } from './ProgressDialogHolder';

export const ShareTexts = {
  progress: 'Sharing',
  sheetTitle: 'Share',
  mimeType: 'image/*',
  offline: 'Could not share the picture. Please, check the internet connection.',
} as const;

/** How a share ended: handed to the sheet, not started for want of a network, or not at all. */
export type ShareOutcome = 'shared' | 'offline' | 'failed';

export interface ShareDeps {
  readonly dialog: ProgressDialogHolder;
  readonly share: ShareService;
  readonly packagedFiles: PackagedFiles;
  readonly remoteFiles: RemoteFiles;
}

/**
 * Shares the picture on screen (the pager's page, rounded) as a file, once the "Sharing"
 * dialog is up. A failure never rejects: the dialog goes away, and the outcome says whether
 * the picture could not be had for want of a network, which the user is told.
 */
export async function sharePicture(
  deps: ShareDeps,
  pagerPage: number,
  items: readonly GalleryItem[],
): Promise<ShareOutcome> {
  // Nothing is shared when the dialog did not come up: a share already on its way, or the viewer left.
  if (!(await deps.dialog.show(ShareTexts.progress))) return 'failed';
  let hidden = false;
  try {
    const item = items[Math.round(pagerPage)];
    if (!item) throw new RangeError(`No picture at page ${pagerPage}`);
    const bytes = await loadPictureBytes(item.image, deps);
    if (deps.share.sheetGoesWithDialog) {
      // The sheet would open from the dialog and go away with it: the dialog goes first.
      hidden = true;
      await deps.dialog.hideAndWait();
    }
    await deps.share.share({
      fileName: item.fileName,
      bytes,
      mimeType: ShareTexts.mimeType,
      title: ShareTexts.sheetTitle,
    });
    return 'shared';
  } catch (error) {
    // Past a network failure there is nothing to tell the user: the share sheet is optional comfort.
    return isNetworkFailure(error) ? 'offline' : 'failed';
  } finally {
    if (!hidden) deps.dialog.hide();
  }
}
