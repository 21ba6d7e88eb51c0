/** One toast as it is shown. */
export interface ToastEntry {
  id: number;
  text: string;
  durationMs: number;
}

export type ShowToast = (text: string, durationMs: number, onHidden?: () => void) => void;
