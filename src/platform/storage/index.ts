import { asyncKeyValueStorage } from './asyncStorage';
import { nativeSecureStorage } from './native';
import { createFacades } from './select';
import { keyValueStandIn, secureStandIn } from './standin';

export type { KeyValueStorage, SecureStorage, StorageBackends, StringStorage } from './types';
export { MapStorage, keyValueStandIn, secureStandIn, type StorageOperation } from './standin';

// Key-value storage is AsyncStorage; secrets go to the system keychain / keystore.
export const { keyValueStorage, secureStorage, setStorage } = createFacades(() =>
  // Jest runs with NODE_ENV "test"; app bundles never do, and leave the stand-ins out.
  process.env.NODE_ENV === 'test'
    ? { keyValue: keyValueStandIn, secure: secureStandIn }
    : { keyValue: asyncKeyValueStorage, secure: nativeSecureStorage },
);
