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
 * Shares the picture on screen (the pager's page, rounded) as a file. Any
 * failure is swallowed: the dialog goes away and nothing else is shown.
 */
export async function sharePicture(deps: ShareDeps, pagerPage: number, items: readonly GalleryItem[]): Promise<void> {
  await deps.dialog.show(ShareTexts.progress);
  try {
    const item = items[Math.round(pagerPage)];
    if (!item) throw new RangeError(`No picture at page ${pagerPage}`);
    const bytes = await loadPictureBytes(item.image, deps.packagedFiles);
    await deps.share.share({
      fileName: item.fileName,
      bytes,
      mimeType: ShareTexts.mimeType,
      title: ShareTexts.sheetTitle,
    });
  } catch {
    // Nothing to tell the user: the share sheet is optional comfort.
  } finally {
    deps.dialog.hide();
  }
}
