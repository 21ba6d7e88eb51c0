/** @jest-environment node */
import { DEMO_PHONE, DEMO_UID } from '../seed/people';
import { call, signInByCode } from '../testing/shopClient';
import { setUpDemoShop } from '../testing/setUpDemoShop';

/**
 * The tests below share this handle and read demo.shop inside their bodies. They rely on starting
 * from fresh shop data: one test registers 13512345678, yet a later one expects that number to
 * have no account.
 */
const demo = setUpDemoShop();

type Login = { token: string; method: string };
/**
 * Takes the middle of the token's three dot-separated parts, decodes it from base64url to JSON and
 * reads jti.id. The signature is not checked here, and the cast to number converts nothing at run
 * time.
 */
const uidOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()).jti.id as number;

describe('SMS code', () => {
  it('sends a code for a key from verify_code, once per key', async () => {
    const { data } = await call<{ key: string }>(demo.shop, 'GET', 'verify_code');
    // Both sends reuse one key, so the second differs from the first just in the state the shop
    // kept.
    const send = () =>
      call(demo.shop, 'POST', 'register/verify', {
        key: data.key,
        phone: '13912345678',
        type: 'register',
      });
    expect(await send()).toMatchObject({ status: 200, msg: expect.stringContaining('发送成功') });
    // The first send removed the key from model.smsKeys, so the identical request now stops at the
    // key check.
    expect((await send()).status).toBe(400);
  });

  // Each row breaks one thing. The first has a usable phone and a bad key; the other rows put KEY
  // where a real key belongs, so they pass the key check and fail on the phone or on the missing
  // account.
  it.each([
    ['an unknown key', 'made-up', '13912345678', 'register'],
    ['an empty phone field', 'KEY', '', 'register'],
    ['a number whose second digit is 2', 'KEY', '12812345678', 'register'],
    ['an unregistered number for a login code', 'KEY', '13912345678', 'login'],
  ])('refuses %s with a message for the toast', async (_case, key, phone, type) => {
    const fresh = (await call<{ key: string }>(demo.shop, 'GET', 'verify_code')).data.key;
    const reply = await call(demo.shop, 'POST', 'register/verify', {
      key: key === 'KEY' ? fresh : key,
      phone,
      type,
    });
    // The pattern demands at least one character, so an empty message would fail, while the
    // wording stays free to change.
    expect(reply).toMatchObject({ status: 400, msg: expect.stringMatching(/.+/) });
  });
});

describe('SMS sign-in (login_mobile)', () => {
  it('registers a new mainland number with code 123456, then signs it in as known', async () => {
    // loginByCode reads phone, captcha and spread, so the device field here has no effect on the
    // result, and the second call can leave it out.
    const first = await call<Login>(demo.shop, 'POST', 'login_mobile', {
      phone: '13512345678',
      captcha: '123456',
      device: null,
    });
    expect(first).toMatchObject({ status: 200, data: { method: 'register' } });
    const again = await call<Login>(demo.shop, 'POST', 'login_mobile', {
      phone: '13512345678',
      captcha: '123456',
    });
    expect(again.data.method).not.toBe('register');
    // Equal uids show that the second call found the first account instead of opening another
    // under the same number.
    expect(uidOf(again.data.token)).toBe(uidOf(first.data.token));
    const user = await call<{ phone: string; integral: number }>(
      demo.shop,
      'GET',
      'user',
      {},
      first.data.token,
    );
    // The phone and the 10 points are read back through the user route, so this also proves that
    // the token from registration opens a member route.
    expect(user.data).toMatchObject({ phone: '13512345678', integral: 10 });
  });

  it('signs the demo user in as an existing account', async () => {
    const reply = await call<Login>(demo.shop, 'POST', 'login_mobile', {
      phone: DEMO_PHONE,
      captcha: '123456',
    });
    expect([reply.data.method, uidOf(reply.data.token)]).toEqual(['login', DEMO_UID]);
  });

  // Each row spoils either the code or the number and keeps the other one good, so a check that
  // stopped working would show up in its own row.
  it.each([
    ['a wrong code', '13512345678', '654321'],
    ['an empty code', '13512345678', ''],
    ['ten digits', '1351234567', '123456'],
    ['a country code in front', '+8613512345678', '123456'],
  ])('refuses %s and opens no account', async (_case, phone, captcha) => {
    const reply = await call(demo.shop, 'POST', 'login_mobile', { phone, captcha });
    expect(reply).toMatchObject({ status: 400, data: null });
    // A refusal must come before model.register runs. Looking up the phone exactly as it was sent
    // would also reveal an account stored under a malformed number.
    expect(demo.shop.model.userByPhone(phone)).toBeUndefined();
  });

  // The spread value travels through loginByCode into model.register. An unknown uid does not
  // block the registration; it leaves spreadUid at 0.
  it('binds a new account to the promoter sent as spread, and ignores an unknown one', async () => {
    await call(demo.shop, 'POST', 'login_mobile', {
      phone: '13600000001',
      captcha: '123456',
      spread: DEMO_UID,
    });
    await call(demo.shop, 'POST', 'login_mobile', {
      phone: '13600000002',
      captcha: '123456',
      spread: 999999,
    });
    expect(demo.shop.model.userByPhone('13600000001')?.spreadUid).toBe(DEMO_UID);
    expect(demo.shop.model.userByPhone('13600000002')?.spreadUid).toBe(0);
  });
});

describe('passwords', () => {
  it('signs in with the demo password and refuses a wrong one', async () => {
    const good = await call<Login>(demo.shop, 'POST', 'login', {
      account: DEMO_PHONE,
      password: '123456',
    });
    // The wrong password is the right one with a digit added, so a comparison that looked just at
    // the beginning would be caught.
    const bad = await call(demo.shop, 'POST', 'login', {
      account: DEMO_PHONE,
      password: '1234567',
    });
    expect(uidOf(good.data.token)).toBe(DEMO_UID);
    expect(bad).toMatchObject({ status: 400, msg: '账号或密码错误' });
  });

  it('lets a just-registered number set its first password and then sign in with it', async () => {
    const token = await signInByCode(demo.shop, '13700000007');
    // Registration by code stores null as the password. An empty password must not match that, or
    // a number without a password could be opened by leaving the field blank.
    expect(
      (await call(demo.shop, 'POST', 'login', { account: '13700000007', password: '' })).status,
    ).toBe(400);
    const set = await call(
      demo.shop,
      'POST',
      'set_password',
      { phone: '13700000007', password: 'abc12345' },
      token,
    );
    expect(set.status).toBe(200);
    expect(
      (await call(demo.shop, 'POST', 'login', { account: '13700000007', password: 'abc12345' }))
        .status,
    ).toBe(200);
  });

  it("refuses to set another number's password, and without a session", async () => {
    const token = await signInByCode(demo.shop, '13700000008');
    // This token belongs to 13700000008 while the body names the demo phone, so the ownership
    // check answers 400. The next call has no token and is stopped earlier, at the member route,
    // with 410000.
    const other = await call(
      demo.shop,
      'POST',
      'set_password',
      { phone: DEMO_PHONE, password: 'hijack1' },
      token,
    );
    const anonymous = await call(demo.shop, 'POST', 'set_password', {
      phone: DEMO_PHONE,
      password: 'hijack1',
    });
    expect([other.status, anonymous.status]).toEqual([400, 410000]);
    // Signing in with the old password proves that neither refused call changed the stored one.
    expect(
      (await call(demo.shop, 'POST', 'login', { account: DEMO_PHONE, password: '123456' })).status,
    ).toBe(200);
  });

  it('resets a forgotten password with the SMS code', async () => {
    const reset = (captcha: string, password: string) =>
      call(demo.shop, 'POST', 'register/reset', { account: DEMO_PHONE, password, captcha });
    // The three calls run from refused to accepted: a wrong code, then a good code with a password
    // of three characters where six are required, then a valid pair.
    expect((await reset('000000', 'newpass1')).status).toBe(400);
    expect((await reset('123456', '123')).status).toBe(400);
    expect((await reset('123456', 'newpass1')).status).toBe(200);
    expect(
      (await call(demo.shop, 'POST', 'login', { account: DEMO_PHONE, password: 'newpass1' }))
        .status,
    ).toBe(200);
    // The reset must replace the old password, not add a second one that works beside it.
    expect(
      (await call(demo.shop, 'POST', 'login', { account: DEMO_PHONE, password: '123456' })).status,
    ).toBe(400);
  });

  it('signs in by code alone only a number that has an account (login/mobile)', async () => {
    const known = await call<Login>(demo.shop, 'POST', 'login/mobile', {
      phone: DEMO_PHONE,
      captcha: '123456',
    });
    // login_mobile would open an account for this number. Here the knownNumber check refuses it,
    // and the lookup at the end confirms that nothing was created on the way.
    const unknown = await call(demo.shop, 'POST', 'login/mobile', {
      phone: '13100000000',
      captcha: '123456',
    });
    expect(uidOf(known.data.token)).toBe(DEMO_UID);
    expect(unknown.status).toBe(400);
    expect(demo.shop.model.userByPhone('13100000000')).toBeUndefined();
  });
});

describe('the user record', () => {
  it("counts the demo user's orders per state for the user centre's badges", async () => {
    const { data } = await call<Record<string, unknown>>(
      demo.shop,
      'GET',
      'user',
      {},
      demo.shop.tokenFor(DEMO_PHONE),
    );
    // toEqual compares the whole object, so a state that is added, dropped or renamed fails here,
    // as does a change in the seeded orders.
    expect(data.orderStatusNum).toEqual({
      unpaid_count: 2,
      group_count: 2,
      unshipped_count: 2,
      received_count: 2,
      refund_count: 2,
    });
    // toMatchObject tolerates further fields in the record, but an array must match in length, so
    // switchUserInfo has to hold exactly one entry.
    expect(data).toMatchObject({
      is_promoter: 1,
      switchUserInfo: [{ is_promoter: 1, spread_uid: 10000 }],
    });
    expect(data.delivery).toHaveLength(2);
  });

  it('accepts only picture addresses as the avatar', async () => {
    const token = demo.shop.tokenFor(DEMO_PHONE);
    // The address parses as a valid URL, so it is the protocol check that has to refuse it, not
    // the parser.
    const bad = await call(
      demo.shop,
      'POST',
      'user/edit',
      { nickname: '新昵称', avatar: 'javascript:alert(1)' },
      token,
    );
    const good = await call(
      demo.shop,
      'POST',
      'user/edit',
      { nickname: '新昵称', avatar: 'https://img.example/a.png' },
      token,
    );
    const user = await call<{ nickname: string; avatar: string }>(
      demo.shop,
      'GET',
      'user',
      {},
      token,
    );
    expect([bad.status, good.status]).toEqual([400, 200]);
    // Both edits send the same nickname, so this final read proves the accepted edit; the refused
    // one shows just in its status.
    expect(user.data).toEqual(
      expect.objectContaining({ nickname: '新昵称', avatar: 'https://img.example/a.png' }),
    );
  });

  it('makes a shopper a team leader only past 299 yuan of spending or with the invite code', async () => {
    const token = await signInByCode(demo.shop, '13700000009');
    // A new account has not spent enough, so the spending route refuses it and the invite code is
    // the remaining way in.
    expect((await call(demo.shop, 'GET', 'user/promoter', {}, token)).status).toBe(400);
    expect((await call(demo.shop, 'POST', 'user/invite', { code: 'WRONG' }, token)).status).toBe(
      400,
    );
    // The code is sent in lower case on purpose: the route upper-cases the input before comparing
    // it.
    expect((await call(demo.shop, 'POST', 'user/invite', { code: 'tvm2026' }, token)).status).toBe(
      200,
    );
    const user = await call<{ is_promoter: number }>(demo.shop, 'GET', 'user', {}, token);
    expect(user.data.is_promoter).toBe(1);
  });
});
