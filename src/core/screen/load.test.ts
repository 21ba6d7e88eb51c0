import { withReader } from '@/core/api/call';
import { envelope } from '@/core/testing/fakeShop';
import { createReplyGate, type ReplyRule } from '@/core/screen';
import { alertStandIn } from '@/platform/alert';
import { toastStandIn } from '@/platform/toast';
import { onSystemToastShown } from '@/platform/toast/systemToast';

/**
 * Reads a record only when `id` is a number, so `{ id: '7' }` gives null. The tables use that as a
 * success whose data has another form.
 */
const readId = (data: unknown) =>
  typeof data === 'object' && data !== null && typeof (data as { id?: unknown }).id === 'number'
    ? { id: (data as { id: number }).id }
    : null;

/** What a load left behind: the record, and every message shown, by where it was shown. */
async function loadOnce(reply: unknown | Error, rule: Partial<ReplyRule> = {}) {
  const systemToasts: string[] = [];
  // Listening starts before the load, so a system toast shown while the reply is handled is
  // caught.
  const stop = onSystemToastShown((text) => systemToasts.push(text));
  const seen: string[] = [];
  const gate = createReplyGate();
  // An `Error` becomes a rejected promise, the transport failure. Anything else resolves, even the
  // HTML string, which therefore fails only when it is read.
  const sent = reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
  const record = await gate.load(withReader(sent as Promise<never>, readId), {
    refusal: 'toast',
    // The row's rule is spread after these defaults, so `{ login: 'as refusal' }` replaces this
    // callback altogether and the 410000 reply ends up in `onRefusal`.
    login: () => seen.push('sign-in'),
    onRefusal: ({ status, msg }) => seen.push(`refused ${status} ${msg}`),
    onFailure: () => seen.push('failed'),
    ...rule,
  });
  stop();
  return {
    record,
    seen,
    toasts: toastStandIn.shown().map((t) => `${t.placement ?? 'center'} ${t.text}`),
    systemToasts,
    alerts: alertStandIn.shown().map((a) => a.title),
  };
}

describe('loading through the gate under a reply rule', () => {
  // Columns: case name, raw reply, rule, expected record, expected callbacks in order.
  it.each<[string, unknown, Partial<ReplyRule>, { id: number } | undefined, string[]]>([
    ['a success read', envelope(200, 'ok', { id: 7 }), {}, { id: 7 }, []],
    [
      'a success of another form shows nothing',
      envelope(200, 'ok', { id: '7' }),
      {},
      undefined,
      [],
    ],
    ['a refusal', envelope(400, '库存不足'), {}, undefined, ['refused 400 库存不足']],
    [
      'an expired session opens the sign-in',
      envelope(410000, '请登录'),
      {},
      undefined,
      ['sign-in'],
    ],
    [
      'an expired session shown as a refusal',
      envelope(410000, '请登录'),
      { login: 'as refusal' },
      undefined,
      ['refused 410000 请登录'],
    ],
    [
      'a refusal read whatever the status',
      envelope(400, '部分', { id: 3 }),
      { read: 'whatever the status' },
      { id: 3 },
      [],
    ],
    [
      'a status refused whatever the status',
      envelope(400, '已下架', { id: 3 }),
      { read: 'whatever the status', refuse: [400] },
      undefined,
      ['refused 400 已下架'],
    ],
    [
      'whatever the status, data not read is the refusal',
      envelope(200, '没有订单'),
      { read: 'whatever the status' },
      undefined,
      ['refused 200 没有订单'],
    ],
    ['a page in place of the JSON', '<html>502</html>', {}, undefined, ['failed']],
    ['a transport failure', new Error('offline'), {}, undefined, ['failed']],
  ])('%s', async (_, reply, rule, record, seen) => {
    const outcome = await loadOnce(reply, rule);
    expect(outcome.record).toEqual(record);
    expect(outcome.seen).toEqual(seen);
  });

  // Columns: the `refusal` setting, then the toasts, system toasts and alerts it should leave.
  it.each<[ReplyRule['refusal'], string[], string[], string[]]>([
    ['toast', ['center 库存不足'], [], []],
    ['bottom toast', ['bottom 库存不足'], [], []],
    ['system toast', [], ['库存不足'], []],
    ['alert', [], [], ['库存不足']],
    ['none', [], [], []],
  ])('a refusal shown as "%s"', async (refusal, toasts, systemToasts, alerts) => {
    const outcome = await loadOnce(envelope(400, '库存不足'), { refusal });
    // Drops a toast whose text was also reported as a system toast, so one message is not counted
    // in both places. The text is what follows the first space: "center 库存不足" is compared as
    // "库存不足".
    expect(
      outcome.toasts.filter((t) => !systemToasts.includes(t.slice(t.indexOf(' ') + 1))),
    ).toEqual(toasts);
    expect(outcome.systemToasts).toEqual(systemToasts);
    expect(outcome.alerts).toEqual(alerts);
  });

  it('drops a reply after the screen closed and one a newer request on its channel replaced', async () => {
    const gate = createReplyGate();
    const settled: string[] = [];
    // The promise executor runs at once, so this is assigned before its first use further down.
    let answerOld!: (reply: unknown) => void;
    const old = new Promise<never>((resolve) => (answerOld = resolve as never));
    void gate
      .load(withReader(old, readId), { refusal: 'toast' }, 'list')
      .then(() => settled.push('old'));
    gate.supersede('list');
    const fresh = gate.load(
      withReader(Promise.resolve(envelope(200, '', { id: 2 }) as never), readId),
      {
        refusal: 'toast',
      },
      'list',
    );
    await expect(fresh).resolves.toEqual({ id: 2 });
    // This reply and the one after `close` are refusals under a toast rule, so one that got
    // through would leave a toast as well as an entry in `settled`.
    answerOld(envelope(400, '旧的'));
    gate.close();
    void gate
      .load(withReader(Promise.resolve(envelope(400, '关了') as never), readId), {
        refusal: 'toast',
      })
      .then(() => settled.push('closed'));
    // Dropped loads never settle and cannot be awaited. A zero timeout lets the pending promise
    // callbacks run first, so the empty results mean something.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toEqual([]);
    expect(toastStandIn.shown()).toEqual([]);
  });
});

describe('an answer for a rule that needs the status too', () => {
  const answerOnce = (reply: unknown | Error, rule: Partial<ReplyRule> = {}) => {
    const sent = reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
    return createReplyGate().loadAnswer(withReader(sent as Promise<never>, readId), {
      refusal: 'none',
      ...rule,
    });
  };

  // `succeeded` follows the status, not the reading: a 200 with an unreadable `id` still succeeds
  // with no record. Without an envelope there is no answer at all.
  it.each<[string, unknown, Partial<ReplyRule>, unknown]>([
    [
      'a success',
      envelope(200, '好', { id: 1 }),
      {},
      { succeeded: true, status: 200, msg: '好', record: { id: 1 } },
    ],
    [
      'a refusal read whatever the status',
      envelope(400, '部分', { id: 2 }),
      { read: 'whatever the status' },
      { succeeded: false, status: 400, msg: '部分', record: { id: 2 } },
    ],
    [
      'a refusal not read',
      envelope(400, '不行', { id: 2 }),
      {},
      { succeeded: false, status: 400, msg: '不行', record: undefined },
    ],
    [
      'a success of another form',
      envelope(200, '', { id: 'x' }),
      { read: 'whatever the status' },
      { succeeded: true, status: 200, msg: '', record: undefined },
    ],
    ['a page in place of the JSON', '<html>502</html>', {}, undefined],
    ['a transport failure', new Error('offline'), {}, undefined],
  ])('%s', async (_case, reply, rule, answer) => {
    await expect(answerOnce(reply, rule)).resolves.toEqual(answer);
  });
});
