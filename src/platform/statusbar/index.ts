import { nativeStatusBar } from './native';
import { statusBarStandIn } from './standin';
import type { StatusBarService } from './types';

/** The system status bar; in tests the stand-in records what it shows. */
export const statusBar: StatusBarService =
  process.env.NODE_ENV === 'test' ? statusBarStandIn : nativeStatusBar;

// Named from its own module, so a build that never asks for it leaves it out.
export { statusBarStandIn } from './standin';
export type { BarStyle, StatusBarLook, StatusBarService } from './types';
