import { useEffect, useState } from 'react';
import type { ImageSource, PictureFile } from '../packagedFiles/types';
import { fileKey, isKept } from './pictureVariants';
import { usePictureRetry } from './usePictureRetry';

/**
 * What a picture view draws of a file, and how often it has tried: the file itself, or a kept
 * source once it has been had (undefined until then). `failed` is the view's failure to show it
 * (the view calls it when its image fails; a kept source that cannot be had calls it too); a
 * failed file tries again when a network comes back or a pull asks, with a new `attempt`.
 */
export function useDrawnFile(
  file: PictureFile | undefined,
  { onError, onRetry }: { onError?: () => void; onRetry?: () => void },
): { drawn: ImageSource | undefined; attempt: number; failed: () => void } {
  // By key: a page may hand over a new object for the same file at each drawing.
  const key = file === undefined ? undefined : fileKey(file);
  const [failedKey, setFailedKey] = useState<string>();
  const attempt = usePictureRetry(failedKey !== undefined && failedKey === key, () => {
    setFailedKey(undefined);
    onRetry?.();
  });
  const failed = () => {
    setFailedKey(key);
    onError?.();
  };
  const kept = file !== undefined && isKept(file) ? file : undefined;
  const [loaded, setLoaded] = useState<{ key: string; source: ImageSource }>();
  useEffect(() => {
    if (!kept) return;
    let current = true;
    kept.load().then(
      (source) => current && setLoaded({ key: kept.key, source }),
      () => current && failed(),
    );
    return () => {
      current = false;
    };
    // The file is named by its key; the latest callbacks are not worth a new fetch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [kept?.key, attempt]);
  const drawn = kept ? (loaded?.key === kept.key ? loaded.source : undefined) : (file as ImageSource | undefined);
  return { drawn, attempt, failed };
}
