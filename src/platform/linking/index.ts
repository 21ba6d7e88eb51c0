import { nativeLinking } from './native';
import { linkingStandIn } from './standin';
import type { LinkingService } from './types';

/** Start URL and outside links; tests steer them through `linkingStandIn`. */
export const linking: LinkingService =
  process.env.NODE_ENV === 'test' ? linkingStandIn : nativeLinking;

// Named from its own module, so a build that never asks for it leaves it out.
export { linkingStandIn } from './standin';
export type { LinkingService } from './types';
