/** What the crop view lays over its rectangle. */
export type PreviewMode = 'off' | 'home' | 'lock';

/** One tap shows the home screen, the next the lock screen, the third hides the preview. */
export function nextPreviewMode(mode: PreviewMode): PreviewMode {
  return mode === 'off' ? 'home' : mode === 'home' ? 'lock' : 'off';
}

export const PREVIEW_LABEL = 'Preview';
export const PREVIEW_STATE_TEXTS: Readonly<Record<PreviewMode, string>> = {
  off: 'off',
  home: 'home screen',
  lock: 'lock screen',
};
