import { nativeLinking } from './native';
import { linkingStandIn } from './standin';
import type { LinkingService } from './types';

/** Start URL and outside links; tests steer them through `linkingStandIn`. */
export const linking: LinkingService =
  process.env.NODE_ENV === 'test' ? linkingStandIn : nativeLinking;

export { linkingStandIn };
export type { LinkingService } from './types';
