import { dialogAlert } from './dialogs';
import type { AlertFn } from './types';

// Alert.alert does nothing in a browser: the in-app dialog drawn by AlertHost takes its place.
export const alert: AlertFn = dialogAlert;

export { AlertHost } from './AlertHost';
export { alertStandIn } from './standin';
export type { AlertButton, AlertFn, AlertRecord } from './types';
