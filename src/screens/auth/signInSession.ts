import { pop, resetTo, type StackNavigation } from '@/app/navigation';
import type { Call } from '@/core/api/call';
import type { LoginResult } from '@/core/records';
import { STATUS_FAIL } from '@/core/request';
import {
  MESSAGE_MS,
  readReply,
  showReplyMsg,
  toastThenLeave,
  type ReplyGate,
  type ReplyRule,
} from '@/core/screen';
import { globalStore, sendAction } from '@/core/store';
import { setToken } from '@/core/token';

import { exitStep, type SignInScreenKind } from './signInRules';

/** Which refusals of a sign-in show their msg: any status but 200, or only the failure status. */
export type SignInRefusals = 'every refusal' | 'failure status';

/**
 * A sign-in's reply, awaited outside the gate: the session starts even when the screen has closed
 * meanwhile. The record when it holds a token; a success without one starts nothing and says
 * nothing ("登录成功" with no session would report a failure as success). A refusal shows its msg
 * while the screen is open; a transport failure shows nothing.
 */
export async function awaitSignIn(
  call: Call<LoginResult>,
  gate: ReplyGate,
  refusals: SignInRefusals,
): Promise<LoginResult | undefined> {
  let reply: unknown;
  try {
    reply = await call;
  } catch {
    return undefined;
  }
  const rule: ReplyRule =
    refusals === 'every refusal'
      ? { refusal: gate.isMounted() ? 'toast' : 'none', toastMs: MESSAGE_MS, login: 'as refusal' }
      : {
          refusal: 'none',
          onRefusal: (refusal) => {
            if (refusal.status === STATUS_FAIL && gate.isMounted()) showReplyMsg(refusal);
          },
        };
  const result = readReply(reply, call.read, rule);
  return result && result.token !== '' ? result : undefined;
}

/**
 * Starts the session: the store learns the token first (the IM and push sign-in follow from
 * that), then it is stored. Storing is not waited for: the token store's memory copy already
 * signs the next request, and a failed write only means the next run starts signed out.
 */
export function startSession(token: string): void {
  globalStore.dispatch(sendAction(token));
  setToken(token).catch(() => undefined);
}

/** The store's promoter id, sent as `spread` only when there is one; ids pass on unchanged. */
export function promoterId(): string | number | undefined {
  const uid: unknown = globalStore.getState().uid;
  if (typeof uid === 'number' && Number.isFinite(uid)) return uid;
  if (typeof uid === 'string' && uid !== '') return uid;
  return undefined;
}

/** Leaves the screen after success by the exit rule of its kind and its `goods`. */
export function confirm(
  navigation: StackNavigation,
  screen: SignInScreenKind,
  goods: unknown,
): void {
  switch (exitStep(screen, goods)) {
    case 'pop':
      pop(navigation);
      return;
    case 'reset':
      resetTo(navigation, 'Users');
      return;
    case 'stay':
      return;
  }
}

/**
 * A sign-in by password or by SMS code alone: success starts the session, says "登录成功" and
 * leaves by the screen's exit rule (settling once the toast has gone); a refusal of the failure
 * status shows its msg; anything else nothing (410000 included).
 */
export async function finishSignIn(
  call: Call<LoginResult>,
  screen: {
    gate: ReplyGate;
    navigation: StackNavigation;
    kind: SignInScreenKind;
    goods: unknown;
    successMs: number;
  },
): Promise<void> {
  const { gate, navigation, kind, goods, successMs } = screen;
  const result = await awaitSignIn(call, gate, 'failure status');
  if (!result) return;
  startSession(result.token);
  await toastThenLeave(gate, '登录成功', successMs, () => confirm(navigation, kind, goods));
}
