import { useCallback, type RefObject } from 'react';
import type { GalleryItem } from '../../config';
import { useAppServices } from '../../app';
import type { ProgressDialogHolder } from '../share/ProgressDialogHolder';
import { sharePicture, ShareTexts } from '../share/sharePicture';
import type { ShowNotice } from './useViewerNotices';

/**
 * Shares the picture on screen (the pager's live position, rounded by `sharePicture`) with
 * the "Sharing" dialog; when it could not be had for want of a network, a notice says so.
 */
export function useShare(
  progress: ProgressDialogHolder,
  positionRef: RefObject<number>,
  items: readonly GalleryItem[],
  showNotice: ShowNotice,
): () => void {
  const { platform } = useAppServices();
  const { detach } = platform.guardedScope;
  return useCallback(
    () =>
      detach(
        sharePicture(
          {
            dialog: progress,
            share: platform.share,
            packagedFiles: platform.packagedFiles,
            remoteFiles: platform.remoteFiles,
          },
          positionRef.current,
          items,
        ).then((outcome) => outcome === 'offline' && showNotice(ShareTexts.offline, 'error')),
      ),
    [progress, detach, platform, positionRef, items, showNotice],
  );
}
