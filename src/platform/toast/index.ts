export { showToast } from './toastCenter';
export { ToastHost } from './ToastHost';
export { toastStandIn } from './standin';
export type { ShowToast, ToastEntry } from './types';
