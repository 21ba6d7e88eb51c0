/*
 * Exercises the shared screen hooks and helpers while the test decides when each reply, tap and
 * layout event happens. Requests are often held as `deferred` promises, settled in a chosen order,
 * and followed by `flush` so that promise callbacks and React updates are done before anything is
 * asserted. The paged list takes up the largest part: `setup` connects the hook to a small fake
 * shop, `play` runs a script of steps against it, and the tables state which pages were asked,
 * which rows remain and what the footer says. The tap tests use a fake clock, while the list's
 * layout tests wait in real time.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import {
  BURST_MS,
  createReplyGate,
  FILL_SETTLE_MS,
  useBuyerTicker,
  useOneIntent,
  usePagedList,
  type PageAnswer,
  type PageOutcome,
  usePageView,
  useReplyGate,
} from '@/core/screen';
import { withReader } from '@/core/api/call';
import { readTickerPage } from '@/core/records';
import { analyticsStandIn } from '@/platform/analytics';

/**
 * Gives a promise together with the functions that settle it, so a test can hold a reply back. The
 * executor runs synchronously, which is why both functions are assigned by the time they are
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Awaiting an async `act` lets pending promise callbacks run and applies the state updates they
 * cause. Assertions made straight after settling a promise would come too early.
 */
const flush = () => act(async () => {});

describe('reply gate', () => {
  it('drops a reply that arrives after the screen closed, and its failure too', async () => {
    const seen: string[] = [];
    const { result, unmount } = renderHook(() => useReplyGate());
    const ok = deferred<string>();
    const bad = deferred<string>();
    result.current.take(ok.promise).then((v) => seen.push(v));
    result.current.take(bad.promise).catch(() => seen.push('error'));
    // The screen closes while both requests are still in flight, so the resolve and the reject
    // below are both late. Either one getting through would add an entry to `seen`.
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
    // Superseding cuts off the requests already taken on "list". The one taken on that channel
    // afterwards counts as new, and "ticker" is not affected.
    gate.supersede('list');
    gate.take(Promise.resolve('new'), 'list').then((v) => seen.push(v));
    gate.take(Promise.resolve('other channel'), 'ticker').then((v) => seen.push(v));
    old.resolve('old');
    await flush();
    // Sorted because the order in which the two channels deliver is not part of the rule.
    expect(seen.sort()).toEqual(['new', 'other channel']);
  });
});

describe('one request per intent', () => {
  // The fake timers replace `Date.now` too, which `run` uses to measure the burst, so the tests
  // below can move that clock at will.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The control is not disabled while busy, so each press reaches `run`, and it is `run` that has
  // to ignore the extra ones.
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
      // The flush has ended the in-flight state, but the burst time still has to pass. `run`
      // ignores a tap while the elapsed time is less than `BURST_MS`, so a tap at exactly that
      // distance sends again.
      jest.setSystemTime(Date.now() + BURST_MS);
      fireEvent.press(button);
      expect(calls).toHaveLength(2);
    },
  );

  // Taps at these times (ms after the first); the shop answers at `replyAt`. Which taps send?
  it.each([
    ['a quick reply: the rest of a burst sends nothing', 5, [0, 80, 160, 320, 480], [0]],
    ['a quick reply: a tap once the burst is over sends', 5, [0, 200, 500], [0, 500]],
    ['a slow reply: taps until it is in send nothing', 900, [0, 600, 899, 900], [0, 900]],
    ['a burst of double taps, one apart from the other', 5, [0, 90, 700, 790], [0, 700]],
  ])('%s', async (_, replyAt, tapsAt, sendsAt) => {
    // Each send is noted in milliseconds since the start, so it can be compared with the tap
    // times. The burst is measured from the tap that sent, and ignored taps do not extend it: with
    // taps at 0, 200 and 500, the one at 500 sends although only 300 ms have passed since the
    // ignored one.
    const sent: number[] = [];
    const start = Date.now();
    const pay = () => {
      sent.push(Date.now() - start);
      return new Promise<void>((resolve) => setTimeout(resolve, replyAt));
    };
    render(<PayButton pay={pay} />);
    const button = screen.getByRole('button', { name: '支付' });
    for (const at of tapsAt) {
      await act(async () => {
        // Advances by what is still missing to the tap's time, for example 299 ms from 600 to 899.
        // In the slow case the step to 900 fires the reply's timer first, and the async `act` lets
        // the busy state clear before the press, so that tap sends.
        jest.advanceTimersByTime(at - (Date.now() - start));
      });
      fireEvent.press(button);
    }
    expect(sent).toEqual(sendsAt);
  });
});

describe('paged list', () => {
  /*
   * A shop of three lists: A holds 23 rows, B 5, C 30 of which the reader leaves one out of every
   * page. Pages of 10; each request waits until the sequence answers it ("answer A2", "fail A2").
   */
  const STOCK: Record<string, number> = { A: 23, B: 5, C: 30 };
  // Also the size a full page must have: a page for which the server sent fewer rows than this is
  // a short one.
  const PAGE = 10;

  type ListSetup = { shortFirstPageEnds?: boolean; hasEnd?: boolean; query?: string };

  // Renders the list hook over the fake shop. `asked` logs the requests in order by name, such as
  // "A2" for page 2 of list A, and `answer` settles the held request of that name with the rows
  // the stock allows.
  function setup(options: ListSetup = {}) {
    const asked: string[] = [];
    const held = new Map<string, ReturnType<typeof deferred<PageAnswer<string>>>>();
    const fetchPage = (page: number, query: string) => {
      const name = `${query}${page}`;
      asked.push(name);
      const d = deferred<PageAnswer<string>>();
      // Asking for the same page again replaces the held request, so a later "answer A1" settles
      // the newest A1.
      held.set(name, d);
      return d.promise;
    };
    const answer = (name: string) => {
      const query = name[0];
      const page = Number(name.slice(1));
      // For list A, page 3 gives min(10, 23 - 20) = 3 rows. A page past the stock would come out
      // negative, as 5 - 10 does for B2, and is raised to 0.
      const count = Math.max(0, Math.min(PAGE, STOCK[query] - (page - 1) * PAGE));
      // Each row is simply the name of its page, which lets `runs` show where the rows came from.
      const rows = Array.from({ length: count }, () => name);
      // C's reader leaves one row of each page out; the server still sent the whole page.
      if (query === 'C') held.get(name)!.resolve({ rows: rows.slice(1), received: count });
      else held.get(name)!.resolve(rows);
    };
    // The query is a prop of the rendered hook, so a test can change the selection with `rerender`
    // without starting a load.
    const hook = renderHook(
      ({ query }: { query: string }) =>
        usePagedList<string, string>({ pageSize: PAGE, fetchPage, query, ...options }),
      { initialProps: { query: options.query ?? 'A' } },
    );
    return { hook, asked, held, answer };
  }

  /** The rows as runs of one page each: "A1×10 A2×3"; "-" when empty. */
  function runs(rows: string[]): string {
    // Counts only equal neighbours together, so pages that landed in the wrong order or twice with
    // others between them show up as separate runs.
    const out: string[] = [];
    let i = 0;
    while (i < rows.length) {
      let j = i;
      // Reading past the end gives undefined, which equals no row, so the loop also stops at the
      // last one.
      while (rows[j] === rows[i]) j += 1;
      out.push(`${rows[i]}×${j - i}`);
      i = j;
    }
    return out.join(' ') || '-';
  }

  /**
   * Plays the steps: "reload [query]", "clear query", "end", "answer A2", "fail A2", "rows …",
   * and for the list's layout "window 800" (its height), "content 300" (its content's height)
   * and "drawn" (the content has kept still long enough).
   */
  async function play(steps: string[], options?: ListSetup) {
    const kit = setup(options);
    // Looked up anew at each step because a render replaces the hook's result. A result kept from
    // an earlier step could hold old rows and handlers.
    const list = () => kit.hook.result.current;
    for (const step of steps) {
      // Splits at the first space only, so "rows A1×10 A2×10" keeps "A1×10 A2×10" as one argument.
      // A step without a space gets an empty one.
      const [verb, arg = ''] = step.split(/ (.*)/);
      // `void` keeps the reload's promise away from `act`, which would otherwise treat the call as
      // async. That promise settles only when a later step answers page 1.
      if (verb === 'reload') act(() => void list().reload(arg ? { query: arg } : undefined));
      else if (verb === 'window')
        act(() => list().onLayout({ nativeEvent: { layout: { height: Number(arg) } } } as never));
      else if (verb === 'content') act(() => list().onContentSizeChange(390, Number(arg)));
      else if (verb === 'drawn')
        await act(() => new Promise((done) => setTimeout(done, FILL_SETTLE_MS + 30)));
      else if (verb === 'clear') act(() => void list().reload({ clear: true, query: arg }));
      else if (verb === 'end') act(() => list().onEndReached());
      else if (verb === 'answer') {
        kit.answer(arg);
        await flush();
      } else if (verb === 'fail') {
        kit.held.get(arg)!.reject(new Error('transport'));
        await flush();
      } else if (verb === 'rows') expect(runs(list().rows)).toBe(arg);
      else throw new Error(`unknown step ${step}`);
    }
    return { asked: kit.asked.join(' '), rows: runs(list().rows), footer: list().footer };
  }

  // Each case expects the requests in order, the rows as runs and the footer. A null footer means
  // the list has not ended; it changes once a short page arrives, as A3 does with 3 rows of 10.
  it.each<[string, string[], { asked: string; rows: string; footer: string | null }]>([
    [
      'pages on, ends on a short page and asks for nothing more',
      ['reload', 'answer A1', 'end', 'answer A2', 'end', 'answer A3', 'end', 'end'],
      { asked: 'A1 A2 A3', rows: 'A1×10 A2×10 A3×3', footer: '我就这么多啦' },
    ],
    [
      'a reload with clear empties the rows at once',
      ['reload', 'answer A1', 'clear B', 'rows -', 'answer B1'],
      { asked: 'A1 B1', rows: 'B1×5', footer: '我就这么多啦' },
    ],
    [
      'a reload without clear keeps the rows until page 1 replaces them',
      ['reload', 'answer A1', 'end', 'answer A2', 'reload B', 'rows A1×10 A2×10', 'answer B1'],
      { asked: 'A1 A2 B1', rows: 'B1×5', footer: '我就这么多啦' },
    ],
    [
      'a late page 2 of an earlier selection adds no rows',
      ['reload', 'answer A1', 'end', 'clear B', 'answer A2', 'rows -', 'answer B1'],
      { asked: 'A1 A2 B1', rows: 'B1×5', footer: '我就这么多啦' },
    ],
    [
      'a late page 1 of an earlier selection does not replace the new one',
      ['reload', 'clear B', 'answer B1', 'answer A1'],
      { asked: 'A1 B1', rows: 'B1×5', footer: '我就这么多啦' },
    ],
    [
      'no page 2 while page 1 is awaited; the events of that time ask it once page 1 is in',
      ['reload', 'end', 'end', 'answer A1', 'answer A2', 'reload', 'end', 'answer A1'],
      { asked: 'A1 A2 A1 A2', rows: 'A1×10', footer: null },
    ],
    [
      'an end-reached event before the list was first asked for asks nothing',
      ['end', 'end', 'reload', 'answer A1'],
      { asked: 'A1', rows: 'A1×10', footer: null },
    ],
    [
      'a failed page is dropped and the next event asks for the page after it',
      ['reload', 'answer A1', 'end', 'fail A2', 'end', 'answer A3'],
      { asked: 'A1 A2 A3', rows: 'A1×10 A3×3', footer: '我就这么多啦' },
    ],
    [
      'a failed page 1 lets the list page on',
      ['reload', 'fail A1', 'end', 'answer A2'],
      { asked: 'A1 A2', rows: 'A2×10', footer: null },
    ],
    [
      'a bad row left out by the reader never ends the list',
      ['reload C', 'answer C1', 'end', 'answer C2'],
      { asked: 'C1 C2', rows: 'C1×9 C2×9', footer: null },
    ],
  ])('%s', async (_case, steps, expected) => {
    // List C shows why the received count matters: C1 delivers 9 rows but reports 10 received, so
    // the page counts as full and the next end event asks for C2.
    expect(await play(steps)).toEqual(expected);
  });

  // Here the measured heights drive the asking. With a window of 800 and a content of 300, page 2
  // goes out without an end event once the content has kept still, while a content of 800 fills
  // the window and asks for nothing. Only the last height before the pause counts, so 300 followed
  // at once by 900 does not ask either.
  describe('a list shorter than its window', () => {
    it.each<[string, ListSetup, string[], { asked: string; rows: string; footer: string | null }]>([
      [
        'asks page after page until a short page ends it, then no more',
        {},
        ['window 800', 'reload', 'content 0', 'answer A1', 'content 300', 'drawn'].concat([
          'answer A2',
          'content 600',
          'drawn',
          'answer A3',
          'content 700',
          'drawn',
        ]),
        { asked: 'A1 A2 A3', rows: 'A1×10 A2×10 A3×3', footer: '我就这么多啦' },
      ],
      [
        'stops asking once the content is as tall as the window',
        {},
        ['window 800', 'reload', 'answer A1', 'content 300', 'drawn'].concat([
          'answer A2',
          'content 800',
          'drawn',
        ]),
        { asked: 'A1 A2', rows: 'A1×10 A2×10', footer: null },
      ],
      [
        'asks page 2 after a short first page that does not end it, and shows the end after it',
        { shortFirstPageEnds: false },
        ['window 800', 'reload B', 'end', 'answer B1', 'content 150', 'drawn', 'answer B2'].concat([
          'drawn',
        ]),
        { asked: 'B1 B2', rows: 'B1×5', footer: '我就这么多啦' },
      ],
      [
        'looks only after the rows have been drawn in full',
        {},
        ['window 800', 'reload', 'answer A1', 'content 300', 'content 900', 'drawn'],
        { asked: 'A1', rows: 'A1×10', footer: null },
      ],
      [
        'without an end, asks while pages bring rows and stops at an empty one',
        { hasEnd: false },
        ['window 800', 'reload B', 'answer B1', 'content 150', 'drawn', 'answer B2', 'drawn'],
        { asked: 'B1 B2', rows: 'B1×5', footer: null },
      ],
      [
        'asks nothing after a failed page 1',
        {},
        ['window 800', 'reload', 'fail A1', 'content 0', 'drawn'],
        { asked: 'A1', rows: '-', footer: null },
      ],
    ])('%s', async (_case, options, steps, expected) => {
      expect(await play(steps, options)).toEqual(expected);
    });

    it('asks nothing while a screen covers it, and pages on once shown again', async () => {
      const asked: number[] = [];
      // What the list sees of its screen: the navigator's focus and blur events.
      const listeners = new Map<string, () => void>();
      // Just enough of a navigation object for the list: it reports itself focused and keeps the
      // latest listener for each event name, which the test then calls to cover or show the
      // screen.
      const screenNavigation = {
        isFocused: () => true,
        addListener: (name: string, listener: () => void) => {
          listeners.set(name, listener);
          return () => listeners.delete(name);
        },
      } as unknown as React.ContextType<typeof NavigationContext>;
      const { result } = renderHook(
        () =>
          usePagedList<number>({
            pageSize: PAGE,
            fetchPage: (page) => {
              asked.push(page);
              return Promise.resolve(Array.from({ length: PAGE }, () => page));
            },
          }),
        {
          wrapper: ({ children }: { children: React.ReactNode }) => (
            <NavigationContext.Provider value={screenNavigation}>
              {children}
            </NavigationContext.Provider>
          ),
        },
      );
      // Waits a little longer than the settle time, so a look at the content height that was due
      // has taken place.
      const drawn = () => act(() => new Promise((done) => setTimeout(done, FILL_SETTLE_MS + 30)));
      act(() => result.current.onLayout({ nativeEvent: { layout: { height: 800 } } } as never));
      act(() => void result.current.reload());
      await flush();
      // The blur comes before the height and the end event, so both reasons to ask for page 2
      // arise while the screen is covered.
      act(() => listeners.get('blur')!());
      act(() => result.current.onContentSizeChange(390, 300));
      act(() => result.current.onEndReached());
      await drawn();
      expect(asked).toEqual([1]);
      // Being shown again is enough to make up for what was held back, and page 2 goes out once
      // although there were two reasons for it.
      act(() => listeners.get('focus')!());
      await drawn();
      expect(asked).toEqual([1, 2]);
    });
  });

  // Columns: the option, the footer, the pages asked. B1 brings 5 rows of 10. With true that ends
  // the list, and the end event asks nothing; with false the list stays open, and B2 is asked but
  // left unanswered.
  it.each([
    [true, '我就这么多啦', 'B1'],
    [false, null, 'B1 B2'],
  ])('a short first page with shortFirstPageEnds %s', async (ends, footer, asked) => {
    const result = await play(['reload B', 'answer B1', 'end'], { shortFirstPageEnds: ends });
    expect(result).toMatchObject({ footer, asked });
  });

  it('reload settles with page 1 of its own list, and never once superseded', async () => {
    const kit = setup();
    const settled: string[] = [];
    let first!: Promise<PageOutcome<string>>;
    let second!: Promise<PageOutcome<string>>;
    // Both reloads start in one `act`, so the second supersedes the first before any reply exists.
    // A1 is answered first all the same, and its promise must stay pending.
    act(() => {
      first = kit.hook.result.current.reload({ query: 'A' });
      second = kit.hook.result.current.reload({ query: 'B' });
    });
    void first.then(() => settled.push('A'));
    void second.then((outcome) => settled.push(`B ${outcome.rows?.length}/${outcome.received}`));
    kit.answer('A1');
    kit.answer('B1');
    await flush();
    expect(settled).toEqual(['B 5/5']);

    let failed!: Promise<PageOutcome<string>>;
    act(() => {
      failed = kit.hook.result.current.reload({ query: 'B' });
    });
    // This is the B1 of the third reload, since asking again replaced the held request. The
    // failure does not reject the reload: it resolves with the error and without rows.
    kit.held.get('B1')!.reject(new Error('transport'));
    await flush();
    await expect(failed).resolves.toMatchObject({ rows: undefined, error: expect.any(Error) });
  });

  it('hands page 1 reply over to the caller of reload', async () => {
    const envelope = { status: 400, msg: '请先选择', data: null };
    const { result } = renderHook(() =>
      usePagedList<string>({
        pageSize: 10,
        fetchPage: () => Promise.resolve({ reply: envelope }),
      }),
    );
    let outcome!: Promise<PageOutcome<string>>;
    act(() => {
      outcome = result.current.reload();
    });
    await flush();
    // A page answered with a `reply` in place of rows hands that envelope to the caller unchanged.
    // Its received count is 0, yet that is not taken for a short page, so the list stays open.
    await expect(outcome).resolves.toEqual({ rows: undefined, received: 0, reply: envelope });
    expect(result.current.rows).toEqual([]);
    expect(result.current.ended).toBe(false);
  });

  it('a reload without a query starts the list of the latest selection; later pages keep theirs', async () => {
    const kit = setup();
    act(() => void kit.hook.result.current.reload());
    kit.answer('A1');
    await flush();
    // Changing the selection asks for nothing by itself. The end event still belongs to the list
    // begun as A and asks A2; only the reload picks up B.
    kit.hook.rerender({ query: 'B' });
    act(() => kit.hook.result.current.onEndReached());
    act(() => void kit.hook.result.current.reload());
    expect(kit.asked).toEqual(['A1', 'A2', 'B1']);
    expect(kit.hook.result.current.query).toBe('B');
  });

  it('touches nothing once the screen has closed', async () => {
    const kit = setup();
    act(() => void kit.hook.result.current.reload());
    // Taken before the unmount, to be compared with what the hook shows after the late reply.
    const before = kit.hook.result.current;
    kit.hook.unmount();
    kit.answer('A1');
    await flush();
    expect(before.rows).toEqual([]);
    expect(kit.hook.result.current.rows).toEqual([]);
  });
});

describe('buyer ticker', () => {
  const note = (name: string) => ({ nickname: name, mark: '刚刚参团' });
  /** A page of `count` pairs as the shop sends them, the first one odd (a pair with no notes). */
  const page = (no: number, count: number) => ({
    status: 200,
    msg: '',
    data: Array.from({ length: count }, (_, i) => (i === 0 ? [] : [note(`${no}-${i}`)])),
  });

  // What counts is the number of pairs sent, not kept. Page 2 with 20 sent is full although 19
  // remain, so its first kept buyer "2-1" is shown. With 19 sent it is short, so the ticker asks
  // for page 1 again and shows "1-1".
  it.each([
    // Pairs sent on page 2, pages asked, the first buyer shown after it.
    [20, [1, 2], '2-1'],
    [19, [1, 2, 1], '1-1'],
  ])('a page 2 of %d pairs sent, one odd among them: asks %j', async (sent, asked, shown) => {
    const pages: number[] = [];
    const fetchPage = (no: number) => {
      pages.push(no);
      return withReader(Promise.resolve(page(no, no === 1 ? 20 : sent)), readTickerPage);
    };
    const gate = createReplyGate();
    const { result } = renderHook(() => useBuyerTicker(fetchPage, gate));
    act(() => void result.current.loadFirst());
    await flush();
    // The odd pair is left out; a pair of one note is kept.
    expect(result.current.pairs).toHaveLength(19);
    // The 19 kept pairs have indexes 0 to 18, so 19 is just past the last one, and reaching it
    // makes the ticker ask for the next page.
    act(() => result.current.onIndexChange(19));
    await flush();
    expect(pages).toEqual(asked);
    expect(result.current.pairs[0]).toEqual([note(shown)]);
  });
});

describe('page view', () => {
  it('starts the page at opening, ends it at closing, and follows a late name', () => {
    const hook = renderHook(({ name }: { name: string | null }) => usePageView(name), {
      initialProps: { name: null as string | null },
    });
    // Without a name there is nothing to report yet, so the start event waits for the rerender
    // that brings one, and the end event carries that same name.
    expect(analyticsStandIn.events).toEqual([]);
    hook.rerender({ name: '拼团好货' });
    hook.unmount();
    expect(analyticsStandIn.events).toEqual([
      { kind: 'start', name: '拼团好货' },
      { kind: 'end', name: '拼团好货' },
    ]);
  });
});
