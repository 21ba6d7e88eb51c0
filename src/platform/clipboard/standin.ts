import { registerStandIn } from '@/platform/standins';

import type { ClipboardService } from './types';

let text = '';
let writes: string[] = [];
let failReads = false;
let failWrites = false;

/** A clipboard held in memory; tests put text in and read back what the app wrote. */
export const clipboardStandIn: ClipboardService & {
  /** What the user copied, as if from another app. */
  setText(next: string): void;
  text(): string;
  /** Every text the app wrote, in order. */
  writes(): string[];
  /** Makes reads fail, as a clipboard the app may not read does. */
  failReads(value: boolean): void;
  /** Makes writes fail, as a browser without clipboard permission does. */
  failWrites(value: boolean): void;
} = {
  getString: () =>
    failReads ? Promise.reject(new Error('clipboard unavailable')) : Promise.resolve(text),
  setString(next) {
    if (failWrites) return Promise.reject(new Error('clipboard refused the write'));
    text = next;
    writes.push(next);
    return Promise.resolve();
  },
  setText(next) {
    text = next;
  },
  text: () => text,
  writes: () => [...writes],
  failReads(value) {
    failReads = value;
  },
  failWrites(value) {
    failWrites = value;
  },
};

registerStandIn(() => {
  text = '';
  writes = [];
  failReads = false;
  failWrites = false;
});
