import { useCallback } from 'react';
import { useAppServices } from '../../app';
import { openLink } from './openLink';

/** A fire-and-forget opener: nobody waits for the link or catches its failure. */
export function useOpenLink(): (url: string) => void {
  const { platform } = useAppServices();
  return useCallback((url: string) => platform.guardedScope.detach(openLink(url, platform.urlLauncher)), [platform]);
}
