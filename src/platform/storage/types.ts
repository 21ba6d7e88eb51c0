/** A store of text values by key. Every call may fail; callers decide what a failure means. */
export interface StringStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Plain key-value storage that survives restarts ("token" before it moved, the reminder flag "o"). */
export type KeyValueStorage = StringStorage;

/** Storage for secrets, encrypted by the operating system where it can. */
export type SecureStorage = StringStorage;

export interface StorageBackends {
  keyValue: KeyValueStorage;
  secure: SecureStorage;
}
