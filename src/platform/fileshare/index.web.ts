import { fileShareStandIn } from './standin';
import type { FileShareService } from './types';

// A browser holds no downloaded IM files to offer: the stand-in records the request.
export const fileShare: FileShareService = fileShareStandIn;

export { fileShareStandIn };
export type { FileShareService } from './types';
