import { nativeInstaller } from './native';
import { installerStandIn } from './standin';
import type { InstallerService } from './types';

/** The update road of this platform; tests steer it through `installerStandIn`. */
export const installer: InstallerService =
  process.env.NODE_ENV === 'test' ? installerStandIn : nativeInstaller;

// Named from its own module, so a build that never asks for it leaves it out.
export { installerStandIn } from './standin';
export type { InstallerService, UpdateRoad } from './types';
