import { dialogAlert } from './dialogs';
import { askWith, type AskFn } from './ask';
import type { AlertFn } from './types';

// Alert.alert does nothing in a browser: the in-app dialog drawn by AlertHost takes its place.
export const alert: AlertFn = dialogAlert;

/** The dialog as a question answered with the text of the button pressed. */
export const ask: AskFn = askWith(alert);

export { AlertHost } from './AlertHost';
export { alertStandIn } from './standin';
export type { AlertButton, AlertFn, AlertRecord } from './types';
export type { AskButton, AskFn } from './ask';
