/*
 * Runs the address list under its two routes, the order's pick list and the address book, against
 * a fake shop. The shared block covers drawing, opening the form, a lost session and odd reply
 * data; the later blocks cover what each route does with a tap. Tests find a card's controls
 * through `card`, press them and then count the recorded requests or read the current route. Where
 * a test taps again after an earlier tap has been dealt with, it calls `afterBurst` first, so that
 * the new tap is not taken for part of the old one.
 */
import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { pop } from '@/app/navigation';
import type { Id } from '@/app/routeParams';
import { analyticsStandIn } from '@/platform/analytics';
import { toastStandIn } from '@/platform/toast';
import {
  advance,
  envelope,
  fakeShopEachTest,
  renderScreen,
  afterBurst,
  settle,
} from '@/screens/shop/testKit';

/**
 * Keys of the fake shop, used to register replies and to count the requests sent.
 */
const LIST = 'GET address/list';
const SET_DEFAULT = 'POST address/default/set';
const DELETE = 'POST address/del';

/**
 * The id is written into `detail`, so the cards differ in their address text: id 1 gives 体育西路1号.
 * `is_default` is left open in type because the tests also pass a text and a boolean.
 */
const row = (id: Id, real_name: string, is_default: unknown) => ({
  id,
  real_name,
  phone: '13800138000',
  province: '广东省',
  city: '广州市',
  district: '天河区',
  detail: `体育西路${String(id)}号`,
  is_default,
});

/** Three addresses; only the first carries the number 1 the server marks its default with. */
const ROWS = [row(1, '张三', 1), row(2, '李四', '1'), row('3', '王五', true)];

// A screen below the list, so that it has one to go back to.
const BELOW = [{ name: 'Contact' }];

/**
 * Three addresses unless a test replaces the reply; a replacement made before `openList` affects
 * the first load, a later one just the reloads.
 */
const shop = fakeShopEachTest({ [LIST]: () => envelope(200, '', ROWS) });

/**
 * The callback reaches `Address1` alone; the address book is opened with no params at all.
 * Settling lets the first load draw the cards before a test looks for them.
 */
async function openList(route: 'Address1' | 'Address', callback?: (id: Id) => void) {
  const view =
    route === 'Address1'
      ? renderScreen('Address1', { callback }, { stack: 'I', below: BELOW })
      : renderScreen('Address', undefined, { stack: 'M', below: BELOW });
  await settle();
  return view;
}

/** Texts matched with their blanks as drawn. */
const asWritten = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/** A button of the dialog on screen, which is drawn over the page. */
const dialogButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;

/** The controls of the card of the address whose recipient is `name`, by the cards' order. */
function card(name: string) {
  // Finds the card's position among the recipient lines, then takes the control at the same
  // position. This relies on each card having one recipient line and one of each control: 李四 is
  // second, so index 1 picks the second radio and the second edit button.
  const names = screen.getAllByText(/^收货人:/).map((text) => String(text.props.children));
  const at = names.findIndex((text) => text.includes(name));
  // Stops here with a clear message; index -1 would otherwise give an undefined control.
  if (at < 0) throw new Error(`No card for ${name}`);
  // Functions rather than elements, so each call queries the screen as it is then, after any
  // reload. `remove` finds nothing in the pick list, which has no delete buttons.
  return {
    mark: () => screen.getAllByRole('radio', { name: '设为默认' })[at],
    edit: () => screen.getAllByRole('button', { name: '编辑' })[at],
    remove: () => screen.getAllByRole('button', { name: '删除' })[at],
  };
}

// The third column is the form that the route opens for adding and editing.
describe.each([
  ['Address1', '订单地址信息', 'Addressson1'],
  ['Address', '信息地址', 'Addressson'],
] as const)('the address list %s', (route, pageName, form) => {
  // The rows carry 1, '1' and true as their mark, and only the first may be checked. The texts are
  // compared with their blanks kept, since the default matching would collapse the runs of spaces.
  it('shows each address and marks the default only for the number 1', async () => {
    await openList(route);
    expect(screen.getByText('收货人:  张三      13800138000', asWritten)).toBeTruthy();
    expect(screen.getByText('收货地址:  广东省 广州市 天河区 体育西路1号', asWritten)).toBeTruthy();
    // "1" and true are not the server's default mark.
    const marks = screen.getAllByRole('radio', { name: '设为默认' });
    expect(marks).toHaveLength(3);
    expect(screen.getAllByRole('radio', { name: '设为默认', checked: true })).toEqual([marks[0]]);
    expect(screen.queryByText('暂无收货地址')).toBeNull();
    expect(analyticsStandIn.openPages).toContain(pageName);
  });

  // Editing hands over the id and the reload function, adding the function alone. The missing `id`
  // key is what makes the form start a new address.
  it(`edits and adds through ${form}, handing it this list's load`, async () => {
    const view = await openList(route);
    fireEvent.press(card('李四').edit());
    await advance(1000);
    expect(view.currentRoute()).toMatchObject({ name: form, params: { id: 2 } });
    expect(typeof (view.currentRoute()!.params as { goAddress?: unknown }).goAddress).toBe(
      'function',
    );

    // Goes back to the list, so that the add button can be tried from the same screen.
    pop(view.topNavigation());
    await advance(1000);
    fireEvent.press(screen.getByRole('button', { name: '添加新地址' }));
    await advance(1000);
    expect(view.currentRoute()?.name).toBe(form);
    expect(Object.keys(view.currentRoute()!.params!)).toEqual(['goAddress']);
  });

  // `params` must be undefined on the Login route, and the list must not be requested again by
  // itself.
  it('pushes Login with no record when the load finds the session gone', async () => {
    shop.on(LIST, () => envelope(410000, '请登录'));
    const view = await openList(route, () => undefined);
    await advance(1000);
    expect(view.stackRoutes().filter((r) => r.name === 'Login')).toEqual([
      { name: 'Login', params: undefined },
    ]);
    expect(shop.to(LIST)).toHaveLength(1);
  });

  // Null is the odd one out: it draws no cards and no note either, whereas an object or a missing
  // field counts as an empty list. The add button stays available in each case.
  it.each([
    ['null', null, false],
    ['an empty list', [], true],
    ['an object', {}, true],
    ['missing', undefined, true],
  ])('with data %s the empty note shows: %s', async (_, data, note) => {
    // Spreading an empty object leaves the `data` key out altogether, which differs from sending
    // it as null.
    shop.on(LIST, () => ({ status: 200, msg: '', ...(data === undefined ? {} : { data }) }));
    await openList(route);
    expect(screen.queryByText('暂无收货地址') !== null).toBe(note);
    expect(screen.getByRole('button', { name: '添加新地址' })).toBeTruthy();
  });
});

describe('the pick list', () => {
  // The third row has its id as text, and the callback must get '3' rather than the number 3.
  it('hands the tapped address to the order and closes', async () => {
    const picked: Id[] = [];
    const view = await openList('Address1', (id) => picked.push(id));
    fireEvent.press(screen.getByRole('button', { name: /王五/ }));
    await advance(1000);
    expect(picked).toEqual(['3']);
    expect(view.currentRoute()?.name).toBe('Contact');
  });

  // The pick does not depend on the server's answer: the request goes out with id 2, is refused
  // with 400, and the order still gets 2 with no message shown.
  it('picks the address with "设为默认" even when the server refuses the default', async () => {
    shop.on(SET_DEFAULT, () => envelope(400, '不能设置'));
    const picked: Id[] = [];
    const view = await openList('Address1', (id) => picked.push(id));
    fireEvent.press(card('李四').mark());
    await advance(1000);
    expect(shop.to(SET_DEFAULT).map((r) => r.body)).toEqual([{ id: 2 }]);
    expect(picked).toEqual([2]);
    expect(view.currentRoute()?.name).toBe('Contact');
    expect(toastStandIn.texts()).toEqual([]);
  });

  // The controls are given as functions because the list is not on screen yet when the table is
  // built.
  it.each([
    ['the address block', () => screen.getByRole('button', { name: /李四/ })],
    ['"设为默认"', () => card('李四').mark()],
  ])('picks once however fast %s is tapped twice', async (_what, control) => {
    const picked: Id[] = [];
    const view = await openList('Address1', (id) => picked.push(id));
    // Looked up once, before the first tap, so both presses hit the same element even if the first
    // one changes the screen.
    const tapped = control();
    fireEvent.press(tapped);
    fireEvent.press(tapped);
    await advance(1000);
    expect(picked).toEqual([2]);
    // Tapping the block sends no such request and tapping the mark sends one, so one bound serves
    // both rows.
    expect(shop.to(SET_DEFAULT).length).toBeLessThanOrEqual(1);
    expect(view.currentRoute()?.name).toBe('Contact');
  });

  // Leaving by the arrow must close the list without calling the callback, so the order keeps the
  // address it had.
  it('offers no delete, and its back arrow picks nothing', async () => {
    const picked: Id[] = [];
    const view = await openList('Address1', (id) => picked.push(id));
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await advance(1000);
    expect(view.currentRoute()?.name).toBe('Contact');
    expect(picked).toEqual([]);
  });
});

describe('the address book', () => {
  // Counts list requests through three taps: a refusal leaves the count at 1, a success raises it
  // to 2, and a success followed by a lost session on the reload raises it to 3.
  it('an address block is no control; set-default reloads on 200 only, and the reload opens no sign-in', async () => {
    shop.on(SET_DEFAULT, () => envelope(400, '不能设置'));
    const view = await openList('Address');
    // In the pick list the same block is a button; here a tap on it has nothing to choose.
    expect(screen.queryByRole('button', { name: /张三/ })).toBeNull();

    fireEvent.press(card('李四').mark());
    await settle();
    expect(shop.to(LIST)).toHaveLength(1);
    expect(toastStandIn.texts()).toEqual([]);

    shop.on(SET_DEFAULT, () => envelope(200, '设置成功'));
    // The reload takes what the server now marks, whatever its status (a 410000 opens no sign-in).
    shop.on(LIST, () => envelope(200, '', [row(1, '张三', 0), row(2, '李四', 1)]));
    // The earlier tap on this control has just been handled; without this the next one could be
    // dropped as its double.
    afterBurst();
    fireEvent.press(card('李四').mark());
    await settle();
    expect(shop.to(LIST)).toHaveLength(2);
    expect(card('李四').mark()).toBeChecked();

    // The reload is taken in spite of its status, so its null data clears the cards while the
    // route stays `Address`.
    shop.on(LIST, () => envelope(410000, '请登录', null));
    afterBurst();
    fireEvent.press(card('李四').mark());
    await advance(1000);
    expect(shop.to(LIST)).toHaveLength(3);
    expect(view.currentRoute()?.name).toBe('Address');
    expect(screen.queryByText(/李四/)).toBeNull();
  });

  // Both taps come before any reply. One request to set the default and one reload on top of the
  // first load must be all they cause.
  it('a double tap on "设为默认" sends one request and reloads once', async () => {
    shop.on(SET_DEFAULT, () => envelope(200, '设置成功'));
    await openList('Address');
    fireEvent.press(card('李四').mark());
    fireEvent.press(card('李四').mark());
    await settle();
    expect(shop.to(SET_DEFAULT).map((r) => r.body)).toEqual([{ id: 2 }]);
    expect(shop.to(LIST)).toHaveLength(2);
    // Once the reload is in and the burst is over, the control answers again.
    afterBurst();
    fireEvent.press(card('王五').mark());
    await settle();
    expect(shop.to(SET_DEFAULT)).toHaveLength(2);
  });

  // Covers three outcomes in turn: cancelling sends nothing, a refusal keeps the card without a
  // reload, and a success removes it.
  it('deletes after the dialog; a refusal keeps the row and shows the message', async () => {
    shop.on(DELETE, () => envelope(400, '默认地址不能删除'));
    await openList('Address');

    fireEvent.press(card('王五').remove());
    expect(screen.getByText('确认要删除地址吗？')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '点错了' }));
    expect(shop.to(DELETE)).toHaveLength(0);

    await settle();
    afterBurst();
    fireEvent.press(card('张三').remove());
    // The cards have their own 删除 buttons, so the last one on screen is taken, which belongs to
    // the dialog.
    fireEvent.press(dialogButton('删除'));
    await settle();
    expect(shop.to(DELETE).map((r) => r.body)).toEqual([{ id: 1 }]);
    expect(toastStandIn.shown()).toMatchObject([{ text: '默认地址不能删除', durationMs: 1000 }]);
    expect(screen.getByText(/张三/)).toBeTruthy();
    // Still the first load alone: the refused delete requested no new list.
    expect(shop.to(LIST)).toHaveLength(1);

    shop.on(DELETE, () => envelope(200, '删除成功'));
    // Drops 张三 from the list reply as well, so a load after the delete cannot bring the card back.
    shop.on(LIST, () => envelope(200, '', ROWS.slice(1)));
    afterBurst();
    fireEvent.press(card('张三').remove());
    fireEvent.press(dialogButton('删除'));
    await settle();
    expect(screen.queryByText(/张三/)).toBeNull();
  });
});
