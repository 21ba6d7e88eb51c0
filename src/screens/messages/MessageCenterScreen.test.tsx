/*
 * Checks the message centre against a fake shop whose replies wait until a test answers them. That
 * makes the moments between request and reply visible, such as a badge that must stand until the
 * reload is back. `openCentre` answers the first `Message` request, so a later one held by a test
 * is a reload. The number of `Message` requests is how the tests tell whether the centre reloaded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { analyticsStandIn } from '@/platform/analytics';

import { afterBurst, fakeShopEachTest, ok, renderScreen, settle } from './testKit';

/**
 * Without a count the key is left out altogether, which differs from an empty string. `params` is
 * JSON text inside the record, not an object.
 */
const kind = (k: string, count?: unknown, params = JSON.stringify({ type: k })) => ({
  k,
  v: { params, title: `${k}的最新一条`, add_times: '12-30 08:41' },
  ...(count === undefined ? {} : { count }),
});

/**
 * Matches the start of the row's accessible name, so what follows the kind's name doesn't matter.
 * The name goes into the pattern unescaped, which suits names without special characters.
 */
const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

const shop = fakeShopEachTest();

/**
 * A given `reply` replaces the envelope built from `kinds`, which is then unused. The screen has
 * to settle first, or no request would be waiting to be answered.
 */
async function openCentre(kinds: unknown, reply = ok(kinds)) {
  const view = renderScreen('Information');
  await settle();
  shop.held('Message')[0].answer(reply);
  await settle();
  return view;
}

describe('MessageCenterScreen', () => {
  it('shows each kind with its newest message and a badge only for a count that is not 0', async () => {
    await openCentre([
      kind('系统消息', 0),
      kind('物流消息', '0'),
      kind('活动通知', ''),
      kind('我是团长'),
      kind('新团消息', '5'),
      kind('订单消息', 128),
      kind('拼乐家园', 'abc'),
      kind('秒杀消息', 1234),
    ]);
    // Searches inside one row at a time for a text of digits alone, so the time 12-30 08:41 is not
    // mistaken for a badge. No match becomes null.
    const badges = Object.fromEntries(
      [
        '系统消息',
        '物流消息',
        '活动通知',
        '我是团长',
        '新团消息',
        '订单消息',
        '拼乐家园',
        '秒杀消息',
      ].map((k) => [k, within(row(k)).queryByText(/^\d+$/)?.props.children ?? null]),
    );
    expect(badges).toEqual({
      系统消息: null,
      物流消息: null,
      活动通知: null,
      我是团长: null,
      新团消息: '5',
      订单消息: '128',
      拼乐家园: null,
      秒杀消息: '1234',
    });
    // Three digits and more shrink inside the circle rather than reading "99+".
    expect(screen.getByText('128')).toHaveStyle({ fontSize: 10 });
    expect(within(row('秒杀消息')).getByText('秒杀消息的最新一条')).toBeTruthy();
    expect(screen.getByRole('header', { name: '消息' })).toBeTruthy();
    expect(analyticsStandIn.openPages).toContain('信息');
  });

  it.each([
    ['a refusal with a list', ok([kind('系统消息', 2)], 410000, '请登录'), ['系统消息']],
    ['data that is no list', ok({ list: [kind('系统消息', 2)] }), []],
  ])('takes the data of %s as the list, whatever the status', async (_case, reply, shown) => {
    const view = await openCentre(null, reply);
    expect(screen.queryByText('系统消息') !== null).toBe(shown.includes('系统消息'));
    // Nothing is shown and no sign-in opens.
    expect(screen.queryByText('请登录')).toBeNull();
    expect(view.currentRoute()?.name).toBe('Information');
  });

  it('clears the badges only once the server took it and the reload came back', async () => {
    await openCentre([kind('订单消息', 3)]);
    fireEvent.press(screen.getByRole('button', { name: '清除未读' }));
    await settle();
    expect(shop.to('Yread').map((r) => r.body)).toEqual([{ status: 0 }]);
    // The refused clearing must change nothing: there is still one `Message` request, and the
    // badge keeps its 3.
    shop.held('Yread')[0].answer(ok(null, 400, '稍后再试'));
    await settle();
    expect(shop.to('Message')).toHaveLength(1);
    expect(within(row('订单消息')).getByText('3')).toBeTruthy();

    afterBurst();
    fireEvent.press(screen.getByRole('button', { name: '清除未读' }));
    await settle();
    shop.held('Yread')[0].answer(ok(null));
    await settle();
    // The server has accepted the clearing, but the reload is still out, so the badge stays at 3
    // until the reply with count 0 arrives.
    expect(within(row('订单消息')).getByText('3')).toBeTruthy();
    shop.held('Message')[0].answer(ok([kind('订单消息', 0)]));
    await settle();
    expect(within(row('订单消息')).queryByText('3')).toBeNull();
  });

  it("opens a kind with its newest message's params as received; that kind's chevron reloads the centre, the system back not", async () => {
    // Passed on as the same string, neither parsed nor written anew, so the detail screen gets
    // exactly what the record held.
    const params = '{"type":"订单消息","order_id":"202612300912001"}';
    const view = await openCentre([kind('订单消息', 3, params)]);
    fireEvent.press(row('订单消息'));
    await settle();
    expect(view.currentRoute()).toMatchObject({
      name: 'InformationDes',
      params: { params, title: '订单消息', goMessage: expect.any(Function) },
    });
    shop.held('MessageDetail')[0].answer(ok([]));
    await settle();

    // Goes back through the navigator, past the chevron's handler, so `goMessage` is not called
    // and the count of `Message` requests stays at 1. The chevron pressed further down raises it
    // to 2.
    act(() => view.navigationRef.goBack());
    await act(async () => jest.advanceTimersByTime(1000));
    await settle();
    expect(view.currentRoute()?.name).toBe('Information');
    expect(shop.to('Message')).toHaveLength(1);

    fireEvent.press(row('订单消息'));
    await settle();
    shop.held('MessageDetail')[0].answer(ok([]));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await act(async () => jest.advanceTimersByTime(1000));
    await settle();
    expect(view.currentRoute()?.name).toBe('Information');
    expect(shop.to('Message')).toHaveLength(2);
  });
});
