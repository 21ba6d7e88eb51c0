import { nativeFileShare } from './native';
import { fileShareStandIn } from './standin';
import type { FileShareService } from './types';

/** The file share sheet; tests read what it was offered through `fileShareStandIn`. */
export const fileShare: FileShareService =
  process.env.NODE_ENV === 'test' ? fileShareStandIn : nativeFileShare;

// Named from its own module, so a build that never asks for it leaves it out.
export { fileShareStandIn } from './standin';
export type { FileShareService } from './types';
