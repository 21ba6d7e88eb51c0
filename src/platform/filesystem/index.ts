import { createNativeFileSystem } from './native';
import { fileSystemStandIn } from './standin';
import type { FileSystem } from './types';

export * from './types';
export { fileSystemStandIn, MemoryFileSystem, type ServedReply } from './standin';

// Unit tests run against the in-memory stand-in, whose network they steer; jest's own mock of
// the native module has no network behind it.
export const fileSystem: FileSystem =
  process.env.NODE_ENV === 'test' ? fileSystemStandIn : createNativeFileSystem();
