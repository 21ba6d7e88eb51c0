import { nativeAlert } from './native';
import { alertStandIn } from './standin';
import { askWith, type AskFn } from './ask';
import type { AlertFn } from './types';

/** A dialog with a title, an optional message and buttons. */
export const alert: AlertFn = process.env.NODE_ENV === 'test' ? alertStandIn.alert : nativeAlert;

/** The dialog as a question answered with the text of the button pressed. */
export const ask: AskFn = askWith(alert);

// On a phone the platform draws its own alert and the host stays empty; tests draw here.
export { AlertHost } from './AlertHost';
// Named from its own module, so a build that never asks for it leaves it out.
export { alertStandIn } from './standin';
export type { AlertButton, AlertFn, AlertRecord } from './types';
export type { AskButton, AskFn } from './ask';
