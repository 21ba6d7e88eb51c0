import { noPermissionsToAsk } from './none';
import type { Permissions } from './types';

export type { AppPermission, PermissionAnswer, Permissions } from './types';
export { permissionsStandIn, PermissionsStandIn } from './standin';

// A web page has no phone-state permission: nothing is asked.
export const permissions: Permissions = noPermissionsToAsk;
