/** @jest-environment node */
import { Sessions } from './http/session';
import { nodeFetch } from './testing/nodeFetch';
import { call, signInByCode } from './testing/shopClient';
import { setUpDemoShop } from './testing/setUpDemoShop';
import { DEMO_PHONE, DEMO_UID } from './seed/people';

const demo = setUpDemoShop();

describe('reply envelope', () => {
  it('answers every API request with HTTP 200 and {status, msg, data}, refusals included', async () => {
    // Four different outcomes: a served request, an unknown endpoint, a missing session and a body
    // that is not valid JSON. Promise.all keeps the request order, so the rows expected below line
    // up with these.
    const replies = await Promise.all([
      nodeFetch(`${demo.shop.url}/api/category`),
      nodeFetch(`${demo.shop.url}/api/no/such/endpoint`),
      nodeFetch(`${demo.shop.url}/api/user`),
      nodeFetch(`${demo.shop.url}/api/login`, { method: 'POST', body: '{not json' }),
    ]);
    const bodies = await Promise.all(replies.map((r) => r.json()));
    expect(replies.map((r) => r.status)).toEqual([200, 200, 200, 200]);
    expect(
      replies.every((r) => r.headers.get('content-type')?.startsWith('application/json')),
    ).toBe(true);
    // Testing for the key rather than its value lets data be null in a refusal, yet fails if it is
    // left out.
    expect(bodies.map((b) => [b.status, typeof b.msg, 'data' in b])).toEqual([
      [200, 'string', true],
      [400, 'string', true],
      [410000, 'string', true],
      [400, 'string', true],
    ]);
    expect(bodies[0].data[0]).toEqual({ id: 1, cate_name: '生鲜水果' });
  });

  it('refuses a GET-only endpoint asked with POST instead of serving it', async () => {
    // The previous test gets a normal answer from this endpoint with GET, so the method is what
    // causes the refusal here.
    const reply = await call(demo.shop, 'POST', 'category');
    expect(reply).toMatchObject({ status: 400, data: null });
  });

  it('reads GET values from a percent-encoded query, Chinese and signs intact', async () => {
    const reply = await call<{ store_name: string }[]>(demo.shop, 'GET', 'products', {
      keyword: '牛肉干',
      page: 1,
      limit: 10,
    });
    expect(reply.data.map((p) => p.store_name)).toEqual(['手撕风干牛肉干 500g 内蒙风味']);
    // These signs have a meaning in a query string: a bare & would start another parameter, #
    // would end the query and + would be read as a space. The search has to come back as an
    // ordinary empty result, not an error.
    const none = await call<unknown[]>(demo.shop, 'GET', 'products', {
      keyword: 'a&b=c#d+e f',
      page: 1,
      limit: 10,
    });
    expect(none).toMatchObject({ status: 200, data: [] });
  });
});

describe('session token', () => {
  it('hands out a three-part token whose URL-safe, unpadded payload carries jti.id', async () => {
    const { data } = await call<{ token: string }>(demo.shop, 'POST', 'login', {
      account: DEMO_PHONE,
      password: '123456',
    });
    const parts = data.token.split('.');
    expect(parts).toHaveLength(3);
    // The URL-safe Base64 alphabet has - and _ in place of + and /, and the missing = shows that
    // padding was dropped.
    expect(parts[1]).toMatch(/^[A-Za-z0-9_-]+$/);
    const payload = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    expect(payload.jti.id).toBe(DEMO_UID);
    // exp is in seconds while Date.now() is in milliseconds, hence the division.
    expect(payload.exp).toBeGreaterThan(Date.now() / 1000);
    const user = await call<{ uid: number; phone: string }>(
      demo.shop,
      'GET',
      'user',
      {},
      data.token,
    );
    expect(user.data).toMatchObject({ uid: DEMO_UID, phone: DEMO_PHONE });
  });

  // Keeps the header and signature of a valid token and swaps the user id in the payload. 10000 is
  // the uid of the seeded leader, so the refusal cannot be put down to an id that was never
  // seeded.
  const forged = () => {
    const good = demo.shop.tokenFor(DEMO_PHONE).split('.');
    const payload = JSON.parse(Buffer.from(good[1], 'base64url').toString());
    payload.jti.id = 10000;
    return [good[0], Buffer.from(JSON.stringify(payload)).toString('base64url'), good[2]].join('.');
  };

  // The table holds functions rather than tokens, so each token is made while its own test runs,
  // not when the table is built. The token from a separate Sessions instance carries the right
  // user id and differs in its issuer.
  it.each<[string, () => string | null]>([
    ['no Authorization header', () => null],
    ['"Bearer " with nothing after it', () => ''],
    ['a token of two parts', () => 'abc.def'],
    ['a payload changed after signing (another user id)', forged],
    ['a token signed by another demo shop', () => new Sessions().issue(DEMO_UID)],
    ['an expired token', () => demo.shop.tokenFor(DEMO_PHONE, -60)],
  ])('answers 410000 to an endpoint that needs a session, given %s', async (_case, make) => {
    const token = make();
    // null and the empty string are separate cases: null sends no header at all, while '' sends
    // "Bearer " with nothing behind it.
    const res = await nodeFetch(`${demo.shop.url}/api/order/data`, {
      headers: token === null ? {} : { Authorization: `Bearer ${token}` },
    });
    expect(await res.json()).toEqual({ status: 410000, msg: expect.any(String), data: null });
  });

  // The phone is not one of the seeded accounts, so its account exists only until the reset. The
  // first check proves that the token worked before. The last one uses a seeded account with a
  // token made after the reset, showing that the shop still accepts sessions.
  it('drops the session of an account that no longer exists after a reset', async () => {
    const token = await signInByCode(demo.shop, '13700000001');
    expect((await call(demo.shop, 'GET', 'user', {}, token)).status).toBe(200);
    demo.shop.reset();
    expect((await call(demo.shop, 'GET', 'user', {}, token)).status).toBe(410000);
    expect((await call(demo.shop, 'GET', 'user', {}, demo.shop.tokenFor(DEMO_PHONE))).status).toBe(
      200,
    );
  });

  // The same endpoint answers both callers: without a session user_id is 0, with one it is the uid
  // of the account.
  it('serves open endpoints with or without a session', async () => {
    const signedOut = await call<{ user_id: number }>(demo.shop, 'GET', 'index');
    const signedIn = await call<{ user_id: number; nickname: string }>(
      demo.shop,
      'GET',
      'index',
      {},
      demo.shop.tokenFor(DEMO_PHONE),
    );
    expect(signedOut.data.user_id).toBe(0);
    expect(signedIn.data).toMatchObject({ user_id: DEMO_UID, nickname: '拼乐小达人' });
  });
});
