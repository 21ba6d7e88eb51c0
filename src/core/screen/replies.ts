import {
  isEnvelope,
  replyData,
  replyMsg,
  replyStatus,
  STATUS_NOT_LOGGED_IN,
  STATUS_OK,
} from '@/core/request';
import { showToast, type ToastPlacement } from '@/platform/toast';

import type { ReplyGate } from './replyGate';

/** How long a check failure or a server refusal stays on screen unless a screen says otherwise. */
export const MESSAGE_MS = 1000;

/**
 * Shows the message of the first check that fails, in the order the screen lists them; true
 * when all pass.
 */
export function passChecks(
  checks: readonly (readonly [passed: boolean, message: string])[],
  ms: number = MESSAGE_MS,
): boolean {
  const failed = checks.find(([passed]) => !passed);
  if (failed) showToast(failed[1], ms);
  return failed === undefined;
}

/** Shows the reply's `msg`, when it has one (in the middle unless placed at the bottom). */
export function showReplyMsg(
  reply: unknown,
  ms: number = MESSAGE_MS,
  placement: ToastPlacement = 'center',
): void {
  const msg = replyMsg(reply);
  if (msg !== '') showToast(msg, ms, { placement });
}

/**
 * Shows a toast and settles once it has gone. A submit handler awaits it so that its one-intent
 * guard holds through the success toast: a second tap there would send the request again and,
 * after a sign-in, leave a second time (popping the opener too).
 */
export function toastAndWait(text: string, ms: number, placement?: ToastPlacement): Promise<void> {
  return new Promise((resolve) => showToast(text, ms, { onHidden: resolve, placement }));
}

/**
 * While the screen is open: the success toast, then `leave` once it is gone, if still open.
 * Settles when the toast has gone.
 */
export async function toastThenLeave(
  gate: ReplyGate,
  text: string,
  ms: number,
  leave: () => void,
): Promise<void> {
  if (!gate.isMounted()) return;
  await toastAndWait(text, ms);
  if (gate.isMounted()) leave();
}

/** What a screen does with a reply that is not a success. */
export interface ReplyRule {
  /** A refusal (any status but 200 and 410000): its `msg` in a toast, or nothing. */
  refusal: 'toast' | 'none';
  /** How long the refusal's toast stays; 2000 ms unless given. */
  toastMs?: number;
  /** Where that toast stands; the middle of the window unless given. */
  toastPlacement?: ToastPlacement;
  /** The session is missing or expired (410000); usually the screen's `pushLogin`. */
  login?: () => void;
}

const REFUSAL_MS = 2000;

/**
 * The envelope rule most screens share: a success hands its `data` through the endpoint's
 * reader, 410000 goes to the screen's sign-in, any other status follows the screen's rule. The
 * result is the record read, or undefined for anything else (a refusal, data the reader
 * refuses, a body that is not an envelope, which shows nothing).
 */
export function readReply<T>(
  reply: unknown,
  read: (data: unknown) => T | null | undefined,
  rule: ReplyRule,
): T | undefined {
  const status = replyStatus(reply);
  if (status === STATUS_OK) return read(replyData(reply)) ?? undefined;
  if (!isEnvelope(reply)) return undefined;
  if (status === STATUS_NOT_LOGGED_IN) {
    rule.login?.();
    return undefined;
  }
  if (rule.refusal === 'toast') {
    showReplyMsg(reply, rule.toastMs ?? REFUSAL_MS, rule.toastPlacement);
  }
  return undefined;
}
