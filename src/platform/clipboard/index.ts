import { nativeClipboard } from './native';
import { clipboardStandIn } from './standin';
import type { ClipboardService } from './types';

/** The clipboard; tests steer it through `clipboardStandIn`. */
export const clipboard: ClipboardService =
  process.env.NODE_ENV === 'test' ? clipboardStandIn : nativeClipboard;

// Named from its own module, so a build that never asks for it leaves it out.
export { clipboardStandIn } from './standin';
export type { ClipboardService } from './types';
