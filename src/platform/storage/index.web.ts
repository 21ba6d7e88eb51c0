import { asyncKeyValueStorage } from './asyncStorage';
import { createFacades, prefixedStorage } from './select';
import { keyValueStandIn, secureStandIn } from './standin';

export type { KeyValueStorage, SecureStorage, StorageBackends, StringStorage } from './types';
export { MapStorage, keyValueStandIn, secureStandIn, type StorageOperation } from './standin';

// A browser has no secure store: its entries live in key-value storage (localStorage) under a
// prefix of their own, so moving a plain entry across works as it does on a phone.
export const { keyValueStorage, secureStorage, setStorage } = createFacades(() =>
  // Jest runs with NODE_ENV "test"; app bundles never do, and leave the stand-ins out.
  process.env.NODE_ENV === 'test'
    ? { keyValue: keyValueStandIn, secure: secureStandIn }
    : { keyValue: asyncKeyValueStorage, secure: prefixedStorage(asyncKeyValueStorage, 'secure.') },
);
