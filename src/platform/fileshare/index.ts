import { nativeFileShare } from './native';
import { fileShareStandIn } from './standin';
import type { FileShareService } from './types';

/** The file share sheet; tests read what it was offered through `fileShareStandIn`. */
export const fileShare: FileShareService =
  process.env.NODE_ENV === 'test' ? fileShareStandIn : nativeFileShare;

export { fileShareStandIn };
export type { FileShareService } from './types';
