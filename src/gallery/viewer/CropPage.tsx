import { useState } from 'react';
import type { AppTheme } from '../../config';
import type { CropStateHolder } from '../wallpaper/CropStateHolder';
import { CropView } from '../wallpaper/CropView';
import { nextPreviewMode, type PreviewMode } from '../wallpaper/preview/previewMode';
import { PreviewToggle } from '../wallpaper/preview/PreviewToggle';
import { ViewerAppBar } from './ViewerAppBar';

export interface CropPageProps {
  bytes: Uint8Array;
  holder: CropStateHolder;
  theme: AppTheme;
  title: string;
  /** Whether the record offers the drawn home and lock screens. */
  preview: boolean;
}

/** The viewer while a crop is prepared: the app bar with its close button (and "Preview"), and the crop view. */
export function CropPage({ bytes, holder, theme, title, preview }: CropPageProps) {
  const [mode, setMode] = useState<PreviewMode>('off');
  return (
    <>
      <ViewerAppBar
        theme={theme}
        title={title}
        leading="close"
        onLeading={() => holder.cancelCrop()}
        actions={preview && <PreviewToggle mode={mode} onPress={() => setMode(nextPreviewMode)} theme={theme} />}
      />
      <CropView bytes={bytes} holder={holder} theme={theme} preview={mode} />
    </>
  );
}
