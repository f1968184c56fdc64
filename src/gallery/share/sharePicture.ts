import type { GalleryItem } from '../../config';
import type { PackagedFiles, ShareService } from '../../platform';
import { loadPictureBytes } from '../source/loadPictureBytes';
import type { ProgressDialogHolder } from './ProgressDialogHolder';

export const ShareTexts = { progress: 'Sharing', sheetTitle: 'Share', mimeType: 'image/*' } as const;

export interface ShareDeps {
  readonly dialog: ProgressDialogHolder;
  readonly share: ShareService;
  readonly packagedFiles: PackagedFiles;
}

/**
 * Shares the picture on screen (the pager's page, rounded) as a file, once the "Sharing"
 * dialog is up. Any failure is swallowed: the dialog goes away and nothing else is shown.
 */
export async function sharePicture(deps: ShareDeps, pagerPage: number, items: readonly GalleryItem[]): Promise<void> {
  // Nothing is shared when the dialog did not come up: a share already on its way, or the viewer left.
  if (!(await deps.dialog.show(ShareTexts.progress))) return;
  let hidden = false;
  try {
    const item = items[Math.round(pagerPage)];
    if (!item) throw new RangeError(`No picture at page ${pagerPage}`);
    const bytes = await loadPictureBytes(item.image, deps.packagedFiles);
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
  } catch {
    // Nothing to tell the user: the share sheet is optional comfort.
  } finally {
    if (!hidden) deps.dialog.hide();
  }
}
