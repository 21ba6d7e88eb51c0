/** How this platform gets a newer build: the store page, a package file, or not at all. */
export type UpdateRoad = 'ios' | 'android' | 'none';

/** The system's way of taking a newer build of the app. */
export interface InstallerService {
  readonly road: UpdateRoad;
  /** Android: opens the system's installation dialogue for a downloaded package file. */
  installPackage(path: string): Promise<void>;
}
