import { nativeSplash } from './native';
import { splashStandIn } from './standin';
import type { SplashService } from './types';

/** The launch screen; tests read `splashStandIn`. */
export const splash: SplashService = process.env.NODE_ENV === 'test' ? splashStandIn : nativeSplash;

// Named from its own module, so a build that never asks for it leaves it out.
export { splashStandIn } from './standin';
export type { SplashService } from './types';
