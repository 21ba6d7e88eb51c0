/*
 * Drives the address form under both of its routes against a fake shop, checking the request
 * bodies, the toasts and the route left on top. Helpers open a route, type into the labelled
 * fields, walk the region picker and press save; a test then reads the recorded requests with
 * `shop.to`. Replies default to success, and a test swaps one with `shop.on` before the step that
 * triggers the request. The order matters because the form loads on opening and the region tree on
 * each opening of the picker, so the helpers settle before the next press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { analyticsStandIn } from '@/platform/analytics';
import { toastStandIn } from '@/platform/toast';
import { advance, envelope, fakeShopEachTest, renderScreen, settle } from '@/screens/shop/testKit';

/**
 * Method and path together form the key, used both to register a reply and to look up the requests
 * sent. `DETAIL` has the id in its path, so it answers only for address 7.
 */
const TREE_REQUEST = 'GET city_list';
const SAVE = 'POST address/edit';
const DETAIL = 'GET address/detail/7';

/**
 * A save carries the code of the middle level: picking 广东省, 广州市, 天河区 must send 440100, not the
 * district's 440106. 北京市 appears both as province and as city, so one name is pressed twice in a
 * row on the way to 朝阳区.
 */
const TREE = [
  {
    n: '广东省',
    v: 440000,
    c: [
      { n: '广州市', v: 440100, c: [{ n: '天河区', v: 440106 }] },
      { n: '深圳市', v: 440300, c: [{ n: '南山区', v: 440305 }] },
    ],
  },
  { n: '北京市', v: 110000, c: [{ n: '北京市', v: 110100, c: [{ n: '朝阳区', v: 110105 }] }] },
];

/**
 * Serves as the reply for editing address 7 and as the template for the row that the list test
 * adds under id 9.
 */
const LOADED = {
  id: 7,
  real_name: '张三',
  phone: '13800138000',
  province: '北京市',
  city: '北京市',
  district: '朝阳区',
  detail: '建国路 8 号',
  is_default: 0,
};

/**
 * Gives the form a screen beneath it in the stack.
 */
const BELOW = [{ name: 'Contact' }];

type FormRoute = 'Addressson1' | 'Addressson';

/**
 * Replies for the plain successful run; tests about refusals, failures or a pending save replace
 * the one they need.
 */
const shop = fakeShopEachTest({
  [TREE_REQUEST]: () => envelope(200, '', TREE),
  [SAVE]: () => envelope(200, '添加成功', { id: 9 }),
  [DETAIL]: () => envelope(200, '', LOADED),
});

/**
 * Without an `id` the form starts empty. Settling before the return lets the detail request of an
 * edit fill the fields, so a test can read them at once.
 */
async function openForm(route: FormRoute, params: { id?: number; goAddress?: () => void } = {}) {
  const view = renderScreen(route, params, { stack: 'I', below: BELOW });
  await settle();
  return view;
}

function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

function fillIn(phone = '13800138000') {
  type('收件人', '李四');
  type('联系电话', phone);
  type('详细信息', '体育西路 1 号');
}

/**
 * Matches the row by the start of its label, since the rest changes with the region picked. The
 * tree has to arrive before a name can be pressed, hence the settle; after that each press exposes
 * the next level. Called with no names it just opens the picker.
 */
async function pick(...names: string[]) {
  fireEvent.press(screen.getByRole('button', { name: /^所在地区/ }));
  await settle();
  for (const name of names) fireEvent.press(screen.getByRole('button', { name }));
}

const save = () => fireEvent.press(screen.getByRole('button', { name: '确定' }));

// The third column holds the names a form starts with. They differ by route, and they are what
// goes out when no region is picked.
describe.each([
  ['Addressson1', '订单地址详情信息', ['', '', '']],
  ['Addressson', '填写信息地址', ['省', '市', '区']],
] as const)('the address form %s', (route, pageName, unpicked) => {
  // Blank names for `Addressson1` and 省, 市, 区 for `Addressson` both travel with an empty
  // `city_id`.
  it('without a pick sends its initial names and no city code, in the server order', async () => {
    await openForm(route);
    expect(analyticsStandIn.openPages).toContain(pageName);
    fillIn();
    save();
    await settle();
    const [sent] = shop.to(SAVE);
    expect(sent.body).toEqual({
      address: { province: unpicked[0], city: unpicked[1], district: unpicked[2], city_id: '' },
      is_default: false,
      real_name: '李四',
      phone: '13800138000',
      detail: '体育西路 1 号',
      type: 1,
    });
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(sent.body!)).toEqual([
      'address',
      'is_default',
      'real_name',
      'phone',
      'detail',
      'type',
    ]);
  });

  it('sends the picked names with the city code', async () => {
    await openForm(route);
    fillIn();
    await pick('广东省', '广州市', '天河区');
    expect(screen.getByText('广东省 广州市 天河区')).toBeTruthy();
    save();
    await settle();
    expect(shop.to(SAVE)[0].body!.address).toEqual({
      province: '广东省',
      city: '广州市',
      district: '天河区',
      city_id: 440100,
    });
  });

  // The loaded address shows its region, yet brings no city code, so `city_id` stays empty until a
  // new pick. The numeric route id 7 leaves as '7'.
  it('editing without a re-pick sends the loaded names, no city code and the id as text', async () => {
    await openForm(route, { id: 7 });
    expect(screen.getByDisplayValue('张三')).toBeTruthy();
    expect(screen.getByText('北京市 北京市 朝阳区')).toBeTruthy();
    save();
    await settle();
    expect(shop.to(SAVE)[0].body).toMatchObject({
      address: { province: '北京市', city: '北京市', district: '朝阳区', city_id: '' },
      real_name: '张三',
      detail: '建国路 8 号',
      id: '7',
    });
  });
});

describe('saving the address form', () => {
  // Each row breaks one part of the rule: 12800138000 has the full eleven digits and fails on its
  // second digit alone, while 1380013800 is one digit short.
  it.each([
    ['blanks', '138 0013 8000'],
    ['a country prefix', '+8613800138000'],
    ['ten digits', '1380013800'],
    ['a second digit 2', '12800138000'],
    ['nothing', ''],
  ])('refuses a phone with %s before sending', async (_, phone) => {
    await openForm('Addressson1');
    fillIn(phone);
    save();
    await settle();
    expect(shop.to(SAVE)).toHaveLength(0);
    expect(toastStandIn.shown()).toMatchObject([{ text: '请正确填写手机号码!', durationMs: 1000 }]);
  });

  // The first message is replaced by another wording, the other two are shown unchanged.
  it.each([
    ['收货地址格式错误!', '请正确填写用户信息及地址'],
    ['请填写收货人姓名', '请填写收货人姓名'],
    ['请登录', '请登录'],
  ])('a refusal "%s" shows "%s" and keeps the form', async (msg, shown) => {
    // 请登录 comes with the lost-session status 410000. The form must still be the current route
    // afterwards, so what was typed is not lost to a sign-in screen.
    shop.on(SAVE, () => envelope(msg === '请登录' ? 410000 : 400, msg));
    const view = await openForm('Addressson');
    fillIn();
    save();
    await advance(1000);
    expect(toastStandIn.texts()).toEqual([shown]);
    expect(view.currentRoute()?.name).toBe('Addressson');
    expect(screen.getByDisplayValue('李四')).toBeTruthy();
  });

  // The reply never settles, so the first save is still running when the second tap comes.
  it('sends one save for a double tap', async () => {
    shop.on(SAVE, () => new Promise(() => undefined));
    await openForm('Addressson');
    fillIn();
    save();
    save();
    await settle();
    expect(shop.to(SAVE)).toHaveLength(1);
  });

  // The list is requested twice: once when it opens and once through the `goAddress` it handed to
  // the form. The fake server adds the row while answering the save, so only the second request
  // can return 李四.
  it('a saved address shows in the list that opened the form, which picks nothing', async () => {
    const rows: unknown[] = [];
    shop.on('GET address/list', () => envelope(200, '', rows));
    shop.on(SAVE, (request) => {
      rows.push({ ...LOADED, id: 9, real_name: request.body!.real_name });
      return envelope(200, '添加成功', { id: 9 });
    });
    const view = renderScreen('Address', undefined, { stack: 'M', below: BELOW });
    await settle();
    expect(screen.getByText('暂无收货地址')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '添加新地址' }));
    await advance(1000);
    fillIn();
    await pick('北京市', '北京市', '朝阳区');
    save();
    await advance(1000);
    expect(view.currentRoute()?.name).toBe('Address');
    expect(shop.to('GET address/list')).toHaveLength(2);
    expect(screen.getByText(/收货人: 李四/)).toBeTruthy();
    expect(toastStandIn.texts()).toEqual(['添加成功']);
  });
});

describe('the region picker of the form', () => {
  // Two of three levels are picked, which already settles a city, 广州市. Closing then must drop that
  // code along with the names, or the save would send 440100 beside blank names.
  it('fetches the tree at every opening; closing an incomplete region clears its code too', async () => {
    await openForm('Addressson1');
    fillIn();
    await pick('广东省', '广州市');
    // Back to the provinces by the header label, then away by the close glyph.
    fireEvent.press(screen.getByRole('tab', { name: '广东省' }));
    expect(screen.getByRole('button', { name: '北京市' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(screen.getByText('请选择省市区    ')).toBeTruthy();

    // Opens the picker without a pick, which must cost a second tree request.
    await pick();
    expect(shop.to(TREE_REQUEST)).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    save();
    await settle();
    expect(shop.to(SAVE)[0].body!.address).toEqual({
      province: '',
      city: '',
      district: '',
      city_id: '',
    });
  });

  // A failed request leaves the picker closed. A reply with status 200 whose data is not a list
  // opens it with no provinces to press.
  it('does not open when the tree request fails, and shows no level for a tree of another form', async () => {
    shop.on(TREE_REQUEST, () => new TypeError('Network request failed'));
    await openForm('Addressson1');
    await pick();
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();

    shop.on(TREE_REQUEST, () => envelope(200, '', { provinces: [] }));
    await pick();
    expect(screen.getByRole('button', { name: '关闭' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '广东省' })).toBeNull();
  });

  // The event is fired on a tab inside the picker and climbs to the ancestor that handles it. The
  // row then shows the placeholder, not the 广东省 picked halfway nor the initial 省, 市, 区.
  it('the back key closes the picker and leaves the form open, the region unpicked', async () => {
    const view = await openForm('Addressson');
    await pick('广东省');
    // The Android back key, as the picker's window hears it.
    fireEvent(screen.getByRole('tab', { name: '广东省' }), 'requestClose');
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
    expect(view.currentRoute()?.name).toBe('Addressson');
    expect(screen.getByText(/^请选择省市区/)).toBeTruthy();
  });

  // Focus raises the covering layer; pressing it must also take it down again, otherwise it would
  // go on catching taps meant for the form.
  it('with the keyboard up a first tap elsewhere only puts it away', async () => {
    await openForm('Addressson1');
    fireEvent(screen.getByLabelText('收件人'), 'focus');
    fireEvent.press(screen.getByRole('button', { name: '收起键盘' }));
    expect(screen.queryByRole('button', { name: '收起键盘' })).toBeNull();
  });
});
