// Native side of the URL launcher: React Native's Linking, for the links the web opens too;
// the system would hand any other scheme to whichever app claims it. Web: adapter.web.ts.
import { Linking } from 'react-native';
import { isOpenableLink } from './rule';
import type { UrlLauncher } from './types';

export const urlLauncher: UrlLauncher = {
  canOpen: async (url) => isOpenableLink(url) && Linking.canOpenURL(url),
  async open(url) {
    if (!isOpenableLink(url)) throw new Error(`Refused to open ${url}`);
    await Linking.openURL(url);
  },
};
