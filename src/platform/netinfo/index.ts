import { nativeNetInfo } from './native';
import { netInfoStandIn } from './standin';
import type { NetInfoService } from './types';

/** The network state; tests steer it through `netInfoStandIn`. */
export const netInfo: NetInfoService =
  process.env.NODE_ENV === 'test' ? netInfoStandIn : nativeNetInfo;

// Named from its own module, so a build that never asks for it leaves it out.
export { netInfoStandIn } from './standin';
export type { NetInfoService, NetworkState } from './types';
