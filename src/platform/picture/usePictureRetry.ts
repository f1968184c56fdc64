import { useContext, useEffect, useState } from 'react';
import { PlatformContext } from '../PlatformContext';

/**
 * How often a picture has been asked to try again; it changes only while `failed`. Outside the
 * app's platform (a test drawing one component) nothing asks.
 */
export function usePictureRetry(failed: boolean, onRetry?: () => void): number {
  const retry = useContext(PlatformContext)?.pictureRetry;
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!failed || !retry) return;
    return retry.onRetry(() => {
      setAttempt((n) => n + 1);
      onRetry?.();
    });
    // The latest onRetry is not worth a new wait.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failed, retry]);
  return attempt;
}
