/*
 * Drives the ticker hook with a fake page source to pin down how it reacts to the answer for page
 * 2. Page 1 is always full, so reporting its last index makes the hook ask for page 2, which gives
 * the answer under test. The list of pages asked and the number of pairs left then tell a restart
 * from a blank ticker.
 */
import { act, renderHook } from '@testing-library/react-native';

import { withReader } from '@/core/api/call';
import { readTickerPage } from '@/core/records';

import { createReplyGate } from './replyGate';
import { TICKER_PAGE, useBuyerTicker } from './buyerTicker';

const note = (name: string) => ({ nickname: name, mark: '刚刚参团' });
const fullPage = (no: number) =>
  Array.from({ length: TICKER_PAGE }, (_, i) => [note(`${no}-${i}`)]);

const flush = () =>
  act(async () => {
    // Each turn lets one round of promise callbacks run; a longer chain between reply and state
    // would need more turns.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

describe('buyer ticker: what a later page answers', () => {
  it.each<[string, () => Promise<unknown>, number[]]>([
    // Only a success whose data is not a page starts over from page 1; the rest leave it blank.
    [
      'a success that holds no list',
      () => Promise.resolve({ status: 200, msg: '', data: 'x' }),
      [1, 2, 1],
    ],
    [
      'a refusal holding a full page',
      () => Promise.resolve({ status: 400, msg: '忙', data: fullPage(2) }),
      [1, 2],
    ],
    [
      'a missing session',
      () => Promise.resolve({ status: 410000, msg: '请登录', data: null }),
      [1, 2],
    ],
    ["a body that is not the shop's", () => Promise.resolve('<html>502</html>'), [1, 2]],
    ['a failed request', () => Promise.reject(new Error('offline')), [1, 2]],
  ])('%s', async (_name, answer, asked) => {
    const pages: number[] = [];
    const fetchPage = (no: number) => {
      pages.push(no);
      const reply =
        no === 2 ? answer() : Promise.resolve({ status: 200, msg: '', data: fullPage(no) });
      return withReader(reply as Promise<never>, readTickerPage);
    };
    const { result } = renderHook(() => useBuyerTicker(fetchPage, createReplyGate()));
    act(() => void result.current.loadFirst());
    await flush();
    expect(result.current.pairs).toHaveLength(TICKER_PAGE);
    // Index 19, the last of 20 pairs; another index would ask for nothing.
    act(() => result.current.onIndexChange(TICKER_PAGE - 1));
    await flush();
    expect(pages).toEqual(asked);
    // Page 1 again shows its pairs; anything else leaves the ticker blank.
    expect(result.current.pairs).toHaveLength(asked.length === 3 ? TICKER_PAGE : 0);
  });
});
