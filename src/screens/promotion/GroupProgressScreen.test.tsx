import { fireEvent, screen, within } from '@testing-library/react-native';

import { toastStandIn } from '@/platform/toast';
import { wechatStandIn } from '@/platform/wechat';

import { elapse, envelope, fakeShopEachTest, renderScreen, settle } from './testKit';

/**
 * No handlers are given here, so a request stays held until a test answers it or `serve` has
 * installed a reply.
 */
const shop = fakeShopEachTest();

const row = (status: string, created_at = '2026-12-25 09:00') => ({
  created_at,
  status,
  capacity: 10,
  points_calc: '随机分配',
  price_range: '99.01-199',
  people_num: '3/10',
});

/**
 * The count is taken from the rows passed in, so the two agree. A later `shop.on` for the same
 * endpoint replaces what is set here.
 */
function serve(groups: unknown[] = [row('拼团中')]) {
  shop.on('getoutOrder', () =>
    envelope(200, '', { uid: 10086, group_count: groups.length, group: groups }),
  );
  shop.on('getCommissionSum', () => envelope(200, '', { count: 12 }));
  shop.on('getUserData', () =>
    envelope(200, '', { uid: 10086, nickname: '小明', avatar: '', phone: '', integral: 0 }),
  );
}

async function open() {
  const view = renderScreen('ComSpreadOrder');
  await settle();
  return view;
}

const button = (name: string) => screen.getByRole('button', { name });
const sheet = () => screen.queryByTestId('group-share-sheet');

// Only the group list is answered, which proves that the rows and their count do not wait for the
// commission total, still "--" at the end. The request lines are sorted because their order is not
// what is being checked.
it('sends its three requests side by side and shows each as it answers', async () => {
  await open();
  expect(shop.lines().sort()).toEqual(['GET spread/count/3', 'GET user', 'POST spread/order']);
  shop
    .held('getoutOrder')[0]
    .answer(envelope(200, '', { uid: 1, group_count: 1, group: [row('拼团中')] }));
  await settle();
  expect(screen.getByLabelText('订单 1 单')).toBeTruthy();
  expect(screen.getByText('￥99.01-199')).toBeTruthy();
  expect(screen.getByText('3/10')).toBeTruthy();
  expect(screen.getByLabelText('总佣金 --')).toBeTruthy();
});

// The text "成团人数" stands on every card, so its absence means that no card was drawn.
it('shows a user without groups as the summary alone', async () => {
  serve([]);
  await open();
  expect(screen.getByLabelText('订单 0 单')).toBeTruthy();
  expect(screen.getByLabelText('总佣金 12.00')).toBeTruthy();
  expect(screen.queryByText('成团人数')).toBeNull();
});

it('toasts a refused list at the bottom and stays, with no rows', async () => {
  serve();
  shop.on('getoutOrder', () => envelope(410000, '请先登录'));
  const view = await open();
  expect(toastStandIn.shown().at(-1)).toMatchObject({
    text: '请先登录',
    durationMs: 1000,
    placement: 'bottom',
  });
  // The count was never set, so nothing stands between the two spaces.
  expect(screen.getByLabelText('订单  单')).toBeTruthy();
  expect(view.currentRoute()?.name).toBe('ComSpreadOrder');
});

// The status must match exactly: "已开奖" with a trailing space does not count as drawn and is
// offered "分享", as an empty status is.
it.each([
  ['已开奖', '再开一团'],
  ['已开奖 ', '分享'],
  ['', '分享'],
  ['拼团中', '分享'],
])('offers a group of status %j the button %s', async (status, label) => {
  serve([row(status)]);
  await open();
  expect(button(label)).toBeTruthy();
  expect(screen.queryByRole('button', { name: label === '分享' ? '再开一团' : '分享' })).toBeNull();
});

// The uid passed on is the one from the group list's reply, not from the user record.
it('opens the group opening from a drawn group with the uid', async () => {
  serve([row('已开奖')]);
  const view = await open();
  fireEvent.press(button('再开一团'));
  await elapse(600);
  expect(view.currentRoute()).toEqual({ name: 'OpenLeagues', params: { uid: 10086 } });
});

describe('sharing a group', () => {
  it('shares to a friend with WeChat and opens "请分享", which only "取消" closes', async () => {
    serve();
    await open();
    fireEvent.press(button('分享'));
    // Checked before anything settles, because the sheet must open without waiting for the share
    // to WeChat.
    expect(sheet()).not.toBeNull();
    await settle();
    expect(wechatStandIn.shares).toHaveLength(1);
    expect(wechatStandIn.shares[0]).toMatchObject({ scene: 0, title: '优质生活 拼乐就购' });
    expect(wechatStandIn.shares[0].webpageUrl).toMatch(
      /group\.php\/\?uid=10086&name=JUU1JUIwJThGJUU2JTk4JThF&avatar=$/,
    );
    const panel = within(sheet()!);
    expect(panel.getByText('请分享')).toBeTruthy();
    expect(panel.queryByRole('button', { name: '复制链接' })).toBeNull();
    fireEvent.press(panel.getByRole('button', { name: '朋友圈' }));
    await settle();
    // Scene 0 came from the press on the card and scene 1 from "朋友圈" in the sheet, which stays
    // open after both.
    expect(wechatStandIn.shares.map((share) => share.scene)).toEqual([0, 1]);
    expect(sheet()).not.toBeNull();
    fireEvent.press(panel.getByRole('button', { name: '取消' }));
    expect(sheet()).toBeNull();
  });

  // The press on the card still tries to share first; that attempt must fail quietly and not keep
  // the sheet from opening.
  it('opens the sheet without sharing when WeChat is missing', async () => {
    serve();
    wechatStandIn.installed = false;
    await open();
    fireEvent.press(button('分享'));
    await settle();
    expect(sheet()).not.toBeNull();
    expect(wechatStandIn.shares).toHaveLength(0);
  });

  // The uid survives because it comes with the group list; only the nickname and avatar depend on
  // the refused user record.
  it('carries the empty fields of the moment when the user has not answered', async () => {
    serve();
    shop.on('getUserData', () => envelope(400, ''));
    await open();
    fireEvent.press(button('分享'));
    await settle();
    expect(wechatStandIn.shares[0].webpageUrl).toMatch(/\?uid=10086&name=&avatar=$/);
  });
});
