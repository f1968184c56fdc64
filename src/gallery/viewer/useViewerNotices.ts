import { useCallback, useLayoutEffect, useRef } from 'react';
import { argb, type AppTheme } from '../../config';
import { snackbarDurationMs, textStyle, useSnackbar } from '../../screens';

export type ShowNotice = (message: string, kind: 'error' | 'success') => void;

/**
 * Snack bars of the wallpaper flow and sharing: 4 s, error or primary colours, subtitle text.
 * The function stays the same from render to render, and shows with the latest theme.
 */
export function useViewerNotices(theme: AppTheme): ShowNotice {
  const show = useSnackbar();
  const latest = useRef({ show, theme });
  useLayoutEffect(() => {
    latest.current = { show, theme };
  });
  return useCallback((message, kind) => {
    const { show, theme } = latest.current;
    const { colorScheme, textTheme } = theme;
    show({
      message,
      durationMs: snackbarDurationMs,
      backgroundColor: argb(kind === 'error' ? colorScheme.error : colorScheme.primary),
      textStyle: textStyle(textTheme.subtitle1, kind === 'error' ? colorScheme.onError : colorScheme.onPrimary),
    });
  }, []);
}
