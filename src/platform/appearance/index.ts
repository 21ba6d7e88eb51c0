import { nativeAppearance } from './native';
import { appearanceStandIn } from './standin';
import type { AppearanceService } from './types';

/** The system colour scheme; tests steer it through `appearanceStandIn`. */
export const appearance: AppearanceService =
  process.env.NODE_ENV === 'test' ? appearanceStandIn : nativeAppearance;

// Named from its own module, so a build that never asks for it leaves it out.
export { appearanceStandIn } from './standin';
export type { AppearanceService, ColorScheme, SchemeListener, SchemeReport } from './types';
