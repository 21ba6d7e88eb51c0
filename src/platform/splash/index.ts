import { nativeSplash } from './native';
import { splashStandIn } from './standin';
import type { SplashService } from './types';

/** The launch screen; tests read `splashStandIn`. */
export const splash: SplashService = process.env.NODE_ENV === 'test' ? splashStandIn : nativeSplash;

export { splashStandIn };
export type { SplashService } from './types';
