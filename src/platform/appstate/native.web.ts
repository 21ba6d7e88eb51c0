import { AppState } from 'react-native';

import type { AppStateService } from './types';

// react-native-web reports page visibility as "active" and "background"; a page cannot close the
// tab it was not opened by, so leaving the app does nothing here.
export const nativeAppState: AppStateService = {
  addChangeListener(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
  exitApp() {},
};
