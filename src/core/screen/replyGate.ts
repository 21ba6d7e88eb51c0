import { useEffect, useState } from 'react';

/**
 * Replies that arrive after their screen has closed, or after a newer request on the same channel
 * replaced them, must not touch the screen. `take` hands back a promise that settles like the
 * original only while it is still wanted; otherwise it stays pending and the reply is dropped.
 */
export interface ReplyGate {
  take<T>(promise: Promise<T>, channel?: string): Promise<T>;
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
  return {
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
}

export function useReplyGate(): ReplyGate {
  const [gate] = useState(createReplyGate);
  useEffect(() => {
    gate.open();
    return () => gate.close();
  }, [gate]);
  return gate;
}
