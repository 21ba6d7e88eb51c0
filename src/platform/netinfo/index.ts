import { nativeNetInfo } from './native';
import { netInfoStandIn } from './standin';
import type { NetInfoService } from './types';

/** The network state; tests steer it through `netInfoStandIn`. */
export const netInfo: NetInfoService =
  process.env.NODE_ENV === 'test' ? netInfoStandIn : nativeNetInfo;

export { netInfoStandIn };
export type { NetInfoService, NetworkState } from './types';
