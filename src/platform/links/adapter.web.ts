// Web side of the URL launcher: a new browsing context for http(s), mailto and tel.
// Native: adapter.native.ts.
import { isOpenableLink } from './rule';
import type { UrlLauncher } from './types';

export const urlLauncher: UrlLauncher = {
  canOpen: async (url) => isOpenableLink(url),
  async open(url) {
    if (!isOpenableLink(url)) throw new Error(`Refused to open ${url}`);
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
