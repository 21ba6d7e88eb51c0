import { useEffect, useState } from 'react';

import { BURST_MS } from '@/base/burst';

export { BURST_MS };

type Action<A extends unknown[]> = (...args: A) => unknown;

export interface OneIntent<A extends unknown[]> {
  run: (...args: A) => void;
  isBusy: () => boolean;
  /** Swaps in the newest action (a screen's handler closes over its latest state). */
  setAction: (action: Action<A>) => void;
  onBusyChange: (listener: ((busy: boolean) => void) | null) => void;
}

/**
 * One request per intent: while the action's promise is in flight, and until a burst's time has
 * passed since the tap that started it, every further call is ignored. A burst of taps on a pay,
 * create or submit control sends exactly one request, even when the shop answers at once.
 */
export function createOneIntent<A extends unknown[]>(initial: Action<A>): OneIntent<A> {
  let action = initial;
  let busy = false;
  let startedAt = -Infinity;
  let listener: ((busy: boolean) => void) | null = null;
  const setBusy = (value: boolean) => {
    busy = value;
    listener?.(value);
  };
  const settle = () => setBusy(false);
  return {
    run: (...args: A) => {
      const now = Date.now();
      if (busy || now - startedAt < BURST_MS) return;
      startedAt = now;
      setBusy(true);
      let result: unknown;
      try {
        result = action(...args);
      } catch (error) {
        settle();
        throw error;
      }
      Promise.resolve(result).then(settle, settle);
    },
    isBusy: () => busy,
    setAction: (next) => {
      action = next;
    },
    onBusyChange: (next) => {
      listener = next;
    },
  };
}

export function useOneIntent<A extends unknown[]>(
  action: Action<A>,
): { run: (...args: A) => void; busy: boolean } {
  const [intent] = useState(() => createOneIntent(action));
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    intent.setAction(action);
  }, [intent, action]);
  useEffect(() => {
    intent.onBusyChange(setBusy);
    return () => intent.onBusyChange(null);
  }, [intent]);
  return { run: intent.run, busy };
}
