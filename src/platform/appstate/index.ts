import { nativeAppState } from './native';
import { appStateStandIn } from './standin';
import type { AppStateService } from './types';

/** Foreground and background; tests steer it through `appStateStandIn`. */
export const appState: AppStateService =
  process.env.NODE_ENV === 'test' ? appStateStandIn : nativeAppState;

// Named from its own module, so a build that never asks for it leaves it out.
export { appStateStandIn } from './standin';
export type { AppStateListener, AppStateName, AppStateService } from './types';
