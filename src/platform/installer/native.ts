/*
 * Tells the app which update road the platform has and, on Android, opens a package file through a
 * view intent; on other platforms the install call rejects.
 */
import * as IntentLauncher from 'expo-intent-launcher';
import { getContentUriAsync } from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import type { InstallerService, UpdateRoad } from './types';

const PACKAGE_TYPE = 'application/vnd.android.package-archive';
// Intent.FLAG_GRANT_READ_URI_PERMISSION: the installer may read our file through the content URI.
const GRANT_READ = 1;

function roadOf(os: string): UpdateRoad {
  if (os === 'ios') return 'ios';
  if (os === 'android') return 'android';
  return 'none';
}

export const nativeInstaller: InstallerService = {
  road: roadOf(Platform.OS),
  async installPackage(path) {
    if (Platform.OS !== 'android') {
      throw new Error('Installing a package file is only possible on Android.');
    }
    const data = await getContentUriAsync(path.startsWith('file://') ? path : `file://${path}`);
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
      data,
      flags: GRANT_READ,
      type: PACKAGE_TYPE,
    });
  },
};
