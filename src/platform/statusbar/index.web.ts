import { statusBarStandIn } from './standin';
import type { StatusBarService } from './types';

// A browser has no status bar to paint: the stand-in only keeps what was asked.
export const statusBar: StatusBarService = statusBarStandIn;

export { statusBarStandIn };
export type { BarStyle, StatusBarLook, StatusBarService } from './types';
