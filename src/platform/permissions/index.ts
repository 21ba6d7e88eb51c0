import { Platform } from 'react-native';

import { androidPermissions } from './native';
import { noPermissionsToAsk } from './none';
import { permissionsStandIn } from './standin';
import type { Permissions } from './types';

export type { AppPermission, PermissionAnswer, Permissions } from './types';
export { permissionsStandIn, PermissionsStandIn } from './standin';

function pick(): Permissions {
  // Unit tests answer the dialog themselves.
  if (process.env.NODE_ENV === 'test') return permissionsStandIn;
  return Platform.OS === 'android' ? androidPermissions : noPermissionsToAsk;
}

export const permissions: Permissions = pick();
