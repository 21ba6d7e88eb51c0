import { ask, type AskButton } from '@/platform/alert';

/** A confirmation dialog: its title, message and buttons, and the text of the one that goes on. */
export interface Question {
  title: string;
  message: string;
  buttons: readonly AskButton[];
  goOn: string;
}

/** "提示" with "取消" and "确定", the latter going on: the dialog of most row actions. */
export function confirmQuestion(message: string): Question {
  return {
    title: '提示',
    message,
    buttons: [{ text: '取消', style: 'cancel' }, { text: '确定' }],
    goOn: '确定',
  };
}

/**
 * Asks first, then runs `action` if the user went on; done once the action is. Run through
 * `useOneIntent`, so that while the dialog is up or the confirmed request is out the same control
 * opens no second dialog.
 */
export async function askFirst(question: Question, action: () => unknown): Promise<void> {
  const answer = await ask(question.title, question.message, question.buttons);
  if (answer === question.goOn) await action();
}
