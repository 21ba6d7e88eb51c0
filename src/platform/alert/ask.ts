import type { AlertButton, AlertFn } from './types';

/** A dialog's button as asked for: what it says and how it looks; the answer is its text. */
export type AskButton = Omit<AlertButton, 'onPress'>;

/**
 * The dialog as a question: the promise resolves with the text of the button pressed. A control
 * that asks first runs the asking and what follows as one intent, so that until it is answered
 * and its action is done, the control opens no second dialog.
 */
export type AskFn = (
  title: string,
  message: string,
  buttons: readonly AskButton[],
) => Promise<string>;

export function askWith(show: AlertFn): AskFn {
  return (title, message, buttons) =>
    new Promise((resolve) => {
      show(
        title,
        message,
        buttons.map((button) => ({ ...button, onPress: () => resolve(button.text) })),
      );
    });
}
