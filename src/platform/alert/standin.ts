import { registerStandIn, steered } from '@/platform/standins';

import { answerDialog, clearDialogs, currentDialog, dialogAlert, onDialogShown } from './dialogs';
import type { AlertFn, AlertRecord } from './types';

let shown: AlertRecord[] = [];

onDialogShown((record) => {
  shown.push(record);
});

/**
 * In tests the in-app dialog stands in for the platform's alert, so a test answers it by pressing
 * a button found by role and text; the list of every dialog raised can be read as well.
 */
export const alertStandIn: {
  alert: AlertFn;
  shown(): readonly AlertRecord[];
  /** The dialog on screen (the oldest one not yet answered). */
  current(): AlertRecord | null;
  /**
   * Answers the dialog on screen with its button of that text, as a tap would: the dialog closes
   * and the next one comes up. For tests that draw no `AlertHost`.
   */
  press(buttonText: string): void;
} = {
  alert: dialogAlert,
  shown: () => shown,
  current: currentDialog,
  press(buttonText) {
    const dialog = currentDialog();
    const button = dialog?.buttons.find((candidate) => candidate.text === buttonText);
    if (!dialog || !button) {
      const offered = dialog ? dialog.buttons.map((candidate) => candidate.text).join(', ') : '';
      throw new Error(
        dialog
          ? `The dialog "${dialog.title}" has no button "${buttonText}" (it has: ${offered}).`
          : `No dialog is showing to press "${buttonText}" on.`,
      );
    }
    steered(() => answerDialog(dialog.id, button));
  },
};

registerStandIn(() => {
  shown = [];
  clearDialogs();
});
