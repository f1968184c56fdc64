import { memo } from 'react';
import type { AppTheme } from '../../config';
import { ProgressDialog } from '../share/ProgressDialog';
import type { ProgressDialogHolder } from '../share/ProgressDialogHolder';
import { WallpaperLocationDialog } from '../wallpaper/WallpaperLocationDialog';
import type { WallpaperLocation } from '../wallpaper/WallpaperState';

/** The location question and the share's progress; memoised, as the page changes touch neither. */
export const ViewerDialogs = memo(function ViewerDialogs({
  asking,
  theme,
  onAnswer,
  holder,
}: {
  asking: boolean;
  theme: AppTheme;
  onAnswer: (location: WallpaperLocation | null) => void;
  holder: ProgressDialogHolder;
}) {
  return (
    <>
      <WallpaperLocationDialog visible={asking} theme={theme} onAnswer={onAnswer} />
      <ProgressDialog holder={holder} theme={theme} />
    </>
  );
});
