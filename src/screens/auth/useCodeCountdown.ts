import { useCallback, useEffect, useRef, useState } from 'react';

export const COUNTDOWN_START = 60;
const STEP_MS = 1000;

export interface CodeCountdown {
  count: number;
  /** Set while the count shows; the code button takes no taps then. */
  disabled: boolean;
  /** Starts the 60-step countdown (or, while one shows, only re-enables the button). */
  startCountdown: () => void;
}

/**
 * The code button's countdown. One timer per screen at most: a restart stops the running one, and
 * closing the screen stops it. The count and the flag live in refs as well, because the timer's
 * steps must read what the previous step wrote, not what the last render saw.
 */
export function useCodeCountdown(): CodeCountdown {
  const [count, setCount] = useState(COUNTDOWN_START);
  const [disabled, setDisabled] = useState(false);
  const countRef = useRef(COUNTDOWN_START);
  const disabledRef = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, []);

  const writeDisabled = useCallback((value: boolean) => {
    disabledRef.current = value;
    setDisabled(value);
  }, []);

  const startCountdown = useCallback(() => {
    if (disabledRef.current) {
      // A reply during a running countdown only frees the button until the next step.
      writeDisabled(false);
      return;
    }
    stop();
    countRef.current = COUNTDOWN_START;
    setCount(COUNTDOWN_START);
    timer.current = setInterval(() => {
      if (countRef.current > 0) {
        countRef.current -= 1;
        setCount(countRef.current);
        writeDisabled(true);
      } else {
        stop();
        writeDisabled(false);
      }
    }, STEP_MS);
  }, [stop, writeDisabled]);

  useEffect(() => stop, [stop]);

  return { count, disabled, startCountdown };
}
