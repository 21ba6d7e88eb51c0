import { createNativeFileSystem } from './native';
import { fileSystemStandIn } from './testStandIn';
import type { FileSystem } from './types';

export * from './types';
export { MemoryFileSystem, type ServedReply } from './standin';
export { fileSystemStandIn } from './testStandIn';

// Unit tests run against the in-memory stand-in, whose network they steer; jest's own mock of
// the native module has no network behind it.
export const fileSystem: FileSystem =
  process.env.NODE_ENV === 'test' ? fileSystemStandIn : createNativeFileSystem();
