import { fireEvent, screen } from '@testing-library/react-native';

import { pop } from '@/app/navigation';
import { clipboardStandIn } from '@/platform/clipboard';
import { toastStandIn } from '@/platform/toast';
import { wechatStandIn } from '@/platform/wechat';
import { inviteCopyText } from '@/screens/shared/invite';

import { elapse, envelope, fakeShopEachTest, renderScreen, settle } from './testKit';

const shop = fakeShopEachTest();

/**
 * The avatar and nickname are both filled, so a link built without the user differs visibly from
 * one built with them.
 */
const USER = { uid: 10086, nickname: '小明', avatar: 'https://pic.example/a.png' };

/**
 * `count` is just the field, while `user` is a whole reply, so that a test can make the user
 * request fail and keep the total working. Calling it again replaces the replies for later
 * requests.
 */
function serve(count: unknown = 10, user: unknown = envelope(200, '', USER)) {
  shop.on('getCommissionSum', () => envelope(200, '', { count }));
  shop.on('getUserData', () => user);
}

/**
 * Sets no replies itself: call `serve` first, or the screen's requests stay held.
 */
async function openCentre(params: { uid?: number | string } = { uid: 10086 }) {
  const view = renderScreen('ComCenter', params, { below: [{ name: 'Agreement' }] });
  await settle();
  return view;
}

/**
 * The wait of 600 ms covers a screen change or a sheet's opening and closing.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await elapse(600);
};
/**
 * The sheet is judged by its copy button, which the page beneath does not have.
 */
const sheetOpen = () => screen.queryByRole('button', { name: '复制链接' }) !== null;

describe('the promotion centre', () => {
  it('shows the total with two decimals, "--" until it comes', async () => {
    // No reply has been served, so the total is still pending and "--" is what an unknown total
    // looks like.
    await openCentre();
    expect(screen.getByText('--')).toBeTruthy();
    // Index 0 is the request made on opening. The count of 12.5 then appears as "12.50".
    shop.held('getCommissionSum')[0].answer(envelope(200, '', { count: 12.5 }));
    await settle();
    expect(screen.getByText('12.50')).toBeTruthy();
  });

  // The third column says whether the route receives `goCom`. The two ledgers that only list
  // things are opened with no params at all, hence the `undefined` expected below.
  it.each([
    ['提现记录', 'Money', true],
    ['佣金明细', 'ComHistory', false],
    ['佣金提现', 'Cash', true],
    ['好友列表', 'ComUserList', false],
  ])('"%s" opens %s, handing the reload: %s', async (control, route, handsReload) => {
    serve();
    const view = await openCentre();
    await press(control);
    const opened = view.currentRoute();
    expect(opened?.name).toBe(route);
    expect(opened?.params).toEqual(handsReload ? { goCom: expect.any(Function) } : undefined);
  });

  // The total is 10 on opening and 20 by the time of going back, so "20.00" means a reload and
  // "10.00" means none. Only the chevron of `Cash` reloads; `Money` is handed the callback too,
  // yet its chevron leaves the total as it was.
  it.each([
    ['Money', 'chevron', '10.00'],
    ['ComHistory', 'chevron', '10.00'],
    ['ComUserList', 'chevron', '10.00'],
    ['Cash', 'chevron', '20.00'],
    ['Cash', 'system back', '10.00'],
  ])('back from %s by its %s shows the total %s', async (route, way, total) => {
    serve(10);
    const view = await openCentre();
    const control = {
      Money: '提现记录',
      ComHistory: '佣金明细',
      ComUserList: '好友列表',
      Cash: '佣金提现',
    }[route]!;
    await press(control);
    serve(20);
    // Popping the route directly goes round the chevron's handler, and with it the reload.
    if (way === 'system back') pop(view.topNavigation());
    else fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await elapse(600);
    expect(view.currentRoute()?.name).toBe('ComCenter');
    expect(screen.getByText(total)).toBeTruthy();
  });

  it('never opens the sign-in: without a session the invite link carries empty name and avatar', async () => {
    // The total succeeds while the user request is refused with 410000, which isolates the refusal
    // that might have opened a sign-in.
    serve(10, envelope(410000, '请登录'));
    const view = await openCentre();
    expect(view.currentRoute()?.name).toBe('ComCenter');
    await press('邀请好友');
    await press('复制链接');
    // The uid comes from the route and not from the user reply, so it survives the refusal.
    expect(clipboardStandIn.writes()).toEqual([
      inviteCopyText({ uid: 10086, nickname: '', avatar: '' }),
    ]);
  });
});

describe('its invite sheet', () => {
  // A result of 0 and one of -2 must leave the sheet in the same state; the second share proves
  // that it still works and is not merely visible.
  it.each([
    ['shared', { errCode: 0 }],
    ['not shared', { errCode: -2 }],
  ])('stays open after a WeChat share that was %s, for the next share', async (_case, result) => {
    serve();
    await openCentre();
    // Set before the press, because the share reads its result when it is made.
    wechatStandIn.shareResult = result;
    await press('邀请好友');
    await press('微信好友');
    expect(sheetOpen()).toBe(true);
    await press('朋友圈');
    expect(sheetOpen()).toBe(true);
    // The first button shares to scene 0 and the second to scene 1, with the same description.
    // Only the start of the second link is matched, as the first already pins the encoded name.
    expect(
      wechatStandIn.shares.map(({ scene, webpageUrl, description }) => [
        scene,
        webpageUrl,
        description,
      ]),
    ).toEqual([
      [
        0,
        expect.stringContaining('?uid=10086&name=JUU1JUIwJThGJUU2JTk4JThF&avatar='),
        '好友小明送你一个红包,赶快领取吧',
      ],
      [1, expect.stringContaining('?uid=10086&name='), '好友小明送你一个红包,赶快领取吧'],
    ]);
  });

  it('does nothing without WeChat, and its dimmed layer does nothing; "取消" closes it', async () => {
    serve();
    await openCentre();
    // The share button stays on screen without WeChat; pressing it records no share and leaves the
    // sheet open.
    wechatStandIn.installed = false;
    await press('邀请好友');
    await press('微信好友');
    expect(wechatStandIn.shares).toEqual([]);
    expect(sheetOpen()).toBe(true);
    // The user centre's sheet closes on its dimmed layer; this one offers no such control.
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
    await press('取消');
    expect(sheetOpen()).toBe(false);
  });

  it('copies the link before the user has arrived with the uid alone, toasts and closes', async () => {
    // `getUserData` gets no reply here, so the user is still on the way when the link is copied.
    shop.on('getCommissionSum', () => envelope(200, '', { count: 10 }));
    await openCentre();
    await press('邀请好友');
    await press('复制链接');
    expect(clipboardStandIn.writes()).toEqual([
      inviteCopyText({ uid: 10086, nickname: '', avatar: '' }),
    ]);
    // The text and the duration are compared together, and the whole list is matched, so a second
    // toast would fail the test.
    expect(toastStandIn.shown().map(({ text, durationMs }) => [text, durationMs])).toEqual([
      ['复制成功快去分享给好友吧', 2000],
    ]);
    expect(sheetOpen()).toBe(false);

    // Once the user has come, the link carries their name and avatar.
    shop.held('getUserData')[0].answer(envelope(200, '', USER));
    // Lets the late reply reach the sharer before the sheet is opened again.
    await settle();
    await press('邀请好友');
    await press('复制链接');
    // Index 1 is the second copy; the first keeps the empty name and avatar it was written with.
    expect(clipboardStandIn.writes()[1]).toBe(inviteCopyText(USER));
  });

  it('puts an empty uid into the link as an empty field', async () => {
    serve();
    await openCentre({ uid: '' });
    await press('邀请好友');
    await press('复制链接');
    // `&name=` must follow `?uid=` at once: the field is kept with no value instead of being
    // dropped or filled from the user's own uid.
    expect(clipboardStandIn.writes()[0]).toMatch(/\?uid=&name=JUU1JUIwJThGJUU2JTk4JThF&avatar=/);
  });
});
