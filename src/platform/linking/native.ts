import { Linking } from 'react-native';

import { openAppSettings } from './appSettings';
import type { LinkingService } from './types';

/** Over react-native's Linking; on web the start URL is the page address. */
export const nativeLinking: LinkingService = {
  getInitialURL: () => Linking.getInitialURL(),
  async openURL(url) {
    await Linking.openURL(url);
  },
  openSettings: openAppSettings,
};
