import { registerStandIn } from '@/platform/standins';

import type {
  Failure,
  ImConversation,
  ImCredentials,
  ImError,
  ImInitOptions,
  ImMessage,
  JMessage,
  OfflineMessages,
  Success,
} from './types';

/** Error codes the stand-in answers with; 801003 is the service's "no such user". */
export const IM_NO_SUCH_USER = 801003;
export const IM_WRONG_PASSWORD = 801004;
export const IM_USER_EXISTS = 898001;
export const IM_NOT_SIGNED_IN = 863004;
export const IM_NO_SUCH_MESSAGE = 864001;

type Operation = Exclude<
  keyof JMessage,
  | 'addSyncOfflineMessageListener'
  | 'removeSyncOfflineMessageListener'
  | 'addReceiveMessageListener'
  | 'removeReceiveMessageListener'
>;

export interface JMessageCall {
  op: Operation;
  params?: unknown;
}

export interface Delivery {
  from: string;
  text?: string;
  type?: string;
  fileName?: string;
  thumbPath?: string;
}

/** A stored message of a conversation's history: who sent it, what and when. */
export interface HistoryEntry extends Delivery {
  /** Milliseconds since the epoch; now when not given. */
  createTime?: number;
}

/** How an account of the service side answers every text sent to it. */
interface Answerer {
  reply: string;
  delayMs: number;
}

function imError(code: number, description: string): ImError {
  return { code, description };
}

function pairKey(a: string, b: string): string {
  return [a, b].sort().join('\n');
}

/**
 * An IM service on this phone only: it keeps accounts, the signed-in user and the messages of
 * each conversation, answers through its callbacks a moment later (as the real service does),
 * and lets tests inject errors and deliver messages.
 */
export class JMessageStandIn implements JMessage {
  readonly calls: JMessageCall[] = [];
  initOptions: ImInitOptions | null = null;
  /** The signed-in user name; null when signed out. */
  currentUser: string | null = null;
  /** The conversation on screen, between `enterConversation` and `exitConversation`. */
  enteredConversation: string | null = null;
  readonly accounts = new Map<string, { password: string; nickname?: string; avatar?: string }>();

  private conversations = new Map<string, ImMessage[]>();
  private injected = new Map<Operation, ImError[]>();
  private offlineListeners = new Set<(result: OfflineMessages) => void>();
  private receiveListeners = new Set<(message: ImMessage) => void>();
  private nextId = 1;
  private answerers = new Map<string, Answerer>();
  private answerTimers = new Set<ReturnType<typeof setTimeout>>();

  // ---- steering, for tests ----

  /** Makes the next call of an operation fail with this error (queued, one per call). */
  failNext(op: Operation, code: number, description = 'injected error'): void {
    const queue = this.injected.get(op) ?? [];
    queue.push(imError(code, description));
    this.injected.set(op, queue);
  }

  addAccount(username: string, password: string): void {
    this.accounts.set(username, { password });
  }

  /** A message from another user arrives for the signed-in user. */
  deliver(delivery: Delivery): ImMessage {
    const message = this.store(delivery.from, this.signedInFor('deliver'), delivery);
    this.receiveListeners.forEach((listener) => listener(message));
    return message;
  }

  /**
   * Stores messages between the signed-in user and `peer`, oldest first, as history the service
   * already holds (no listener hears of them).
   */
  seedHistory(peer: string, messages: readonly HistoryEntry[]): ImMessage[] {
    const user = this.signedInFor('seedHistory');
    return messages.map((entry) =>
      this.store(entry.from, entry.from === user ? peer : user, entry, entry.createTime),
    );
  }

  /**
   * From now on every text sent to `username` is answered from that account with `reply` after
   * `delayMs`: stored, then handed to the receive listeners. A null reply stops it.
   */
  answerAs(username: string, reply: string | null, delayMs = 0): void {
    if (reply === null) this.answerers.delete(username);
    else this.answerers.set(username, { reply, delayMs });
  }

  /** Messages kept by the service while the user was away reach the phone at sign-in. */
  deliverOffline(from: string, texts: string[]): void {
    const to = this.signedInFor('deliverOffline');
    const messageArray = texts.map((text) => this.store(from, to, { from, text }));
    const result: OfflineMessages = {
      conversation: { type: 'single', username: from },
      messageArray,
    };
    this.offlineListeners.forEach((listener) => listener(result));
  }

  /** The stored messages between two users, oldest first. */
  conversationOf(a: string, b: string): ImMessage[] {
    return [...(this.conversations.get(pairKey(a, b)) ?? [])];
  }

  callsOf(op: Operation): JMessageCall[] {
    return this.calls.filter((call) => call.op === op);
  }

  get receiveListenerCount(): number {
    return this.receiveListeners.size;
  }

  reset(): void {
    this.calls.length = 0;
    this.initOptions = null;
    this.currentUser = null;
    this.enteredConversation = null;
    this.accounts.clear();
    this.conversations.clear();
    this.injected.clear();
    this.offlineListeners.clear();
    this.receiveListeners.clear();
    this.nextId = 1;
    this.answerers.clear();
    this.answerTimers.forEach((timer) => clearTimeout(timer));
    this.answerTimers.clear();
  }

  // ---- the service ----

  init(options: ImInitOptions): void {
    this.record('init', options);
    this.initOptions = { ...options };
  }

  login(credentials: ImCredentials, success: Success, error: Failure): void {
    this.answer('login', credentials, success, error, () => {
      const account = this.accounts.get(credentials.username);
      if (!account) throw imError(IM_NO_SUCH_USER, 'user not exist');
      if (account.password !== credentials.password) {
        throw imError(IM_WRONG_PASSWORD, 'invalid password');
      }
      this.currentUser = credentials.username;
    });
  }

  register(credentials: ImCredentials, success: Success, error: Failure): void {
    this.answer('register', credentials, success, error, () => {
      if (this.accounts.has(credentials.username)) throw imError(IM_USER_EXISTS, 'user exist');
      this.accounts.set(credentials.username, { password: credentials.password });
    });
  }

  logout(): void {
    this.record('logout');
    this.currentUser = null;
    this.enteredConversation = null;
  }

  updateMyInfo(info: { nickname?: string }, success: Success, error: Failure): void {
    this.answer('updateMyInfo', info, success, error, () => {
      const account = this.accounts.get(this.requireUser());
      if (account && info.nickname !== undefined) account.nickname = info.nickname;
    });
  }

  updateMyAvatar(params: { imgPath: string }, success: Success, error: Failure): void {
    this.answer('updateMyAvatar', params, success, error, () => {
      const account = this.accounts.get(this.requireUser());
      if (account) account.avatar = params.imgPath;
    });
  }

  addSyncOfflineMessageListener(listener: (result: OfflineMessages) => void): void {
    this.offlineListeners.add(listener);
  }

  removeSyncOfflineMessageListener(listener: (result: OfflineMessages) => void): void {
    this.offlineListeners.delete(listener);
  }

  createConversation(conversation: ImConversation, success: Success, error: Failure): void {
    this.answer('createConversation', conversation, success, error, () => {
      const key = pairKey(this.requireUser(), conversation.username);
      if (!this.conversations.has(key)) this.conversations.set(key, []);
    });
  }

  enterConversation(conversation: ImConversation, success: Success, error: Failure): void {
    this.answer('enterConversation', conversation, success, error, () => {
      this.requireUser();
      this.enteredConversation = conversation.username;
    });
  }

  exitConversation(): void {
    this.record('exitConversation');
    this.enteredConversation = null;
  }

  getHistoryMessages(
    query: ImConversation & { from: number; limit: number; isDescend: boolean },
    success: Success<ImMessage[]>,
    error: Failure,
  ): void {
    this.answer('getHistoryMessages', query, success, error, () => {
      const stored = this.conversationOf(this.requireUser(), query.username);
      const newestFirst = stored.reverse();
      const page = newestFirst.slice(query.from, query.from + query.limit);
      return query.isDescend ? page : page.reverse();
    });
  }

  sendTextMessage(
    params: ImConversation & { text: string },
    success: Success<ImMessage>,
    error: Failure,
  ): void {
    this.answer('sendTextMessage', params, success, error, () => {
      const user = this.requireUser();
      const sent = this.store(user, params.username, { from: user, text: params.text });
      this.answerLater(params.username, user);
      return sent;
    });
  }

  downloadFile(
    params: ImConversation & { messageId: string },
    success: Success<{ messageId: string; filePath: string }>,
    error: Failure,
  ): void {
    this.answer('downloadFile', params, success, error, () => {
      const message = this.conversationOf(this.requireUser(), params.username).find(
        (item) => item.id === params.messageId,
      );
      if (!message || (message.type !== 'file' && message.type !== 'image')) {
        throw imError(IM_NO_SUCH_MESSAGE, 'no such file message');
      }
      const name = message.fileName || message.id;
      return { messageId: message.id, filePath: `/im/files/${message.id}/${name}` };
    });
  }

  addReceiveMessageListener(listener: (message: ImMessage) => void): void {
    this.receiveListeners.add(listener);
  }

  removeReceiveMessageListener(listener: (message: ImMessage) => void): void {
    this.receiveListeners.delete(listener);
  }

  // ---- inside ----

  private record(op: Operation, params?: unknown): void {
    this.calls.push(params === undefined ? { op } : { op, params: shallowCopy(params) });
  }

  private requireUser(): string {
    if (!this.currentUser) throw imError(IM_NOT_SIGNED_IN, 'user not login');
    return this.currentUser;
  }

  private signedInFor(what: string): string {
    if (!this.currentUser) throw new Error(`${what} needs a signed-in user`);
    return this.currentUser;
  }

  private answerLater(from: string, to: string): void {
    const answerer = this.answerers.get(from);
    if (!answerer) return;
    const timer = setTimeout(() => {
      this.answerTimers.delete(timer);
      // Nobody to answer once the user has signed out.
      if (this.currentUser !== to) return;
      const message = this.store(from, to, { from, text: answerer.reply });
      this.receiveListeners.forEach((listener) => listener(message));
    }, answerer.delayMs);
    this.answerTimers.add(timer);
  }

  private store(from: string, to: string, delivery: Delivery, createTime?: number): ImMessage {
    const key = pairKey(from, to);
    const message: ImMessage = {
      id: String(this.nextId++),
      type: delivery.type ?? 'text',
      from: { username: from, avatarThumbPath: '' },
      createTime: createTime ?? Date.now(),
    };
    if (delivery.text !== undefined) message.text = delivery.text;
    if (delivery.fileName !== undefined) message.fileName = delivery.fileName;
    if (delivery.thumbPath !== undefined) message.thumbPath = delivery.thumbPath;
    this.conversations.set(key, [...(this.conversations.get(key) ?? []), message]);
    return message;
  }

  /** Answers a call a moment later, as the service does: an injected error first, else the work. */
  private answer<T>(
    op: Operation,
    params: unknown,
    success: Success<T>,
    error: Failure,
    work: () => T,
  ): void {
    this.record(op, params);
    const injected = this.injected.get(op)?.shift();
    Promise.resolve().then(() => {
      if (injected) return error(injected);
      let result: T;
      try {
        result = work();
      } catch (thrown) {
        return error(thrown as ImError);
      }
      success(result);
    });
  }
}

function shallowCopy(value: unknown): unknown {
  return value && typeof value === 'object' ? { ...(value as object) } : value;
}

export const jmessageStandIn = new JMessageStandIn();
registerStandIn(() => jmessageStandIn.reset());
