import { StatusBar } from 'react-native';

import type { StatusBarService } from './types';

/**
 * Android builds are edge-to-edge: the system bar is transparent over the app, so a background
 * colour or translucency has no effect there (and none on iOS). The colour the user sees is the
 * strip the status-bar components draw themselves; only the icon style goes to the system.
 */
export const nativeStatusBar: StatusBarService = {
  apply({ style }) {
    StatusBar.setBarStyle(style, false);
  },
  setHidden(hidden) {
    StatusBar.setHidden(hidden, 'fade');
  },
};
