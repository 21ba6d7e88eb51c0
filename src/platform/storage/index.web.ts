import { asyncKeyValueStorage } from './asyncStorage';
import { createFacades, inTests } from './select';
import { keyValueStandIn, prefixedStorage, secureStandIn } from './standin';

export type { KeyValueStorage, SecureStorage, StorageBackends, StringStorage } from './types';
export { MapStorage, keyValueStandIn, secureStandIn, type StorageOperation } from './standin';

// A browser has no secure store: its entries live in key-value storage (localStorage) under a
// prefix of their own, so moving a plain entry across works as it does on a phone.
export const { keyValueStorage, secureStorage, setStorage } = createFacades(() =>
  inTests
    ? { keyValue: keyValueStandIn, secure: secureStandIn }
    : { keyValue: asyncKeyValueStorage, secure: prefixedStorage(asyncKeyValueStorage, 'secure.') },
);
