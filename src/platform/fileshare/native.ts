import * as Sharing from 'expo-sharing';

import type { FileShareService } from './types';

/** Over expo-sharing: the system share sheet. */
export const nativeFileShare: FileShareService = {
  async shareFile(url) {
    if (!(await Sharing.isAvailableAsync())) return;
    await Sharing.shareAsync(url);
  },
};
