import { useCallback, useEffect, useRef, useState } from 'react';

import { picture, ServiceAccountName } from '@/core/config';
import { jmessage, noAnswerNeeded, type ImConversation, type ImMessage } from '@/platform/jmessage';

/** The one conversation of the chat: the shop's customer-service account. */
const ServiceConversation: ImConversation = Object.freeze({
  type: 'single',
  username: ServiceAccountName,
});

const HISTORY_PAGE = 10;

/** Messages not held yet, in their order (the IM service may hand one over twice). */
function unseen(held: readonly ImMessage[], incoming: readonly ImMessage[]): ImMessage[] {
  const ids = new Set(held.map((message) => message.id));
  return incoming.filter((message) => {
    if (ids.has(message.id)) return false;
    ids.add(message.id);
    return true;
  });
}

export interface ServiceChat {
  /** Newest first. */
  messages: ImMessage[];
  /** The list's older end was reached: the next ten of the history. */
  loadOlder(): void;
  /** Sends the text; resolves with whether the service took it. */
  sendText(text: string): Promise<boolean>;
  /** Asks for a file message's file; resolves with its path on the phone, or null. */
  downloadFile(message: ImMessage): Promise<string | null>;
}

/**
 * The chat with the customer service over the IM service: the stored history ten at a time,
 * newest first, messages received while open at the front, sent ones likewise. Every IM error is
 * ignored.
 */
export function useServiceChat(): ServiceChat {
  const [messages, setMessages] = useState<ImMessage[]>([]);
  const live = useRef(true);
  const history = useRef({ from: 0, loadedAll: false, firstPageBack: false, loading: false });

  const prepend = useCallback((message: ImMessage) => {
    if (!live.current) return;
    setMessages((held) => [...unseen(held, [message]), ...held]);
  }, []);

  const loadMessages = useCallback(() => {
    const state = history.current;
    if (state.loadedAll || state.loading) return;
    state.loading = true;
    // A page that failed has come back too: the offset has moved on, as for one that came.
    const done = () => {
      state.loading = false;
      state.firstPageBack = true;
    };
    jmessage.getHistoryMessages(
      { ...ServiceConversation, from: state.from, limit: HISTORY_PAGE, isDescend: true },
      (page) => {
        done();
        if (!live.current) return;
        const rows = Array.isArray(page) ? page : [];
        if (rows.length === 0) {
          state.loadedAll = true;
          return;
        }
        setMessages((held) => [...held, ...unseen(held, rows)]);
      },
      done,
    );
  }, []);

  const loadOlder = useCallback(() => {
    const state = history.current;
    // Before the first page is back, a short list is at its end at once (a message received
    // early): moving the offset then would pass over the newest ten unseen.
    if (!state.firstPageBack || state.loading || state.loadedAll) return;
    state.from += HISTORY_PAGE;
    loadMessages();
  }, [loadMessages]);

  useEffect(() => {
    live.current = true;
    history.current = { from: 0, loadedAll: false, firstPageBack: false, loading: false };
    jmessage.addReceiveMessageListener(prepend);
    jmessage.createConversation(
      ServiceConversation,
      () => {
        if (!live.current) return;
        jmessage.enterConversation(ServiceConversation, noAnswerNeeded, noAnswerNeeded);
        loadMessages();
      },
      noAnswerNeeded,
    );
    return () => {
      live.current = false;
      jmessage.exitConversation();
      jmessage.removeReceiveMessageListener(prepend);
    };
  }, [loadMessages, prepend]);

  const sendText = useCallback(
    (text: string) =>
      new Promise<boolean>((resolve) => {
        jmessage.sendTextMessage(
          { ...ServiceConversation, text },
          (sent) => {
            prepend(sent);
            resolve(true);
          },
          () => resolve(false),
        );
      }),
    [prepend],
  );

  const downloadFile = useCallback(
    (message: ImMessage) =>
      new Promise<string | null>((resolve) => {
        jmessage.downloadFile(
          { ...ServiceConversation, messageId: message.id },
          (result) => resolve(typeof result?.filePath === 'string' ? result.filePath : null),
          () => resolve(null),
        );
      }),
    [],
  );

  return { messages, loadOlder, sendText, downloadFile };
}

/**
 * The input's text with what was sent taken off its start, if it is still there: what was typed
 * while the send was out stays.
 */
export function afterSending(current: string, sent: string): string {
  return current.startsWith(sent) ? current.slice(sent.length) : current;
}

/**
 * The avatar picture of a sender: a thumbnail on the phone ("/…") as a file address, a web
 * address as it is, anything else (none) the shop's default picture.
 */
export function avatarUri(path: unknown): string {
  if (typeof path === 'string' && path.startsWith('/')) return 'file://' + path;
  if (typeof path === 'string' && /^https?:\/\//i.test(path)) return path;
  return picture('团购.png');
}
