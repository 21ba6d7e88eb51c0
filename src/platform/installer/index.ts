import { nativeInstaller } from './native';
import { installerStandIn } from './standin';
import type { InstallerService } from './types';

/** The update road of this platform; tests steer it through `installerStandIn`. */
export const installer: InstallerService =
  process.env.NODE_ENV === 'test' ? installerStandIn : nativeInstaller;

export { installerStandIn };
export type { InstallerService, UpdateRoad } from './types';
