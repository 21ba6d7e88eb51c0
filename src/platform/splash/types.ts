/** The launch screen shown while the app starts. */
export interface SplashService {
  /** Keeps the launch screen up after the first frame, until `hide`. */
  keepVisible(): void;
  hide(): void;
}
