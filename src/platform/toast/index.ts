export { showToast } from './toastCenter';
export { showSystemToast, SYSTEM_TOAST_MS } from './systemToast';
export { ToastHost, BOTTOM_TOAST_OFFSET } from './ToastHost';
export { toastStandIn } from './standin';
export type { ShowToast, ToastEntry, ToastOptions, ToastPlacement } from './types';
