import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './types';

/** Over expo-clipboard; on web it uses the browser's asynchronous clipboard. */
export const nativeClipboard: ClipboardService = {
  getString: () => Clipboard.getStringAsync(),
  async setString(text) {
    await Clipboard.setStringAsync(text);
  },
};
