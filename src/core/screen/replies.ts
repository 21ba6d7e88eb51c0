import {
  isEnvelope,
  replyData,
  replyMsg,
  replyStatus,
  STATUS_NOT_LOGGED_IN,
  STATUS_OK,
} from '@/core/request';
import type { Call, Reader } from '@/core/api/call';
import { alert } from '@/platform/alert';
import { showSystemToast, showToast, type ToastPlacement } from '@/platform/toast';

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

/**
 * How a refusal is shown: its `msg` in the app's toast in the middle of the window, in the toast
 * near the bottom, in the system's own short toast, in an alert, or not at all.
 */
export type RefusalDisplay = 'toast' | 'bottom toast' | 'system toast' | 'alert' | 'none';

/** A reply the rule did not read: its status and message. */
export interface Refusal {
  status: number;
  msg: string;
}

/**
 * What a screen does with the reply of one request, said once where it sends it:
 * - `read`: the data of a success only (the default), or whatever the status; `refuse` names
 *   statuses that are refusals all the same.
 * - `refusal`: how a reply whose data is not read shows its message.
 * - `login`: a missing or expired session (410000) opens the sign-in (usually the screen's
 *   `pushLogin`); 'as refusal' shows it like any other refusal; left out, it does nothing.
 * - `onRefusal`, `onFailure`: what else the screen does after a refusal, or after a request that
 *   failed on the way or was answered by something that is not the shop's JSON.
 */
export interface ReplyRule {
  read?: 'success only' | 'whatever the status';
  /** Statuses whose data is never read, whatever `read` says: such a reply is a refusal. */
  refuse?: readonly number[];
  refusal: RefusalDisplay;
  /** How long the refusal's toast stays; 2000 ms unless given. */
  toastMs?: number;
  login?: (() => void) | 'as refusal';
  onRefusal?: (refusal: Refusal) => void;
  onFailure?: () => void;
}

/**
 * The rule of a load that looks at the data alone: read whatever the status (a 410000 too, which
 * opens no sign-in), nothing shown; what the data holds decides, and a reply without it changes
 * nothing.
 */
export const DATA_WHATEVER_THE_STATUS: ReplyRule = Object.freeze({
  read: 'whatever the status',
  refusal: 'none',
  login: 'as refusal',
});

const REFUSAL_MS = 2000;

function showRefusal(reply: unknown, rule: ReplyRule): void {
  const msg = replyMsg(reply);
  const ms = rule.toastMs ?? REFUSAL_MS;
  switch (rule.refusal) {
    case 'toast':
      showReplyMsg(reply, ms);
      return;
    case 'bottom toast':
      showReplyMsg(reply, ms, 'bottom');
      return;
    case 'system toast':
      showSystemToast(msg);
      return;
    case 'alert':
      alert(msg);
      return;
    case 'none':
      return;
  }
}

/**
 * A reply as a screen sees it where its rule needs more than the record: whether it was a
 * success (status 200), its status and message, and the record read under the rule (undefined
 * when it was not read).
 */
export interface Answer<T> {
  succeeded: boolean;
  status: number;
  msg: string;
  record: T | undefined;
}

/**
 * One reply through its endpoint's reader and the screen's rule, the rule's effects run (the
 * refusal shown, the sign-in opened); undefined for a body that is not an envelope, which shows
 * nothing and counts as a failure.
 */
export function answerOf<T>(
  reply: unknown,
  read: Reader<T>,
  rule: ReplyRule,
): Answer<T> | undefined {
  if (!isEnvelope(reply)) {
    rule.onFailure?.();
    return undefined;
  }
  const status = replyStatus(reply);
  const msg = replyMsg(reply);
  const answer = (record: T | undefined): Answer<T> => ({
    succeeded: status === STATUS_OK,
    status,
    msg,
    record,
  });
  if (status === STATUS_NOT_LOGGED_IN && rule.login !== 'as refusal') {
    rule.login?.();
    return answer(undefined);
  }
  const readsAnyStatus = rule.read === 'whatever the status';
  if ((status === STATUS_OK || readsAnyStatus) && !rule.refuse?.includes(status)) {
    const record = read(replyData(reply), msg) ?? undefined;
    // A success whose data is of another form shows nothing; read whatever the status, data
    // that is not read is the refusal.
    if (record !== undefined || !readsAnyStatus) return answer(record);
  }
  showRefusal(reply, rule);
  rule.onRefusal?.({ status, msg });
  return answer(undefined);
}

/**
 * One reply through its endpoint's reader and the screen's rule: the record read, or undefined
 * for anything else (a refusal, a 410000, data the reader refuses, a body that is not an
 * envelope, which shows nothing and counts as a failure).
 */
export function readReply<T>(reply: unknown, read: Reader<T>, rule: ReplyRule): T | undefined {
  return answerOf(reply, read, rule)?.record;
}

/**
 * The request through the gate and the rule: resolves with the answer, or undefined for a
 * failure (it never rejects); a reply the gate drops never settles.
 */
export function answerThrough<T>(
  gate: Pick<ReplyGate, 'take'>,
  call: Call<T>,
  rule: ReplyRule,
  channel?: string,
): Promise<Answer<T> | undefined> {
  return gate.take(call, channel).then(
    (reply) => answerOf(reply, call.read, rule),
    () => {
      rule.onFailure?.();
      return undefined;
    },
  );
}

/**
 * The request through the gate and the rule: resolves with the record read, or undefined for a
 * refusal or a failure (it never rejects); a reply the gate drops never settles.
 */
export function loadThrough<T>(
  gate: Pick<ReplyGate, 'take'>,
  call: Call<T>,
  rule: ReplyRule,
  channel?: string,
): Promise<T | undefined> {
  return answerThrough(gate, call, rule, channel).then((answer) => answer?.record);
}
