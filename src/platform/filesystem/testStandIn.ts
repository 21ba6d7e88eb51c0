import { registerStandIn } from '@/platform/standins';

import { MemoryFileSystem } from './standin';

/** The in-memory file system unit tests run on and steer; emptied before every test. */
export const fileSystemStandIn = new MemoryFileSystem();

registerStandIn(() => fileSystemStandIn.reset());
