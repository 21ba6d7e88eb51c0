import * as SplashScreen from 'expo-splash-screen';

import type { SplashService } from './types';

/** Over expo-splash-screen; both calls are harmless when there is no launch screen (web). */
export const nativeSplash: SplashService = {
  keepVisible() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
