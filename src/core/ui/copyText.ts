import { clipboard } from '@/platform/clipboard';
import { showToast } from '@/platform/toast';

export const COPIED_TOAST = '已复制';
export const COPIED_TOAST_MS = 1000;

/**
 * The copy buttons: writes `text` to the clipboard, reads it back once so the toast follows the
 * write, then shows "已复制" for 1000 ms. A refused write shows nothing (nothing was copied); a
 * refused read (a browser that lets the page write but not read) does not hold the toast back.
 * Resolves with whether the text was written.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    await clipboard.setString(text);
  } catch {
    return false;
  }
  await clipboard.getString().catch(() => undefined);
  showToast(COPIED_TOAST, COPIED_TOAST_MS);
  return true;
}
