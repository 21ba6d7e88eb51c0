/** Addresses the app was opened with, and opening addresses in other apps. */
export interface LinkingService {
  /** The address that opened the app, or null when it was started normally. */
  getInitialURL(): Promise<string | null>;
  /** Hands an address (the app store page) to the system. */
  openURL(url: string): Promise<void>;
  /** Opens the app's own page in the system settings (nothing in a browser). */
  openSettings(): Promise<void>;
}
