/*
 * Forwards react-native's app-state changes to a listener and returns the closure that ends that
 * one subscription.
 */
import { AppState, BackHandler } from 'react-native';

import type { AppStateService } from './types';

export const nativeAppState: AppStateService = {
  addChangeListener(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
  exitApp() {
    BackHandler.exitApp();
  },
};
