export type BarStyle = 'light-content' | 'dark-content';

/** Everything a status-bar component asks of the system bar. */
export interface StatusBarLook {
  style: BarStyle;
  backgroundColor: string;
  translucent: boolean;
}

export interface StatusBarService {
  /**
   * Applies the look. The bar style always takes; the background colour and translucency only
   * where the platform still honours them (not on edge-to-edge Android, not on iOS).
   */
  apply(look: StatusBarLook): void;
  /** Hides the system bar (a full-screen page) or shows it again. */
  setHidden(hidden: boolean): void;
}
