/*
 * Holds a tick in state, reads its stored value on mount and writes each toggle back. A failed
 * read or write is swallowed: the tick still works on screen but is not kept.
 */
import { useEffect, useState } from 'react';

import type { ReplyGate } from '@/core/screen';
import { keyValueStorage } from '@/platform/storage';
import {
  REMINDER_KEY,
  reminderTicked,
  type ReminderFlag,
} from '@/screens/shop/orderFill/orderFillRules';

/** The reminder's tick, kept in storage across orders. */
export function useReminderFlag(gate: ReplyGate) {
  const [reminderFlag, setReminderFlag] = useState<ReminderFlag>(0);

  useEffect(() => {
    keyValueStorage.getItem(REMINDER_KEY).then(
      (stored) => {
        // Storage may answer after the screen has gone, hence the mount check; a missing value
        // counts as 0.
        if (gate.isMounted()) setReminderFlag(stored ?? 0);
      },
      () => undefined,
    );
  }, [gate]);

  const toggleReminder = () => {
    const next = reminderTicked(reminderFlag) ? '0' : '1';
    setReminderFlag(next);
    keyValueStorage.setItem(REMINDER_KEY, next).catch(() => undefined);
  };

  return { reminderTicked: reminderTicked(reminderFlag), toggleReminder };
}
