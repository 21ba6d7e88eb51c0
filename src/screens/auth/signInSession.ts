import { pop, resetTo, type StackNavigation } from '@/app/navigation';
import { readLoginResult, type LoginResult } from '@/core/records';
import { replyData, replyStatus, STATUS_FAIL, STATUS_OK } from '@/core/request';
import { showReplyMsg, toastThenLeave, type ReplyGate } from '@/core/screen';
import { globalStore, sendAction } from '@/core/store';
import { setToken } from '@/core/token';

import { exitStep, type SignInScreenKind } from './signInRules';

/**
 * The sign-in record of a reply's `data`, when it holds a token. A success without one starts
 * nothing and says nothing: "登录成功" with no session would report a failure as success.
 */
export function signInResult(reply: unknown): LoginResult | null {
  const result = readLoginResult(replyData(reply));
  return result && result.token !== '' ? result : null;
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
 * The reply of a sign-in by password or by SMS code alone: success starts the session, says
 * "登录成功" and leaves by the screen's exit rule (settling once the toast has gone); a refusal
 * shows its msg; anything else nothing.
 */
export async function finishSignIn(
  reply: unknown,
  screen: {
    gate: ReplyGate;
    navigation: StackNavigation;
    kind: SignInScreenKind;
    goods: unknown;
    successMs: number;
  },
): Promise<void> {
  const { gate, navigation, kind, goods, successMs } = screen;
  const status = replyStatus(reply);
  if (status === STATUS_OK) {
    const result = signInResult(reply);
    if (result === null) return;
    startSession(result.token);
    await toastThenLeave(gate, '登录成功', successMs, () => confirm(navigation, kind, goods));
    return;
  }
  if (status === STATUS_FAIL && gate.isMounted()) showReplyMsg(reply);
}
