// Web side of the URL launcher: a new browsing context for http(s), mailto and tel.
// Native: adapter.native.ts.
import { isWebOpenable, type UrlLauncher } from './types';

export const urlLauncher: UrlLauncher = {
  canOpen: async (url) => isWebOpenable(url),
  async open(url) {
    if (!isWebOpenable(url)) throw new Error(`Refused to open ${url}`);
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
