/** Where a toast stands: the middle of the window, or 80 above its bottom edge. */
export type ToastPlacement = 'center' | 'bottom';

/** One toast as it is shown. */
export interface ToastEntry {
  id: number;
  text: string;
  durationMs: number;
  placement: ToastPlacement;
}

export interface ToastOptions {
  /** Called once the toast has gone (or been replaced). */
  onHidden?: () => void;
  /** The middle of the window unless given. */
  placement?: ToastPlacement;
}

export type ShowToast = (
  text: string,
  durationMs: number,
  onHidden?: (() => void) | ToastOptions,
) => void;
