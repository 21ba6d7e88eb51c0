import { nativeClipboard } from './native';
import { clipboardStandIn } from './standin';
import type { ClipboardService } from './types';

/** The clipboard; tests steer it through `clipboardStandIn`. */
export const clipboard: ClipboardService =
  process.env.NODE_ENV === 'test' ? clipboardStandIn : nativeClipboard;

export { clipboardStandIn };
export type { ClipboardService } from './types';
