/** The runtime permissions the app asks for. */
export type AppPermission = 'READ_PHONE_STATE';

/** The user's answer; "unavailable" where the platform has no such permission to ask for. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again' | 'unavailable';

export interface Permissions {
  /** Asks the user (when the platform asks at all) and resolves with the answer. */
  request(permission: AppPermission): Promise<PermissionAnswer>;
}
