import type * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

type SecureStoreModule = typeof SecureStore;

let secureStore: SecureStoreModule | undefined;

// Loaded on first use: a build without the native module then fails at that call with one clear
// message instead of failing while the app loads.
function loadSecureStore(): SecureStoreModule {
  if (!secureStore) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      secureStore = require('expo-secure-store') as SecureStoreModule;
    } catch {
      throw new Error('Secure storage is unavailable: this build lacks the ExpoSecureStore module');
    }
  }
  return secureStore;
}

/** The system keychain (iOS) or keystore-encrypted preferences (Android). */
export const nativeSecureStorage: SecureStorage = {
  getItem: async (key) => loadSecureStore().getItemAsync(key),
  setItem: async (key, value) => loadSecureStore().setItemAsync(key, value),
  removeItem: async (key) => loadSecureStore().deleteItemAsync(key),
};
