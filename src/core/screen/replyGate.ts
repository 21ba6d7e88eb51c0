import { useEffect, useState } from 'react';

import type { Call } from '@/core/api/call';

import { answerThrough, loadThrough, type Answer, type ReplyRule } from './replies';

/**
 * Replies that arrive after their screen has closed, or after a newer request on the same channel
 * replaced them, must not touch the screen. `take` hands back a promise that settles like the
 * original only while it is still wanted; otherwise it stays pending and the reply is dropped.
 */
export interface ReplyGate {
  take<T>(promise: Promise<T>, channel?: string): Promise<T>;
  /**
   * A request of the shop through `take`, its reply read by the endpoint's reader under the
   * screen's rule: the record, or undefined after a refusal or a failure (it never rejects).
   */
  load<T>(call: Call<T>, rule: ReplyRule, channel?: string): Promise<T | undefined>;
  /**
   * As `load`, for a rule that needs more than the record: the answer (success or not, status,
   * message, the record read), or undefined after a failure.
   */
  loadAnswer<T>(call: Call<T>, rule: ReplyRule, channel?: string): Promise<Answer<T> | undefined>;
  /** Drops every reply still in flight on the channel (the default channel when none is named). */
  supersede(channel?: string): void;
  isMounted(): boolean;
}

/** A gate whose screen can be marked closed (and open again, for a remount). */
export interface OwnedReplyGate extends ReplyGate {
  open(): void;
  close(): void;
}

const DEFAULT_CHANNEL = '';

export function createReplyGate(): OwnedReplyGate {
  let mounted = true;
  const isMounted = () => mounted;
  const generations = new Map<string, number>();
  const current = (channel: string) => generations.get(channel) ?? 0;
  const gate: OwnedReplyGate = {
    take<T>(promise: Promise<T>, channel = DEFAULT_CHANNEL): Promise<T> {
      const generation = current(channel);
      const wanted = () => isMounted() && current(channel) === generation;
      return new Promise<T>((resolve, reject) => {
        promise.then(
          (value) => {
            if (wanted()) resolve(value);
          },
          (error: unknown) => {
            if (wanted()) reject(error);
          },
        );
      });
    },
    load<T>(call: Call<T>, rule: ReplyRule, channel?: string): Promise<T | undefined> {
      return loadThrough(gate, call, rule, channel);
    },
    loadAnswer<T>(call: Call<T>, rule: ReplyRule, channel?: string) {
      return answerThrough(gate, call, rule, channel);
    },
    supersede(channel = DEFAULT_CHANNEL) {
      generations.set(channel, current(channel) + 1);
    },
    isMounted,
    open() {
      mounted = true;
    },
    close() {
      mounted = false;
    },
  };
  return gate;
}

export function useReplyGate(): ReplyGate {
  const [gate] = useState(createReplyGate);
  useEffect(() => {
    gate.open();
    return () => gate.close();
  }, [gate]);
  return gate;
}
