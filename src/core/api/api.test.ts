/*
 * Pins down the exact request each endpoint function sends, using a fetch stub in place of the
 * network. The stub records what it is handed in `sent`, and a table of hand-written expectations
 * is run one call at a time and compared with that record: method, full URL and body text. The
 * picture upload has its own test because its body is a form and its result has another shape. A
 * completeness check then ties the table, the catalogue, the area modules and the public index
 * together, so an endpoint added in only some of them fails. The last two groups cover values
 * placed in a path: which are percent-encoded, and which are refused before anything is sent.
 */
import * as api from '@/core/api';
import * as account from '@/core/api/account';
import * as address from '@/core/api/address';
import * as checkout from '@/core/api/checkout';
import * as home from '@/core/api/home';
import * as messages from '@/core/api/messages';
import * as orders from '@/core/api/orders';
import * as promotion from '@/core/api/promotion';
import { AppConfig } from '@/core/config';
import type { Id } from '@/core/records';
import { resetFetch, setFetch, setTransport, type Reply } from '@/core/request';

/**
 * One recorded fetch call. `url` is the full address with the base in front. `body` stays
 * `unknown` because it takes several forms here: undefined for the GET rows, JSON text for the
 * POST rows and a form object for the upload.
 */
interface Sent {
  method: string;
  url: string;
  body: unknown;
}

/**
 * Shared by all tests in the file. The stub looks the variable up when it is called, so it writes
 * to the current test's array even though the array is replaced between tests.
 */
let sent: Sent[] = [];

// Gives each test an empty record, which the checks on exact length and on the whole array depend
// on. The stub answers every URL alike, and offers only `text()`, so the JSON has to be parsed by
// the request code under test. A call without a method is recorded as '', which matches neither
// GET nor POST and so fails its row.
beforeEach(() => {
  sent = [];
  setFetch(async (url, init) => {
    sent.push({ method: init.method ?? '', url, body: init.body });
    return { text: async () => '{"status":200,"msg":"ok","data":null}' };
  });
});

// Once at the end is enough, since `beforeEach` overwrites the fetch function before each test
// anyway.
afterAll(() => resetFetch());

/**
 * `call` is a function, not a promise, because the table is built while the module loads, before
 * `beforeEach` has installed the stub. `url` is written without the base and already
 * percent-encoded. `body` is the literal JSON text, so the order of its keys counts; it is left
 * out for GET. Typing `name` as `EndpointName` makes a misspelt endpoint a compile error.
 */
type Row = [
  name: api.EndpointName,
  call: () => Promise<unknown>,
  method: string,
  url: string,
  body?: string,
];

/**
 * The keys stand in exactly the reverse of the catalogue's order for `getOrderComputed`: passing
 * the record through unchanged would put `payType` first, while the row expects `addressId` first.
 * The empty `couponId` must still arrive as "couponId":"" rather than be dropped. `as const` keeps
 * values such as 'weixin' and 1 as literal types instead of widening them to string and number.
 */
const draft = {
  payType: 'weixin',
  shipping_type: 1,
  couponId: '',
  useBrokerage: 0,
  useIntegral: 1,
  addressId: 5,
} as const;

/**
 * Also the exact reverse of its endpoint's `params`, from `mark` back to `useIntegral`. The path
 * tests further down reuse it with the key 'a b', where only the URL matters.
 */
const creation = {
  mark: '',
  phone: '13800000000',
  real_name: '张三',
  shipping_type: 1,
  groupId: 'g9',
  addressId: 5,
  from: 'app',
  payType: 'weixin',
  useBrokerage: 0,
  useIntegral: 0,
} as const;

// Callers' records are written out of order on purpose: each endpoint sends its own order.
const rows: Row[] = [
  ['getCategoryData', () => api.getCategoryData(), 'GET', 'category'],
  ['getIndexData', () => api.getIndexData(), 'GET', 'index'],
  ['getIndexData', () => api.getIndexData({ spread: 42 }), 'GET', 'index?spread=42'],
  ['getIndexData', () => api.getIndexData({ spread: undefined }), 'GET', 'index'],
  [
    'getIndexData',
    () => api.getIndexData({ price_range: '99.01-' }),
    'GET',
    'index?price_range=99.01-',
  ],
  // The one endpoint that keeps its caller's order.
  [
    'getGroupsellGroup',
    () =>
      api.getGroupsellGroup({ page: 1, limit: 10, leader: 0, product: 0, cid: '', price: '0-99' }),
    'GET',
    'groupsell/group?page=1&limit=10&leader=0&product=0&cid=&price=0-99',
  ],
  [
    'getGroupsellGroup',
    () => api.getGroupsellGroup({ price: '0-99999', page: 1, limit: 12 }),
    'GET',
    'groupsell/group?price=0-99999&page=1&limit=12',
  ],
  [
    'getProducts',
    () => api.getProducts({ limit: 10, page: 1, keyword: '手机 & 壳' }),
    'GET',
    'products?keyword=%E6%89%8B%E6%9C%BA%20%26%20%E5%A3%B3&page=1&limit=10',
  ],
  ['New', () => api.New({ alimit: 2, page: 3 }), 'GET', 'barrage?page=3&alimit=2'],
  ['HomeRoll', () => api.HomeRoll(), 'GET', 'hrule'],
  [
    'getCategoryListData',
    () => api.getCategoryListData({ page: 1, keyword: 'a' }),
    'GET',
    'products?page=1&keyword=a',
  ],
  ['getStatisticsInfo', () => api.getStatisticsInfo(), 'GET', 'index'],

  ['getVerifycode', () => api.getVerifycode(), 'GET', 'verify_code'],
  [
    'getRegisterverify',
    () => api.getRegisterverify({ type: 'register', phone: '13800000000', key: 'k1' }),
    'POST',
    'register/verify',
    '{"key":"k1","phone":"13800000000","type":"register"}',
  ],
  [
    'getLogin',
    () => api.getLogin({ password: 'pw', account: '13800000000' }),
    'POST',
    'login',
    '{"account":"13800000000","password":"pw"}',
  ],
  [
    'getLogin',
    () => api.getLogin({ spread: 9, password: 'pw', account: '13800000000' }),
    'POST',
    'login',
    '{"account":"13800000000","password":"pw","spread":9}',
  ],
  [
    'LoginMobile',
    () => api.LoginMobile({ device: null, captcha: '123456', phone: '13800000000' }),
    'POST',
    'login_mobile',
    '{"phone":"13800000000","captcha":"123456","device":null}',
  ],
  [
    'getInformationLogin',
    () => api.getInformationLogin({ captcha: '123456', phone: '13800000000' }),
    'POST',
    'login/mobile',
    '{"phone":"13800000000","captcha":"123456"}',
  ],
  [
    'SetPassword',
    () => api.SetPassword({ password: 'pw', phone: '13800000000' }),
    'POST',
    'set_password',
    '{"phone":"13800000000","password":"pw"}',
  ],
  [
    'getForgetPassword',
    () => api.getForgetPassword({ captcha: '123456', password: 'new', account: '13800000000' }),
    'POST',
    'register/reset',
    '{"account":"13800000000","password":"new","captcha":"123456"}',
  ],
  ['getUserData', () => api.getUserData(), 'GET', 'user'],
  [
    'getUserEdit',
    () => api.getUserEdit({ avatar: 'https://img/a.png', nickname: '小明' }),
    'POST',
    'user/edit',
    '{"nickname":"小明","avatar":"https://img/a.png"}',
  ],
  ['BecomeTeam', () => api.BecomeTeam({ code: 'AB12' }), 'POST', 'user/invite', '{"code":"AB12"}'],
  [
    'SendFeedback',
    () => api.SendFeedback({ tel: '13800000000', suggest: '好用 #1+1' }),
    'GET',
    'suggest?suggest=%E5%A5%BD%E7%94%A8%20%231%2B1&tel=13800000000',
  ],
  ['getRegister', () => api.getRegister({ b: 2, a: 1 }), 'POST', 'register', '{"b":2,"a":1}'],

  ['getGoodsDetails', () => api.getGoodsDetails(12, 0), 'GET', 'product/detail/12/0'],
  ['getCombinationDetail', () => api.getCombinationDetail('12', 3), 'GET', 'product/detail/12/3'],
  [
    'DetailsNew',
    () => api.DetailsNew({ id: 12, alimit: 2, page: 1 }),
    'GET',
    'product/barrage?page=1&alimit=2&id=12',
  ],
  ['getTeams', () => api.getTeams({ product: 12 }), 'GET', 'get_capacity?product=12'],
  [
    'getGroupsellGroupid',
    () => api.getGroupsellGroupid({ leader: 0, productId: 12, points_calc: 1, capacity: 5 }),
    'GET',
    'groupsell/groupid?capacity=5&points_calc=1&productId=12&leader=0',
  ],
  [
    'getCartAdd',
    () => api.getCartAdd({ new: 1, groupId: null, cartNum: 1, productId: '12' }),
    'POST',
    'cart/add',
    '{"productId":"12","cartNum":1,"groupId":null,"new":1}',
  ],
  [
    'getOrderConfirm',
    () => api.getOrderConfirm({ cartId: '88' }),
    'POST',
    'order/confirm',
    '{"cartId":"88"}',
  ],
  [
    'getOrderComputed',
    () => api.getOrderComputed('k3y', draft),
    'POST',
    'order/computed/k3y',
    '{"addressId":5,"useIntegral":1,"useBrokerage":0,"couponId":"","shipping_type":1,"payType":"weixin"}',
  ],
  [
    'getOrderCreate',
    () => api.getOrderCreate('k3y', creation),
    'POST',
    'order/create/k3y',
    '{"useIntegral":0,"useBrokerage":0,"payType":"weixin","from":"app","addressId":5,"groupId":"g9","shipping_type":1,"real_name":"张三","phone":"13800000000","mark":""}',
  ],
  [
    'getOrderPay',
    () => api.getOrderPay({ from: 'app', paytype: 'yue', uni: '77' }),
    'POST',
    'order/pay',
    '{"uni":"77","paytype":"yue","from":"app"}',
  ],

  ['getAddress', () => api.getAddress(), 'GET', 'address/list'],
  ['getOneAddress', () => api.getOneAddress(5), 'GET', 'address/detail/5'],
  [
    'getReviseAddress',
    () =>
      api.getReviseAddress({
        type: 1,
        detail: '1号',
        phone: '13800000000',
        real_name: '张三',
        is_default: false,
        address: { province: '广东省', city: '深圳市', district: '南山区', city_id: 440300 },
      }),
    'POST',
    'address/edit',
    '{"address":{"province":"广东省","city":"深圳市","district":"南山区","city_id":440300},"is_default":false,"real_name":"张三","phone":"13800000000","detail":"1号","type":1}',
  ],
  [
    'getSetAddressdefault',
    () => api.getSetAddressdefault({ id: 5 }),
    'POST',
    'address/default/set',
    '{"id":5}',
  ],
  ['getDelAddress', () => api.getDelAddress({ id: '5' }), 'POST', 'address/del', '{"id":"5"}'],
  ['getSanjiAddress', () => api.getSanjiAddress(), 'GET', 'city_list'],
  ['getDefaultAddress', () => api.getDefaultAddress(), 'GET', 'address/default'],

  ['getOrderData', () => api.getOrderData(), 'GET', 'order/data'],
  [
    'getOrderList',
    () => api.getOrderList({ limit: 10, page: 2, type: -5 }),
    'GET',
    'order/list?type=-5&page=2&limit=10',
  ],
  ['getOrderDetails', () => api.getOrderDetails(77), 'GET', 'order/detail/77'],
  ['getCancelOrder', () => api.getCancelOrder({ id: 77 }), 'POST', 'order/cancel', '{"id":77}'],
  ['getOrderTake', () => api.getOrderTake({ uni: '77' }), 'POST', 'order/take', '{"uni":"77"}'],
  ['GetOrderdel', () => api.GetOrderdel({ uni: '77' }), 'POST', 'order/del', '{"uni":"77"}'],
  ['OrderExpress', () => api.OrderExpress('77'), 'GET', 'order/express/77'],
  ['ReturnReason', () => api.ReturnReason(), 'GET', 'order/refund/reason'],
  [
    'ReturnSend',
    () => api.ReturnSend({ uni: '77', refund_reason_wap_explain: '坏了', text: '质量问题' }),
    'POST',
    'order/refund/verify',
    '{"text":"质量问题","refund_reason_wap_explain":"坏了","uni":"77"}',
  ],

  ['getCommissionSum', () => api.getCommissionSum(), 'GET', 'spread/count/3'],
  ['getCommissionList', () => api.getCommissionList(), 'GET', 'spread/commission/3'],
  ['getCashList', () => api.getCashList(), 'GET', 'spread/commission/4'],
  [
    'getCash',
    () => api.getCash({ extract_type: 'alipay', alipay_code: 'a@b.cn', money: '10', name: '张三' }),
    'POST',
    'extract/cash',
    '{"name":"张三","money":"10","alipay_code":"a@b.cn","extract_type":"alipay"}',
  ],
  [
    'getScoreCash',
    () =>
      api.getScoreCash({
        id_card: '110101',
        extract_type: 'alipay',
        alipay_code: 'a@b.cn',
        money: '10',
        name: '张三',
      }),
    'POST',
    'extract/integral',
    '{"name":"张三","money":"10","alipay_code":"a@b.cn","extract_type":"alipay","id_card":"110101"}',
  ],
  ['getCommission', () => api.getCommission(), 'GET', 'commission'],
  ['getscoreHistory', () => api.getscoreHistory(), 'GET', 'integral/list'],
  ['getoutOrder', () => api.getoutOrder(), 'POST', 'spread/order', '{}'],
  ['getoutList', () => api.getoutList({ grade: 0 }), 'POST', 'spread/people', '{"grade":0}'],
  ['getoutList', () => api.getoutList({ grade: 1 }), 'POST', 'spread/people', '{"grade":1}'],
  [
    'getSreach',
    () => api.getSreach({ keyword: '李' }),
    'POST',
    'spread/people',
    '{"keyword":"李"}',
  ],
  ['getSort', () => api.getSort({ sort: 1 }), 'POST', 'spread/people', '{"sort":1}'],
  ['getbanner', () => api.getbanner(), 'GET', 'spread/banner'],
  ['getTeambtn', () => api.getTeambtn(), 'GET', 'user/promoter'],
  [
    'getGroupsellCreatable',
    () => api.getGroupsellCreatable({ limit: 10, page: 1 }),
    'GET',
    'groupsell/creatable?page=1&limit=10',
  ],
  [
    'getGroupId',
    () => api.getGroupId({ capacity: 5, price_range: '99.01-' }),
    'GET',
    'groupsell/getgroupid?price_range=99.01-&capacity=5',
  ],
  [
    'getGroupCreate',
    () => api.getGroupCreate({ id: 'g1', calc: 2 }),
    'GET',
    'groupsell/create?calc=2&id=g1',
  ],

  ['Message', () => api.Message(), 'GET', 'message'],
  [
    'MessageDetail',
    () => api.MessageDetail({ limit: 10, page: 1, type: '物流消息' }),
    'POST',
    'message/detail',
    '{"type":"物流消息","page":1,"limit":10}',
  ],
  [
    'Yread',
    () => api.Yread({ status: 0, add_time: '2024-05-01 10:00', title: '发货了', type: '物流消息' }),
    'POST',
    'read',
    '{"type":"物流消息","title":"发货了","add_time":"2024-05-01 10:00","status":0}',
  ],
  [
    'Yread',
    () => api.Yread({ status: 0, type: '订单消息' }),
    'POST',
    'read',
    '{"type":"订单消息","status":0}',
  ],
  ['Yread', () => api.Yread({ status: 0 }), 'POST', 'read', '{"status":0}'],
];

describe('the catalogue', () => {
  // Every row as five values, so a row without a body does not pass Jest a done callback.
  const table = rows.map(
    ([name, call, method, url, body]) => [name, method, url, call, body] as const,
  );

  // The three %s in the title take the first three values of a row, which is why the table moves
  // `call` behind `url`.
  it.each(table)('%s sends %s %s', async (_name, method, url, call, body) => {
    // Held without awaiting, because `withReader` attaches `read` to the promise object itself.
    // The awaited reply no longer carries it.
    const pending = call();
    // The call carries its endpoint's reader, so a load knows the record it gets.
    expect(typeof (pending as { read?: unknown }).read).toBe('function');
    // The reply arrives parsed but otherwise untouched: `data` is still null, so making the call
    // does not run the reader.
    await expect(pending).resolves.toEqual({ status: 200, msg: 'ok', data: null });
    // Comparing the whole array also proves that exactly one request went out. For GET rows the
    // expected `body` is undefined. The rows fix how odd values travel: `spread: undefined` leaves
    // plain "index" with no query, whereas null, 0 and '' are kept, as in "groupId":null,
    // "grade":0 and "cid=".
    expect(sent).toEqual([{ method, url: AppConfig.BASE_URL + url, body }]);
  });

  it('uploads the avatar as the form field "file" with POST', async () => {
    // The form is filled by a function the test supplies, which stores just the filename as text
    // so that it can be read back below. The picture passed in has no `name`, so the field name
    // has to come from the upload code, and that is what the last check verifies.
    setTransport({ appendFile: (form, file) => form.append(file.name, file.filename) });
    const result = await api.getUploadimage({
      filename: 'me.png',
      filepath: 'file:///me.png',
      filetype: 'image/png',
    });
    // Unlike the other endpoints, the upload resolves to the raw response text under `body`, with
    // the JSON still unparsed.
    expect(result).toEqual({ body: '{"status":200,"msg":"ok","data":null}' });
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].url).toBe(AppConfig.BASE_URL + 'upload/image');
    // The cast names only the one form method used here. `getAll` returns a list, so a file
    // appended twice would show up as two entries.
    const form = sent[0].body as unknown as { getAll(name: string): unknown[] };
    expect(form.getAll('file')).toEqual(['me.png']);
  });

  it('has a row above for every endpoint, and a function of that name in its area', () => {
    const names = api.endpoints.map((endpoint) => endpoint.name);
    // Sets are compared because some endpoints have several rows, such as three for
    // `getIndexData`, and order is irrelevant. `getUploadimage` is added by hand since its test
    // stands outside the table. A catalogue entry without a row fails here, so a new endpoint
    // needs one.
    expect(new Set([...rows.map(([name]) => name), 'getUploadimage'])).toEqual(new Set(names));
    // Keyed by `ApiArea`, so adding an area to that type does not compile until its module is
    // listed here too.
    const areas: Record<api.ApiArea, Record<string, unknown>> = {
      home,
      account,
      checkout,
      address,
      orders,
      promotion,
      messages,
    };
    for (const endpoint of api.endpoints) {
      // The name is placed on both sides so that a failure shows which endpoint is absent from its
      // area's module; comparing 'undefined' with 'function' alone would not tell.
      expect([endpoint.name, typeof areas[endpoint.area][endpoint.name]]).toEqual([
        endpoint.name,
        'function',
      ]);
    }
    // Functions the index exports that are not endpoints. `PathSegmentError` belongs here because
    // `typeof` a class is 'function'. Another exported helper has to be added, or the comparison
    // below fails.
    const helpers = new Set(['pathParamsOf', 'pathSegment', 'PathSegmentError']);
    // Exports that are not functions, such as the `endpoints` array, are dropped by the `typeof`
    // test, and types do not exist at run time.
    const exported = Object.keys(api).filter(
      (key) => typeof (api as Record<string, unknown>)[key] === 'function' && !helpers.has(key),
    );
    // This covers the opposite direction: a function exported without a catalogue entry appears as
    // an extra name. `names` is copied first because `sort` reorders an array in place.
    expect(exported.sort()).toEqual([...names].sort());
  });
});

describe('values appended to a path', () => {
  // The values go in as one segment whatever they contain. In '1/../../user' each "/" becomes %2F,
  // so the dots never stand alone as a segment and the path stays below order/detail. '0012' keeps
  // its zeros, which a conversion to a number would lose.
  it.each<[string, () => Promise<Reply>, string]>([
    ['digit ids as they are', () => api.getOrderDetails('0012'), 'order/detail/0012'],
    ['a "/" inside one segment', () => api.getOrderDetails('a/b'), 'order/detail/a%2Fb'],
    [
      'a climb out of the path',
      () => api.getOrderDetails('1/../../user'),
      'order/detail/1%2F..%2F..%2Fuser',
    ],
    ['a query and a fragment', () => api.getOneAddress('7?x=1#f'), 'address/detail/7%3Fx%3D1%23f'],
    ['Chinese text', () => api.getGoodsDetails('拼', 0), 'product/detail/%E6%8B%BC/0'],
    ['an order key', () => api.getOrderCreate('a b', creation), 'order/create/a%20b'],
  ])('encode %s as one segment', async (_case, call, url) => {
    await call();
    // Only the URLs are compared, since methods and bodies are settled by the table above; the
    // one-element list still shows that a single request was sent.
    expect(sent.map((s) => s.url)).toEqual([AppConfig.BASE_URL + url]);
  });

  // Percent-encoding cannot help with these values. It leaves "." and ".." unchanged, and URL
  // resolution would then remove or climb segments; an empty value leaves no segment at all;
  // undefined and NaN would turn into ordinary-looking words. The cast is there to get undefined
  // past the type checker, as a caller with unchecked data might.
  it.each<[string, () => Promise<Reply>]>([
    ['an empty id', () => api.getOrderDetails('')],
    ['"."', () => api.OrderExpress('.')],
    ['".."', () => api.getOneAddress('..')],
    ['".." as the product type', () => api.getGoodsDetails(12, '..')],
    ['an empty order key', () => api.getOrderComputed('', draft)],
    ['a missing id', () => api.getOrderDetails(undefined as unknown as Id)],
    ['a number that is not finite', () => api.getOrderDetails(NaN)],
  ])('refuse %s without sending anything', async (_case, call) => {
    // The refusal has to come as a rejected promise. An error thrown directly by `call()` would
    // escape before `expect` received anything, and the test would fail.
    await expect(call()).rejects.toMatchObject({ name: 'PathSegmentError' });
    // Shows that the value is checked before fetch is reached, not after a request has already
    // left.
    expect(sent).toHaveLength(0);
  });
});
