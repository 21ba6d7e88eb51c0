/*
 * Translates the app's permission names into Android's and passes the dialog's answer back
 * unchanged.
 */
import { PermissionsAndroid, type Permission } from 'react-native';

import type { AppPermission, PermissionAnswer, Permissions } from './types';

function androidName(permission: AppPermission): Permission {
  // The Record type demands an entry for each `AppPermission`, so adding one without its Android
  // name fails to compile.
  const names: Record<AppPermission, Permission> = {
    READ_PHONE_STATE: PermissionsAndroid.PERMISSIONS.READ_PHONE_STATE,
  };
  return names[permission];
}

/** Android's runtime permission dialog. */
export const androidPermissions: Permissions = {
  async request(permission) {
    const answer = await PermissionsAndroid.request(androidName(permission));
    // Android's results are already the strings of `PermissionAnswer`; 'unavailable' does not come
    // from here.
    return answer as PermissionAnswer;
  },
};
