import { registerStandIn } from '@/platform/standins';

import type { KeyValueStorage, SecureStorage, StorageBackends, StringStorage } from './types';

/**
 * The facades the app uses. They forward to the backends picked at start-up, which a test can
 * swap with `setStorage` (back to the defaults before the next test).
 */
export function createFacades(defaults: () => StorageBackends) {
  let backends = defaults();

  const keyValueStorage: KeyValueStorage = {
    getItem: (key) => backends.keyValue.getItem(key),
    setItem: (key, value) => backends.keyValue.setItem(key, value),
    removeItem: (key) => backends.keyValue.removeItem(key),
  };
  const secureStorage: SecureStorage = {
    getItem: (key) => backends.secure.getItem(key),
    setItem: (key, value) => backends.secure.setItem(key, value),
    removeItem: (key) => backends.secure.removeItem(key),
  };

  function setStorage(next: Partial<StorageBackends>): void {
    backends = { ...backends, ...next };
  }

  registerStandIn(() => {
    backends = defaults();
  });

  return { keyValueStorage, secureStorage, setStorage };
}

/** Secure storage where the platform has none: entries of key-value storage under a prefix. */
export function prefixedStorage(inner: StringStorage, prefix: string): StringStorage {
  return {
    getItem: (key) => inner.getItem(prefix + key),
    setItem: (key, value) => inner.setItem(prefix + key, value),
    removeItem: (key) => inner.removeItem(prefix + key),
  };
}
