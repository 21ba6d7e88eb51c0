import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import {
  createReplyGate,
  useOneIntent,
  usePagedList,
  usePageView,
  useReplyGate,
} from '@/core/screen';
import { analyticsStandIn } from '@/platform/analytics';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const flush = () => act(async () => {});

describe('reply gate', () => {
  it('drops a reply that arrives after the screen closed, and its failure too', async () => {
    const seen: string[] = [];
    const { result, unmount } = renderHook(() => useReplyGate());
    const ok = deferred<string>();
    const bad = deferred<string>();
    result.current.take(ok.promise).then((v) => seen.push(v));
    result.current.take(bad.promise).catch(() => seen.push('error'));
    unmount();
    ok.resolve('late');
    bad.reject(new Error('late'));
    await flush();
    expect(seen).toEqual([]);
  });

  it('keeps only the newest request of a channel once superseded', async () => {
    const gate = createReplyGate();
    const seen: string[] = [];
    const old = deferred<string>();
    gate.take(old.promise, 'list').then((v) => seen.push(v));
    gate.supersede('list');
    gate.take(Promise.resolve('new'), 'list').then((v) => seen.push(v));
    gate.take(Promise.resolve('other channel'), 'ticker').then((v) => seen.push(v));
    old.resolve('old');
    await flush();
    expect(seen.sort()).toEqual(['new', 'other channel']);
  });
});

describe('one request per intent', () => {
  function PayButton({ pay }: { pay: () => Promise<unknown> }) {
    const { run, busy } = useOneIntent(pay);
    return (
      <Pressable accessibilityRole="button" onPress={run} accessibilityState={{ busy }}>
        <Text>支付</Text>
      </Pressable>
    );
  }

  it.each([
    ['resolves', (d: ReturnType<typeof deferred<void>>) => d.resolve()],
    ['rejects', (d: ReturnType<typeof deferred<void>>) => d.reject(new Error('transport'))],
  ])(
    'a burst of taps sends one request, and the next tap after it %s sends again',
    async (_, settle) => {
      const calls: ReturnType<typeof deferred<void>>[] = [];
      const pay = () => {
        const d = deferred<void>();
        calls.push(d);
        return d.promise.catch(() => undefined);
      };
      render(<PayButton pay={pay} />);
      const button = screen.getByRole('button', { name: '支付' });
      fireEvent.press(button);
      fireEvent.press(button);
      fireEvent.press(button);
      expect(calls).toHaveLength(1);
      settle(calls[0]);
      await flush();
      fireEvent.press(button);
      expect(calls).toHaveLength(2);
    },
  );
});

describe('paged list', () => {
  type Pages = Record<number, number | 'fail'>;
  function setup(pages: Pages, options: { pageSize: number; shortFirstPageEnds?: boolean }) {
    const asked: number[] = [];
    const held = new Map<number, ReturnType<typeof deferred<number[] | undefined>>>();
    const fetchPage = (page: number) => {
      asked.push(page);
      const d = deferred<number[] | undefined>();
      held.set(page, d);
      return d.promise;
    };
    const answer = async (page: number) => {
      const size = pages[page] ?? 0;
      const d = held.get(page)!;
      if (size === 'fail') d.reject(new Error('transport'));
      else d.resolve(Array.from({ length: size }, (_, i) => page * 100 + i));
      await flush();
    };
    const hook = renderHook(() => usePagedList<number>({ ...options, fetchPage }));
    return { hook, asked, answer };
  }

  it('ends on a short page, shows the footer and asks for nothing more', async () => {
    const { hook, asked, answer } = setup({ 1: 10, 2: 3 }, { pageSize: 10 });
    act(() => hook.result.current.reload());
    await answer(1);
    expect(hook.result.current.footer).toBeNull();
    act(() => hook.result.current.onEndReached());
    await answer(2);
    expect(hook.result.current.rows).toHaveLength(13);
    expect(hook.result.current.footer).toBe('我就这么多啦');
    act(() => hook.result.current.onEndReached());
    expect(asked).toEqual([1, 2]);
  });

  it.each([
    [true, '我就这么多啦', [1]],
    [false, null, [1, 2]],
  ])('a short first page with shortFirstPageEnds %s', async (ends, footer, expectedAsks) => {
    const { hook, asked, answer } = setup(
      { 1: 4, 2: 0 },
      { pageSize: 12, shortFirstPageEnds: ends },
    );
    act(() => hook.result.current.reload());
    await answer(1);
    expect(hook.result.current.footer).toBe(footer);
    act(() => hook.result.current.onEndReached());
    expect(asked).toEqual(expectedAsks);
  });

  it('drops a failed page but keeps the counter advanced', async () => {
    const { hook, asked, answer } = setup({ 1: 10, 2: 'fail', 3: 10 }, { pageSize: 10 });
    act(() => hook.result.current.reload());
    await answer(1);
    act(() => hook.result.current.onEndReached());
    await answer(2);
    act(() => hook.result.current.onEndReached());
    await answer(3);
    expect(asked).toEqual([1, 2, 3]);
    expect(hook.result.current.rows).toHaveLength(20);
    expect(hook.result.current.footer).toBeNull();
  });

  it('a reload drops the replies of the list it replaced', async () => {
    const { hook, answer } = setup({ 1: 10, 2: 10 }, { pageSize: 10 });
    act(() => hook.result.current.reload());
    await answer(1);
    act(() => hook.result.current.onEndReached());
    act(() => hook.result.current.reload());
    await answer(2);
    expect(hook.result.current.rows).toHaveLength(10);
    await answer(1);
    expect(hook.result.current.rows.every((r) => r < 200)).toBe(true);
    expect(hook.result.current.page).toBe(1);
  });
});

describe('page view', () => {
  it('starts the page at opening, ends it at closing, and follows a late name', () => {
    const hook = renderHook(({ name }: { name: string | null }) => usePageView(name), {
      initialProps: { name: null as string | null },
    });
    expect(analyticsStandIn.events).toEqual([]);
    hook.rerender({ name: '拼团好货' });
    hook.unmount();
    expect(analyticsStandIn.events).toEqual([
      { kind: 'start', name: '拼团好货' },
      { kind: 'end', name: '拼团好货' },
    ]);
  });
});
