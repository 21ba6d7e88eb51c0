/** @jest-environment node */
import type { Fault } from './http/faults';
import { startDemoShop } from './server';
import { nodeFetch } from './testing/nodeFetch';
import { call, control } from './testing/shopClient';
import { setUpDemoShop } from './testing/setUpDemoShop';

/**
 * The tests leave their faults, holds and log entries behind, and later ones, such as the exact
 * request log below, count on starting without them.
 */
const demo = setUpDemoShop();

/**
 * Gives the raw reply text, since a faulted reply need not be JSON; callers parse it themselves.
 */
const body = async (path: string) => (await nodeFetch(`${demo.shop.url}/api/${path}`)).text();

/**
 * Returns the value together with the elapsed milliseconds, measured until the promise settles. If
 * the work rejects, the rejection passes through and no time is reported.
 */
async function timed<T>(work: () => Promise<T>): Promise<[T, number]> {
  const started = Date.now();
  const value = await work();
  return [value, Date.now() - started];
}

describe('fault switch, in-process', () => {
  // Each row holds the case name, the fault to set and a check that gets both the response and its
  // text, because some faults show in the envelope status and others in the HTTP status or the raw
  // body.
  it.each<[string, Fault, (res: Response, text: string) => void]>([
    [
      'a refusal with its message',
      { kind: 'refuse', msg: '活动太火爆了' },
      (_res, text) =>
        expect(JSON.parse(text)).toEqual({ status: 400, msg: '活动太火爆了', data: null }),
    ],
    [
      'a refusal without a message',
      { kind: 'refuse' },
      (_res, text) =>
        expect(JSON.parse(text)).toMatchObject({ status: 400, msg: expect.stringMatching(/.+/) }),
    ],
    [
      'an expired session',
      { kind: 'expired' },
      (_res, text) => expect(JSON.parse(text).status).toBe(410000),
    ],
    [
      'a body that is not JSON',
      { kind: 'text' },
      (res, text) => {
        // This fault leaves the envelope altogether, so the failure shows in the HTTP status
        // itself and not in a status field of the body.
        expect(res.status).toBe(502);
        expect(() => JSON.parse(text)).toThrow();
      },
    ],
    [
      'a chosen non-JSON body',
      { kind: 'text', body: 'upstream timed out' },
      (_res, text) => expect(text).toBe('upstream timed out'),
    ],
  ])(
    'makes one endpoint answer %s while the others answer as usual',
    async (_name, fault, check) => {
      demo.shop.faults.set('groupsell/group', fault);
      const res = await nodeFetch(`${demo.shop.url}/api/groupsell/group?page=1&limit=12`);
      check(res, await res.text());
      // A second endpoint is asked while the fault still stands, which shows that the fault is
      // bound to its key.
      expect(JSON.parse(await body('category')).status).toBe(200);
    },
  );

  it('delays a reply by the given time and then answers normally', async () => {
    demo.shop.faults.set('index', { kind: 'delay', ms: 300 });
    const [reply, ms] = await timed(() => call(demo.shop, 'GET', 'index'));
    // The bound sits 10 ms under the delay of 300, so timer and clock rounding cannot fail the
    // test.
    expect(ms).toBeGreaterThanOrEqual(290);
    expect(reply.status).toBe(200);
    const [, quick] = await timed(() => call(demo.shop, 'GET', 'category'));
    // 250 is below the 300 ms delay, so a delay that leaked to another endpoint would be caught
    // here.
    expect(quick).toBeLessThan(250);
  });

  it('drops the connection, so the request fails in transport', async () => {
    // The key may be written with its prefix: endpointKey turns "/api/barrage" into "barrage", the
    // same key the request yields.
    demo.shop.faults.set('/api/barrage', { kind: 'drop' });
    // Fetch rejects with a TypeError when the connection breaks, whereas an HTTP error status
    // would still resolve. That tells a drop from any answered fault.
    await expect(nodeFetch(`${demo.shop.url}/api/barrage?page=1&alimit=2`)).rejects.toThrow(
      TypeError,
    );
    expect((await call(demo.shop, 'GET', 'hrule')).status).toBe(200);
  });

  it('keys a fault by the concrete path or by the route pattern', async () => {
    // This key is concrete, so product 13 is untouched until the pattern is set below.
    // FaultSwitch.take looks for the concrete path first and falls back to the pattern.
    demo.shop.faults.set('product/detail/12/0', { kind: 'refuse', msg: 'only 12' });
    expect((await call(demo.shop, 'GET', 'product/detail/12/0')).msg).toBe('only 12');
    expect((await call(demo.shop, 'GET', 'product/detail/13/0')).status).toBe(200);
    demo.shop.faults.set('product/detail/:id/:type', { kind: 'expired' });
    expect((await call(demo.shop, 'GET', 'product/detail/13/0')).status).toBe(410000);
  });

  it('stops after `times` requests, and clear() ends faults and the hold', async () => {
    demo.shop.faults.set('category', { kind: 'refuse', times: 2 });
    const statuses = [];
    // The calls run one after another because take counts down: the first leaves times at 1, the
    // second deletes the fault, and the third is answered normally.
    for (let i = 0; i < 3; i++) statuses.push((await call(demo.shop, 'GET', 'category')).status);
    expect(statuses).toEqual([400, 400, 200]);
    // The fault has no times limit and the hold is 5000 ms, so neither can run out unaided. A
    // leftover fault would show as 410000, a leftover hold as more than 1000 ms.
    demo.shop.faults.set('category', { kind: 'expired' });
    demo.shop.faults.hold(5000);
    demo.shop.faults.clear();
    const [reply, ms] = await timed(() => call(demo.shop, 'GET', 'category'));
    expect([reply.status, ms < 1000]).toEqual([200, true]);
  });

  it('refuses to hold a fault it cannot carry out', () => {
    // FaultSwitch.set passes its argument through parseFault and throws the reason text, so the
    // patterns match the field named in that reason. -5 falls outside the range from 0 to 120000.
    expect(() => demo.shop.faults.set('index', { kind: 'delay', ms: -5 })).toThrow(/ms/);
    // The cast gets an unknown kind past the type checker, to reach the check made at run time.
    expect(() => demo.shop.faults.set('index', { kind: 'explode' } as unknown as Fault)).toThrow(
      /kind/,
    );
  });

  it('holds every API reply for the benchmark, and no file', async () => {
    demo.shop.faults.hold(250);
    const [replies, ms] = await timed(() =>
      Promise.all([call(demo.shop, 'GET', 'index'), call(demo.shop, 'GET', 'hrule')]),
    );
    expect(replies.map((r) => r.status)).toEqual([200, 200]);
    expect(ms).toBeGreaterThanOrEqual(240);
    // The manifest is fetched while the 250 ms hold is still on; finishing in under 200 ms proves
    // that it was not held.
    const [manifest, fileMs] = await timed(() => nodeFetch(`${demo.shop.url}/app/version.json`));
    expect([manifest.status, fileMs < 200]).toEqual([200, true]);
  });

  it('closes promptly while a delayed reply is still waiting', async () => {
    // A shop of its own is closed here, so the shared one stays up for the other tests. Port 0
    // lets the system pick a free port.
    const other = await startDemoShop({ port: 0 });
    other.faults.set('index', { kind: 'delay', ms: 60_000 });
    // The catch is attached at once and turns the failure into a value; otherwise the rejection
    // could go unhandled while close is being awaited.
    const pending = nodeFetch(`${other.url}/api/index`).catch((e: Error) => e);
    // Gives the request time to reach the shop and start its 60-second wait before the shop
    // closes.
    await new Promise((r) => setTimeout(r, 50));
    const [, ms] = await timed(() => other.close());
    expect(ms).toBeLessThan(1000);
    expect(await pending).toBeInstanceOf(Error);
  });
});

describe('control endpoints over HTTP', () => {
  it('sets, lists and clears a fault for browser tests', async () => {
    const set = await control(demo.shop, 'POST', 'faults', {
      path: 'verify_code',
      fault: { kind: 'refuse', msg: '短信通道维护中' },
    });
    expect(set).toMatchObject({ status: 200, body: { ok: true } });
    expect((await call(demo.shop, 'GET', 'verify_code')).msg).toBe('短信通道维护中');
    expect((await control(demo.shop, 'GET', 'faults')).body.faults).toEqual({
      verify_code: { kind: 'refuse', msg: '短信通道维护中' },
    });
    // A null fault clears this one path, while leaving the field out would be refused by
    // parseFault.
    await control(demo.shop, 'POST', 'faults', { path: 'verify_code', fault: null });
    expect((await call(demo.shop, 'GET', 'verify_code')).status).toBe(200);
  });

  // The rows cover a delay without ms, an unknown kind, an empty path and a times value below its
  // minimum of 1.
  it.each([
    [{ path: 'index', fault: { kind: 'delay' } }],
    [{ path: 'index', fault: { kind: 'sometimes' } }],
    [{ path: '', fault: { kind: 'drop' } }],
    [{ path: 'index', fault: { kind: 'drop', times: 0 } }],
  ])('answers 400 with the reason for a fault it cannot carry out: %j', async (request) => {
    const reply = await control(demo.shop, 'POST', 'faults', request);
    expect(reply).toMatchObject({ status: 400, body: { ok: false, error: expect.any(String) } });
    // A normal answer shows that the refused request stored no fault for the endpoint.
    expect((await call(demo.shop, 'GET', 'index')).status).toBe(200);
  });

  it('holds, then resets everything with one call', async () => {
    await control(demo.shop, 'POST', 'hold', { ms: 200 });
    await control(demo.shop, 'POST', 'faults', { path: 'index', fault: { kind: 'expired' } });
    await control(demo.shop, 'POST', 'version', {
      android: '1.2.75',
      force: { android: ['1.2.74'] },
    });
    // This endpoint has no fault of its own, so the time measured comes from the hold alone.
    const [, held] = await timed(() => call(demo.shop, 'GET', 'category'));
    expect(held).toBeGreaterThanOrEqual(190);
    // Signs in with a number that the model must no longer know after the reset.
    await call(demo.shop, 'POST', 'login_mobile', { phone: '13600000000', captcha: '123456' });

    expect((await control(demo.shop, 'POST', 'reset')).body.ok).toBe(true);
    const [index, ms] = await timed(() => call(demo.shop, 'GET', 'index'));
    expect([index.status, ms < 150]).toEqual([200, true]);
    expect(
      JSON.parse(await (await nodeFetch(`${demo.shop.url}/app/version.json`)).text()).android,
    ).toBe('1.2.74');
    expect(demo.shop.model.userByPhone('13600000000')).toBeUndefined();
    // The log starts afresh at the reset and holds just the index call made since. The manifest
    // fetched after it is missing because files are not logged, and neither are control calls.
    expect(demo.shop.requests.map((r) => r.path)).toEqual(['index']);
  });

  it('logs API requests with what they carried, and hands out a session for an account', async () => {
    const { body: tokenReply } = await control(demo.shop, 'POST', 'token', {
      phone: '13800138000',
    });
    await call(demo.shop, 'GET', 'user', {}, tokenReply.token as string);
    await call(demo.shop, 'POST', 'register/verify', {
      key: 'k',
      phone: '13800138000',
      type: 'login',
    });
    const { body } = await control(demo.shop, 'GET', 'requests');
    // The array comparison fixes both the number and the order of entries, so the token request
    // itself must not appear. The partial matchers leave out fields such as the time.
    expect(body.requests).toEqual([
      expect.objectContaining({ method: 'GET', path: 'user', authorization: true, uid: 10001 }),
      expect.objectContaining({
        method: 'POST',
        path: 'register/verify',
        authorization: false,
        body: { key: 'k', phone: '13800138000', type: 'login' },
      }),
    ]);
    // For a phone without an account tokenFor throws, and the handler turns that into a reason
    // text, which is sent as 400.
    expect((await control(demo.shop, 'POST', 'token', { phone: '13000000000' })).status).toBe(400);
  });

  it('answers 404 for an unknown control endpoint', async () => {
    expect((await control(demo.shop, 'POST', 'explode')).status).toBe(404);
  });
});
