/** The two schemes the app draws in. */
export type ColorScheme = 'light' | 'dark';

/** What the system reports: `null` when it has no preference to tell. */
export interface SchemeReport {
  colorScheme: ColorScheme | null;
}

export type SchemeListener = (report: SchemeReport) => void;

/** The system colour scheme, readable at module load (nothing needs to be mounted). */
export interface AppearanceService {
  getColorScheme(): ColorScheme | null;
  /** Registers for later changes; returns the function that removes the listener. */
  addChangeListener(listener: SchemeListener): () => void;
}
