/*
 * Checks the settings page through what a user can press and read: the cache size, the invite code
 * dialog, signing out, the about row and the way back. Each test prepares the fake shop, and where
 * needed the cached files, the stored token or the update check, before mounting the page, because
 * the page draws on them once it opens. Results are read from toasts, recorded requests and the
 * route stack. Time is advanced in steps wherever a toast or a screen change has to finish first.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setToken } from '@/core/token';
import { fileSystemStandIn as fs } from '@/platform/filesystem';
import { toastStandIn } from '@/platform/toast';
import { TEST_TOKEN } from '@/screens/shared/testTokens';
import { loadVersion, resetUpdateCheck, setManifestFetch } from '@/screens/shared/updateCheck';
import {
  advance,
  deferred,
  envelope,
  fakeShop,
  offline,
  renderScreen,
  settle,
  setUpScreenTests,
  type ShopHandler,
} from '@/screens/mine/testKit';

setUpScreenTests();

/**
 * Serves both as the key of the fake shop's handler and as the name its requests are looked up by.
 */
const INVITE = 'BecomeTeam';
const CENTRE = { name: 'Agreement' };

/**
 * Only mounts the page. A test that depends on the first measurement or the stored token has to
 * settle by itself afterwards.
 */
function open(params: { getEdit?: () => void; logout?: () => Promise<void> } = {}) {
  return renderScreen('Setting', params, { stack: 'M', below: [CENTRE] });
}

const names = (routes: { name: string }[]) => routes.map((route) => route.name);

async function openDialog() {
  fireEvent.press(screen.getByRole('button', { name: '邀请码' }));
  await settle();
}

function typeCode(code: string) {
  fireEvent.changeText(screen.getByLabelText('邀请码'), code);
}

// The result of an update check outlives a single page, so without this reset a version found in
// one test would mark the about row in the next.
beforeEach(() => {
  resetUpdateCheck();
});

describe('SettingScreen: the image cache', () => {
  // Units step by 1024 and two decimals are kept. 3,686,400 bytes divided by 1,048,576 is
  // 3.515625, shown as 3.52MB, while 1000 + 23 = 1023 bytes falls just short of a kilobyte and
  // stays in bytes.
  it.each([
    ['an empty cache', '0.00B', []],
    ['3.515625 MB', '3.52MB', [3_686_400]],
    ['1023 bytes in two files', '1023.00B', [1000, 23]],
  ])('shows %s as %s', async (_case, shown, sizes) => {
    fakeShop();
    sizes.forEach((size, at) => fs.put(`${fs.cacheDirectory}${at}.png`, new Uint8Array(size)));
    open();
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('measures again after clearing, and keeps the text when a measurement fails', async () => {
    fakeShop();
    fs.put(`${fs.cacheDirectory}a.png`, new Uint8Array(2048));
    open();
    await settle();
    expect(screen.getByText('2.00KB')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: /清除缓存/ }));
    await settle();
    expect(screen.getByText('0.00B')).toBeTruthy();
    // The files themselves must be gone; a text reset to zero would not be enough.
    expect(fs.paths()).toEqual([]);

    fs.put(`${fs.cacheDirectory}b.png`, new Uint8Array(4096));
    // With the directory unreadable no new size can be had, so the earlier 0.00B stays and no
    // toast reports the failure.
    fs.fail('readDirectory');
    fireEvent.press(screen.getByRole('button', { name: /清除缓存/ }));
    await settle();
    expect(screen.getByText('0.00B')).toBeTruthy();
    expect(toastStandIn.texts()).toEqual([]);
  });
});

describe('SettingScreen: the invite code', () => {
  // Columns are the case, the typed code, the shop's answer and the expected toasts. An undefined
  // answer means that no request may be sent at all.
  it.each<[string, string, ShopHandler | undefined, string[]]>([
    ['an empty code is refused here', '', undefined, ['邀请码不能为空']],
    ['a refusal keeps dialog and code', 'NOPE', () => envelope(400, '邀请码无效'), ['邀请码无效']],
    ['410000 is a refusal too', 'NOPE', () => envelope(410000, '请先登录'), ['请先登录']],
    ['a transport failure changes nothing', 'NOPE', offline, []],
  ])('%s', async (_case, code, answer, toasts) => {
    const shop = fakeShop(answer ? { [INVITE]: answer } : {});
    const view = open();
    await openDialog();
    typeCode(code);
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    await advance(1000);
    expect(toastStandIn.texts()).toEqual(toasts);
    expect(shop.to(INVITE)).toHaveLength(answer ? 1 : 0);
    // The dialog is still open with the typed code in it, so the user can correct it without
    // starting over.
    expect(screen.getByLabelText('邀请码').props.value).toBe(code);
    expect(names(view.stackRoutes())).toEqual(['Agreement', 'Setting']);
  });

  // Only a truly empty code is refused on the page; two blanks pass that check and are sent
  // untrimmed.
  it('sends a code of blanks as typed', async () => {
    const shop = fakeShop({ [INVITE]: () => envelope(400, '邀请码无效') });
    open();
    await openDialog();
    typeCode('  ');
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    await settle();
    expect(shop.to(INVITE).map((request) => request.body)).toEqual([{ code: '  ' }]);
  });

  it('an accepted code closes the dialog, waits 2000 ms, then pops and reloads the opener once', async () => {
    const shop = fakeShop({ [INVITE]: () => envelope(200, '恭喜您成为团长') });
    const getEdit = jest.fn();
    const view = open({ getEdit });
    await openDialog();
    typeCode('TVM2026');
    const submit = screen.getByRole('button', { name: '提交' });
    fireEvent.press(submit);
    // Pressed again before the first request has been answered, so only one may go out.
    fireEvent.press(submit);
    await settle();
    expect(shop.to(INVITE)).toHaveLength(1);
    expect(screen.queryByLabelText('邀请码')).toBeNull();
    expect(toastStandIn.current()).toMatchObject({
      text: '恭喜您成为团长 , 自动跳转中...',
      durationMs: 2000,
    });

    // At 1900 ms the 2000 ms wait is still running, so the page must be in place. Another 200 ms
    // passes the limit, and the last 500 ms lets the pop finish.
    await advance(1900);
    expect(view.currentRoute()?.name).toBe('Setting');
    expect(getEdit).not.toHaveBeenCalled();
    await advance(200);
    await advance(500);
    expect(names(view.stackRoutes())).toEqual(['Agreement']);
    expect(getEdit).toHaveBeenCalledTimes(1);
  });

  it('closing the dialog empties the code', async () => {
    fakeShop();
    open();
    await openDialog();
    typeCode('ABC');
    // The code was typed but never submitted, so finding an empty field on reopening shows that
    // closing discards it.
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    await openDialog();
    expect(screen.getByLabelText('邀请码').props.value).toBe('');
  });
});

describe('SettingScreen: rows that depend on the session and the update check', () => {
  it.each([
    ['a stored token', true],
    ['no token', false],
  ])('with %s the sign-out row shows: %s', async (_case, signedIn) => {
    fakeShop();
    // Stored before the page opens, so the row's presence reflects the session found at that
    // moment.
    if (signedIn) await setToken(TEST_TOKEN);
    open();
    await settle();
    expect(screen.queryByRole('button', { name: '退出登录' }) !== null).toBe(signedIn);
  });

  it('signs out once per tap burst, then gives way to the sign-in', async () => {
    fakeShop();
    await setToken(TEST_TOKEN);
    // Keeps the first sign-out pending, so the second tap falls within it and the page can be seen
    // waiting.
    const done = deferred<void>();
    const logout = jest.fn(() => done.promise);
    const view = open({ logout });
    await settle();
    const row = screen.getByRole('button', { name: '退出登录' });
    fireEvent.press(row);
    fireEvent.press(row);
    await settle();
    // The sign-in must not appear until logout has resolved.
    expect(view.currentRoute()?.name).toBe('Setting');
    done.resolve();
    await advance(1000);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(names(view.stackRoutes())).toEqual(['Agreement', 'Login']);
  });

  it('stays when the sign-out fails', async () => {
    fakeShop();
    await setToken(TEST_TOKEN);
    // A rejected logout must not lead to the sign-in, since the user may still be signed in.
    const view = open({ logout: () => Promise.reject(new Error('storage')) });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '退出登录' }));
    await advance(1000);
    expect(view.currentRoute()?.name).toBe('Setting');
  });

  // No check leaves the upgrade param undefined, which differs from the false given by a check
  // that found nothing newer. Both hide the mark, but the about page receives different values.
  it.each([
    ['before any check', undefined, false],
    ['after a check that found one', '9.9.9', true],
    ['after a check that found none', '1.2.74', false],
  ])('the about row %s: mark %s', async (_case, remote, marked) => {
    fakeShop();
    if (remote) {
      const body = JSON.stringify({
        android: remote,
        ios: remote,
        force: { android: [], ios: [] },
      });
      setManifestFetch(() => Promise.resolve({ text: () => Promise.resolve(body) }));
      // The check has to finish before the page is opened, so that the first draw already knows
      // its result.
      await loadVersion();
    }
    const view = open();
    await settle();
    expect(screen.queryByText('发现新版本') !== null).toBe(marked);
    fireEvent.press(screen.getByRole('button', { name: /关于拼乐集/ }));
    await advance(1000);
    expect(view.currentRoute()).toEqual({
      name: 'Aboutus',
      params: { upgrade: remote ? marked : undefined },
    });
  });

  it('the chevron pops and reloads the opener; the contact row leads to the contact page', async () => {
    fakeShop();
    const getEdit = jest.fn();
    const view = open({ getEdit });
    fireEvent.press(screen.getByRole('button', { name: '联系客服' }));
    await advance(1000);
    expect(view.currentRoute()?.name).toBe('Contact');
    // The first press on the back button leaves the contact page and the second leaves the
    // settings. The opener's reload runs once, for the second alone.
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await advance(1000);
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await advance(1000);
    expect(names(view.stackRoutes())).toEqual(['Agreement']);
    expect(getEdit).toHaveBeenCalledTimes(1);
  });
});
