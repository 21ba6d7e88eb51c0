import { replyStatus, STATUS_OK } from '@/core/request';
import { MESSAGE_MS, showReplyMsg } from '@/core/screen';

/**
 * The promotion lists' refusal rule: any status but 200, 410000 included (these screens never
 * send the user to sign in), shows its `msg` for a second near the bottom. True when refused.
 */
export function refusedAtBottom(reply: unknown): boolean {
  if (replyStatus(reply) === STATUS_OK) return false;
  showReplyMsg(reply, MESSAGE_MS, 'bottom');
  return true;
}
