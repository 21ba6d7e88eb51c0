/** The push service as the app uses it. */
export interface JPush {
  init(): void;
  /** Addresses this phone's pushes to an alias; the sequence pairs the call with its answer. */
  setAlias(sequence: number, alias: string): void;
  deleteAlias(sequence: number): void;
  clearAllNotifications(): void;
  setBadge(badge: number): void;
}
