import { lightColors } from '@/base/theme/colors';
import { AppConfig, IM_PASSWORD } from '@/core/config';
import { createImAccount, ImAccount } from '@/core/imAccount';
import { createGlobalStore, globalStore, sendAction, type GlobalStore } from '@/core/store';
import { IM_USER_EXISTS, IM_WRONG_PASSWORD, jmessageStandIn as im } from '@/platform/jmessage';
import { jpushStandIn as push } from '@/platform/jpush';

/**
 * The user id sits under jti in the middle part, base64url-encoded JSON. Extra claims change the
 * token string while the id stays the same, which is how the tests imitate a renewed token; an
 * extra jti would replace the id.
 */
function tokenFor(id: number | string, extra: Record<string, unknown> = {}): string {
  const payload = Buffer.from(JSON.stringify({ jti: { id }, ...extra })).toString('base64url');
  return `eyJhbGciOiJIUzI1NiJ9.${payload}.signature`;
}

/**
 * setImmediate fires after the queued promise callbacks, so a chain of already resolved promises
 * has run to its end; work waiting on a longer timer would not be covered.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let store: GlobalStore;
const send = (token: string) => store.dispatch(sendAction(token));
/**
 * A dispatch that carries no token, used to show that unrelated store changes cause no further
 * sign-in.
 */
const recolour = () =>
  store.dispatch({ type: 'COLOR_SCHEME', payload: { colorScheme: 'dark', colors: lightColors } });
const logins = () =>
  im.callsOf('login').map((call) => (call.params as { username: string }).username);

beforeEach(() => {
  store = createGlobalStore();
});

describe('ImAccount following the session token', () => {
  it('does nothing before init, then signs the start-up token in once with one alias', async () => {
    // The account exists beforehand, so a single login is enough and no registration joins the
    // recorded calls.
    im.addAccount('user-1024', IM_PASSWORD);
    const account = createImAccount(store);
    send(tokenFor(1024));
    recolour();
    await flush();
    expect(im.calls).toEqual([]);
    expect(push.calls).toEqual([]);

    let pushReadyAtImInit: boolean | undefined;
    // Bound before the spy replaces the method; calling im.init from inside the mock would call
    // the mock again without end.
    const imInit = im.init.bind(im);
    jest.spyOn(im, 'init').mockImplementation((options) => {
      // Captured at the moment IM starts, because afterwards both are initialised and the order
      // could no longer be seen.
      pushReadyAtImInit = push.inited;
      imInit(options);
    });
    account.init();
    account.init();
    expect(pushReadyAtImInit).toBe(true);
    expect(im.callsOf('init')).toEqual([
      {
        op: 'init',
        params: { appkey: AppConfig.JPUSH_APPKEY, isOpenMessageRoaming: true, isProduction: true },
      },
    ]);
    expect(push.callsOf('init')).toHaveLength(1);

    send(tokenFor(1024));
    // Read before the flush: the id is already there while the sign-in is still under way.
    expect(account.id).toBe(1024);
    recolour();
    recolour();
    await flush();
    expect(im.currentUser).toBe('user-1024');
    expect(im.callsOf('login')).toEqual([
      { op: 'login', params: { username: 'user-1024', password: IM_PASSWORD } },
    ]);
    // The alias has no hyphen, unlike the IM username: id 1024 gives "user1024" here and
    // "user-1024" there.
    expect(push.callsOf('setAlias')).toEqual([
      { op: 'setAlias', sequence: 1024, alias: 'user1024' },
    ]);
  });

  it('registers an account the IM service does not know, then signs in again', async () => {
    const account = createImAccount(store);
    account.init();
    send(tokenFor('77'));
    await flush();
    // slice(1) leaves out the init call. The first login fails on the unknown user, registration
    // creates it, and the second login succeeds.
    expect(im.calls.map((call) => call.op).slice(1)).toEqual(['login', 'register', 'login']);
    expect(im.accounts.get('user-77')?.password).toBe(IM_PASSWORD);
    expect(im.currentUser).toBe('user-77');
    // The id keeps the type it has in the token, here a string.
    expect(account.id).toBe('77');
  });

  it('signs out once on an empty token and removes the alias', async () => {
    im.addAccount('user-5', IM_PASSWORD);
    const account = createImAccount(store);
    account.init();
    send(tokenFor(5));
    await flush();
    send('');
    send('');
    await flush();
    expect(im.callsOf('logout')).toHaveLength(1);
    expect(im.currentUser).toBeNull();
    expect(push.alias).toBeNull();
    // An id of 0 means that nobody is signed in.
    expect(account.id).toBe(0);

    // The same user signing in again later is signed in again.
    send(tokenFor(5));
    await flush();
    expect(im.currentUser).toBe('user-5');
    expect(push.alias).toBe('user5');
  });

  it("replaces one user's account by another's when a new user's token arrives", async () => {
    im.addAccount('user-1', IM_PASSWORD);
    im.addAccount('user-2', IM_PASSWORD);
    const account = createImAccount(store);
    account.init();
    send(tokenFor(1));
    await flush();
    // A fresh token of the same user keeps the account as it is.
    send(tokenFor(1, { iat: 2 }));
    await flush();
    // The renewed token is a different string with the same id, so an account already signed in is
    // kept by user id, not by token text.
    expect(logins()).toEqual(['user-1']);

    send(tokenFor(2));
    await flush();
    expect(im.callsOf('logout')).toHaveLength(1);
    expect(logins()).toEqual(['user-1', 'user-2']);
    expect(im.currentUser).toBe('user-2');
    expect(push.alias).toBe('user2');
    expect(account.id).toBe(2);
  });

  it.each([
    ['sign-in', 'login' as const, IM_WRONG_PASSWORD],
    ['registration', 'register' as const, IM_USER_EXISTS],
  ])('does not retry a token whose %s failed, but tries a different one', async (_c, op, code) => {
    const account = createImAccount(store);
    account.init();
    // Only the sign-in row has an existing account. In the registration row user-9 is unknown, so
    // the flow gets as far as register and fails there.
    if (op === 'login') im.addAccount('user-9', 'another password');
    im.failNext(op, code);
    const token = tokenFor(9);
    send(token);
    await flush();
    expect(im.currentUser).toBeNull();
    expect(account.id).toBe(0);
    // Counted from the run instead of written as a number, so the check below is only about
    // additional logins.
    const tries = im.callsOf('login').length;

    recolour();
    send(token);
    await flush();
    expect(im.callsOf('login')).toHaveLength(tries);

    im.accounts.set('user-9', { password: IM_PASSWORD });
    // The id is still 9, but the changed iat makes another token string. After a failure that is
    // enough for a new attempt, while the identical string was ignored above.
    send(tokenFor(9, { iat: 3 }));
    await flush();
    expect(im.currentUser).toBe('user-9');
    expect(account.id).toBe(9);
  });

  it('waits for a token that decodes, trying again on each dispatch', async () => {
    im.addAccount('user-3', IM_PASSWORD);
    const account = createImAccount(store);
    account.init();
    // One string cannot be decoded and the other decodes to an empty id; neither may cause a login
    // or set an alias, and neither may block the valid token that follows.
    send('not-a-token');
    send(tokenFor('')); // no user id in it
    await flush();
    expect(im.callsOf('login')).toEqual([]);
    expect(push.alias).toBeNull();
    send(tokenFor(3));
    await flush();
    expect(im.currentUser).toBe('user-3');
    expect(account.id).toBe(3);
  });

  it('sets the alias of a user id that is not a number, with a sequence that is not one', () => {
    const account = createImAccount(store);
    account.init();
    send(tokenFor('abc'));
    // There is no flush before this check, so the alias has to be set during the dispatch itself.
    // toEqual treats NaN as equal to NaN, which a comparison with === would not.
    expect(push.callsOf('setAlias')).toEqual([{ op: 'setAlias', sequence: NaN, alias: 'userabc' }]);
  });

  it('logs one line with the number of offline messages, never their text', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    im.addAccount('user-4', IM_PASSWORD);
    createImAccount(store).init();
    send(tokenFor(4));
    await flush();
    im.deliverOffline('admin-1', ['您的订单已发货', '收货地址：北京市']);
    // Comparing the whole list of calls also proves that nothing else was logged; the trailing 2
    // is the number of messages delivered.
    expect(log.mock.calls).toEqual([['| JIGUANG |===addSyncOfflineMessageListener====2']]);
  });

  it('passes nickname and avatar on to the signed-in IM account', async () => {
    im.addAccount('user-6', IM_PASSWORD);
    const account = createImAccount(store);
    account.init();
    send(tokenFor(6));
    // Sign-in has to finish first, as the profile updates go to the account that is signed in.
    await flush();
    account.updateMyInfo({ nickname: '小明' });
    account.updateMyAvatar('/data/photos/me.jpg');
    await flush();
    expect(im.accounts.get('user-6')).toMatchObject({
      nickname: '小明',
      avatar: '/data/photos/me.jpg',
    });
    // The avatar may be given as a path or as an object with imgPath; both store the plain path.
    account.updateMyAvatar({ imgPath: '/data/photos/new.jpg' });
    await flush();
    expect(im.accounts.get('user-6')?.avatar).toBe('/data/photos/new.jpg');
  });

  it('is one service following the global store', async () => {
    im.addAccount('user-11', IM_PASSWORD);
    // The shared instance listens to globalStore, so the store made in beforeEach plays no part
    // here.
    ImAccount.init();
    globalStore.dispatch(sendAction(tokenFor(11)));
    await flush();
    expect(im.currentUser).toBe('user-11');
    expect(ImAccount.id).toBe(11);
  });
});
