/**
 * Test kit of the message screens: the screen kit (fake shop, clock, resets, `renderScreen`), the
 * records their tests answer with, and the IM stand-in signed in as a shopper.
 */
import { screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { envelope, layOutList, scrollToEnd, settle } from '@/core/testing';
import { jmessageStandIn } from '@/platform/jmessage';

export * from '@/core/testing';
export { renderScreen } from '@/app/testing';

/** The shopper the chat tests are signed in to the IM service as. */
export const IM_USER = 'user-10001';

export function ok(data: unknown, status = 200, msg = ''): ReturnType<typeof envelope> {
  return envelope(status, msg, data);
}

/** `count` messages of one kind, titled by kind and number. */
export function messages(count: number, type = '订单消息', first = 1) {
  return Array.from({ length: count }, (_, i) => ({
    title: `${type}${first + i}`,
    add_times: '2026-12-30 08:00',
    add_time: String(1_800_000_000 + first + i),
    type,
    status: 0,
    params: JSON.stringify({ type }),
  }));
}

/** The IM stand-in with the shopper signed in, as the account service leaves it. */
export function signInIm(): void {
  jmessageStandIn.addAccount(IM_USER, 'pw');
  jmessageStandIn.currentUser = IM_USER;
}

/** How many rows each list held when it was last laid out. */
const laidOut = new WeakMap<ReactTestInstance, number>();

/**
 * Scrolls the screen's list to its end as a thumb would. The renderer measures nothing: a list
 * holding more or fewer rows than when it was laid out is laid out first, as a phone would, or it stops drawing
 * rows after the first screen and never shows its last.
 */
export async function reachEnd(): Promise<void> {
  const list = screen.UNSAFE_getByType(FlatList);
  const rows = (list.props.data as unknown[]).length;
  if (laidOut.get(list) !== rows) {
    laidOut.set(list, rows);
    await layOutList(list);
  }
  await scrollToEnd(list);
  await settle();
}
