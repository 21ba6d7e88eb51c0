/** "active", "background", or another state the platform reports ("inactive" on iOS). */
export type AppStateName = string;

export type AppStateListener = (state: AppStateName) => void;

/** The app's foreground and background state, and leaving the app. */
export interface AppStateService {
  /** Registers for state changes; returns the function that removes the listener. */
  addChangeListener(listener: AppStateListener): () => void;
  /** Leaves the app (Android closes it; iOS allows no app to quit itself). */
  exitApp(): void;
}
