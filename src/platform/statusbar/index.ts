import { nativeStatusBar } from './native';
import { statusBarStandIn } from './standin';
import type { StatusBarService } from './types';

/** The system status bar; in tests the stand-in records what it shows. */
export const statusBar: StatusBarService =
  process.env.NODE_ENV === 'test' ? statusBarStandIn : nativeStatusBar;

export { statusBarStandIn };
export type { BarStyle, StatusBarLook, StatusBarService } from './types';
