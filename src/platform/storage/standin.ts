import { registerStandIn } from '@/platform/standins';

import type { StringStorage } from './types';

export type StorageOperation = 'getItem' | 'setItem' | 'removeItem';

/**
 * Map-backed storage for tests. It keeps what a real store would keep, records every call, and can
 * be steered: fail the next call of an operation, or hold every call until released (to widen a
 * race). Pass a Map of your own to share one "disk" between two boots of the app.
 */
export class MapStorage implements StringStorage {
  readonly calls: [StorageOperation, string][] = [];
  private failures: Partial<Record<StorageOperation, Error[]>> = {};
  private gate: Promise<void> | undefined;

  constructor(readonly map: Map<string, string> = new Map()) {}

  /** The next call of `operation` rejects with `error` (queue several by calling again). */
  failNext(operation: StorageOperation, error: Error = new Error(`${operation} failed`)): void {
    (this.failures[operation] ??= []).push(error);
  }

  /** Calls made from now on wait until the returned function is called. */
  hold(): () => void {
    let release: () => void = () => undefined;
    this.gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const gate = this.gate;
    return () => {
      if (this.gate === gate) this.gate = undefined;
      release();
    };
  }

  /** How many times `operation` was called (for `key`, when given). */
  count(operation: StorageOperation, key?: string): number {
    return this.calls.filter(([op, k]) => op === operation && (key === undefined || k === key))
      .length;
  }

  reset(): void {
    this.map.clear();
    this.calls.length = 0;
    this.failures = {};
    this.gate = undefined;
  }

  getItem(key: string): Promise<string | null> {
    return this.run('getItem', key, () => this.map.get(key) ?? null);
  }

  setItem(key: string, value: string): Promise<void> {
    return this.run('setItem', key, () => {
      this.map.set(key, value);
    });
  }

  removeItem(key: string): Promise<void> {
    return this.run('removeItem', key, () => {
      this.map.delete(key);
    });
  }

  private async run<T>(operation: StorageOperation, key: string, apply: () => T): Promise<T> {
    this.calls.push([operation, key]);
    const failure = this.failures[operation]?.shift();
    if (this.gate) await this.gate;
    else await Promise.resolve();
    if (failure) throw failure;
    return apply();
  }
}

/** The stand-ins every test starts with, emptied before each test. */
export const keyValueStandIn = new MapStorage();
export const secureStandIn = new MapStorage();

registerStandIn(() => {
  keyValueStandIn.reset();
  secureStandIn.reset();
});
