/** @jest-environment node */
import * as api from '@/core/api';
import { endpoints, type EndpointName } from '@/core/api';
import { AppConfig } from '@/core/config';
import * as records from '@/core/records';
import {
  replyData,
  replyMsg,
  replyStatus,
  resetFetch,
  setTransport,
  type UploadFile,
} from '@/core/request';
import { setToken } from '@/core/token';

import { DEMO_PHONE, DEMO_UID } from './seed/people';
import { nodeFetch } from './testing/nodeFetch';
import { setUpDemoShop } from './testing/setUpDemoShop';

/**
 * Every function of the app's own API catalogue, called through the app's request function
 * against an in-process demo shop as the signed-in demo user, answers an envelope whose data the
 * app's record readers accept.
 */

const demo = setUpDemoShop({ signedIn: DEMO_PHONE });
const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');

beforeAll(() => {
  // Swapping the origin alone keeps the path of the API base, so the URLs the app builds are
  // otherwise used unchanged.
  const appOrigin = new URL(AppConfig.BASE_URL).origin;
  setTransport({
    // The app's API base names the demo shop's usual port; this one listens on a free port.
    fetch: (url, init) => nodeFetch(url.replace(appOrigin, demo.shop.url), init),
    FormData: globalThis.FormData,
    // The file at filepath is not opened. The fixed PNG bytes go out under the given field name,
    // type and filename, so the upload visit can name a path that does not exist.
    appendFile: (form: FormData, file: UploadFile) => {
      form.append(file.name, new Blob([PNG], { type: file.filetype }), file.filename);
    },
  });
});
afterAll(() => resetFetch());
// Needed before each test because the signed-out test below clears the token and the test after it
// wants a session again. A rejection from setToken is swallowed, so it does not fail a test by
// itself.
beforeEach(async () => {
  await setToken(demo.token).catch(() => undefined);
});

type Reader = (data: unknown) => unknown;
/**
 * reply is the whole envelope, while read is given just the data inside it.
 */
interface Visit {
  reply: unknown;
  /** The app's reader of the endpoint's record; absent for a reply of status and msg only. */
  read?: Reader;
}

const data = async (reply: Promise<unknown>) => replyData(await reply);

/**
 * Reserves a group place for a product. If the reader answers null, the assertion hides that from
 * the compiler, and the visit fails when it reads group_id.
 */
async function groupSlot(productId: number) {
  return records.readGroupSlot(
    await data(api.getGroupsellGroupid({ capacity: 10, points_calc: 0, productId, leader: 0 })),
  )!;
}

/**
 * Runs the steps that come before an order has a key: add to the cart, then confirm that cart id.
 * The product is fixed at 1, so a groupId passed in should come from groupSlot(1).
 */
async function orderKey(groupId: number | string | null) {
  const cart = records.readCartAddResult(
    await data(api.getCartAdd({ productId: 1, cartNum: 1, groupId, new: 1 })),
  )!;
  return records.readOrderDraft(await data(api.getOrderConfirm({ cartId: String(cart.cartId) })))!
    .orderKey;
}

const createBody = (groupId?: number | string): records.OrderCreateRequest => ({
  useIntegral: 0,
  useBrokerage: 0,
  payType: 'weixin',
  from: 'app',
  addressId: 11,
  ...(groupId === undefined ? {} : { groupId }),
  shipping_type: 1,
  real_name: '陈晓东',
  phone: DEMO_PHONE,
  mark: '',
});

/**
 * The const assertion keeps the literal type 'alipay' when the object is spread into a request;
 * without it the property would widen to string.
 */
const alipay = { name: '陈晓东', alipay_code: DEMO_PHONE, extract_type: 'alipay' as const };

/**
 * The Record type makes the compiler demand a visit for each name in EndpointName. Entries are
 * functions, so nothing is sent until the matching test runs, and a visit that needs a key, slot
 * or cart obtains it itself first.
 */
const visits: Record<EndpointName, () => Promise<Visit>> = {
  getCategoryData: async () => ({
    reply: await api.getCategoryData(),
    read: records.readCategoryList,
  }),
  getIndexData: async () => ({
    reply: await api.getIndexData({ price_range: '0-99' }),
    read: records.readIndexData,
  }),
  getGroupsellGroup: async () => ({
    reply: await api.getGroupsellGroup({
      page: 1,
      limit: 10,
      leader: 0,
      product: 0,
      cid: '',
      price: '99.01-',
    }),
    read: records.readProductCardList,
  }),
  getProducts: async () => ({
    reply: await api.getProducts({ keyword: '苹果', page: 1, limit: 10 }),
    read: records.readProductCardList,
  }),
  New: async () => ({
    reply: await api.New({ page: 1, alimit: 2 }),
    read: records.readBarragePage,
  }),
  HomeRoll: async () => ({ reply: await api.HomeRoll(), read: records.readRuleImages }),
  getCategoryListData: async () => ({
    reply: await api.getCategoryListData({ keyword: '', page: 1, limit: 10 }),
    read: records.readProductCardList,
  }),
  getStatisticsInfo: async () => ({
    reply: await api.getStatisticsInfo(),
    read: records.readIndexData,
  }),

  getVerifycode: async () => ({ reply: await api.getVerifycode(), read: records.readSmsKey }),
  getRegisterverify: async () => {
    const key = records.readSmsKey(await data(api.getVerifycode()))!.key;
    return { reply: await api.getRegisterverify({ key, phone: DEMO_PHONE, type: 'login' }) };
  },
  getLogin: async () => ({
    reply: await api.getLogin({ account: DEMO_PHONE, password: '123456' }),
    read: records.readLoginResult,
  }),
  // The phone differs from the demo user's, yet the walk still expects DEMO_UID on the logged
  // request: that uid goes with the session, not with the phone in the body.
  LoginMobile: async () => ({
    reply: await api.LoginMobile({ phone: '13611112222', captcha: '123456', device: null }),
    read: records.readLoginResult,
  }),
  getInformationLogin: async () => ({
    reply: await api.getInformationLogin({ phone: DEMO_PHONE, captcha: '123456' }),
    read: records.readLoginResult,
  }),
  SetPassword: async () => ({
    reply: await api.SetPassword({ phone: DEMO_PHONE, password: '654321' }),
  }),
  getForgetPassword: async () => ({
    reply: await api.getForgetPassword({
      account: DEMO_PHONE,
      password: '654321',
      captcha: '123456',
    }),
  }),
  getUserData: async () => ({ reply: await api.getUserData(), read: records.readUserInfo }),
  getUserEdit: async () => ({
    reply: await api.getUserEdit({ nickname: '拼乐小达人', avatar: '' }),
  }),
  // read ignores the data it is handed and uses the raw body, because readUploadReply takes the
  // whole reply as text.
  getUploadimage: async () => {
    const result = await api.getUploadimage({
      filename: 'avatar.png',
      filepath: 'file:///avatar.png',
      filetype: 'image/png',
    });
    // The upload hands back the body as text; the caller parses it.
    return { reply: JSON.parse(result.body), read: () => records.readUploadReply(result.body) };
  },
  BecomeTeam: async () => ({ reply: await api.BecomeTeam({ code: 'TVM2026' }) }),
  SendFeedback: async () => ({
    reply: await api.SendFeedback({ suggest: '希望多上一些水果', tel: DEMO_PHONE }),
  }),
  getRegister: async () => ({
    reply: await api.getRegister({ account: '13622223333', captcha: '123456', password: 'abc123' }),
  }),

  getGoodsDetails: async () => ({
    reply: await api.getGoodsDetails(12, 0),
    read: records.readProductDetail,
  }),
  getCombinationDetail: async () => ({
    reply: await api.getCombinationDetail('5', 0),
    read: records.readProductDetail,
  }),
  DetailsNew: async () => ({
    reply: await api.DetailsNew({ page: 1, alimit: 2, id: 4 }),
    read: records.readBarragePage,
  }),
  getTeams: async () => ({
    reply: await api.getTeams({ product: 5 }),
    read: records.readCapacityOptions,
  }),
  getGroupsellGroupid: async () => ({
    reply: await api.getGroupsellGroupid({ capacity: 10, points_calc: 0, productId: 5, leader: 0 }),
    read: records.readGroupSlot,
  }),
  // The slot is reserved for the same product 5 that goes into the cart, and the inner await
  // finishes before the cart request is sent.
  getCartAdd: async () => ({
    reply: await api.getCartAdd({
      productId: 5,
      cartNum: 1,
      groupId: (await groupSlot(5)).group_id,
      new: 1,
    }),
    read: records.readCartAddResult,
  }),
  // Adds to the cart here instead of calling orderKey, since that helper returns just the key and
  // this visit needs the complete confirm reply.
  getOrderConfirm: async () => {
    const cart = records.readCartAddResult(
      await data(api.getCartAdd({ productId: 7, cartNum: 1, groupId: null, new: 1 })),
    )!;
    return {
      reply: await api.getOrderConfirm({ cartId: String(cart.cartId) }),
      read: records.readOrderDraft,
    };
  },
  getOrderComputed: async () => ({
    reply: await api.getOrderComputed(await orderKey(null), {
      addressId: 11,
      useIntegral: 1,
      useBrokerage: 0,
      couponId: '',
      shipping_type: 1,
      payType: 'weixin',
    }),
    read: records.readComputeResult,
  }),
  // One slot is used twice: its id goes into the cart entry behind the order key and again into
  // the order body, so both name the same group. It is reserved for product 1 because orderKey
  // adds that product.
  getOrderCreate: async () => {
    const slot = await groupSlot(1);
    return {
      reply: await api.getOrderCreate(await orderKey(slot.group_id), createBody(slot.group_id)),
      read: records.readPayData,
    };
  },
  getOrderPay: async () => ({
    reply: await api.getOrderPay({ uni: '202612300912001', paytype: 'weixin', from: 'app' }),
    read: records.readPayData,
  }),

  getAddress: async () => ({ reply: await api.getAddress(), read: records.readAddressList }),
  getOneAddress: async () => ({ reply: await api.getOneAddress(12), read: records.readAddress }),
  getReviseAddress: async () => ({
    reply: await api.getReviseAddress({
      address: { province: '四川省', city: '成都市', district: '武侯区', city_id: '510100' },
      is_default: false,
      real_name: '周小美',
      phone: '13711112222',
      detail: '科华北路62号',
      type: 1,
    }),
  }),
  getSetAddressdefault: async () => ({ reply: await api.getSetAddressdefault({ id: 13 }) }),
  getDelAddress: async () => ({ reply: await api.getDelAddress({ id: 12 }) }),
  getSanjiAddress: async () => ({
    reply: await api.getSanjiAddress(),
    read: records.readRegionList,
  }),
  getDefaultAddress: async () => ({
    reply: await api.getDefaultAddress(),
    read: records.readAddress,
  }),

  getOrderData: async () => ({ reply: await api.getOrderData(), read: records.readOrderCounters }),
  getOrderList: async () => ({
    reply: await api.getOrderList({ type: 2, page: 1, limit: 10 }),
    read: records.readOrderList,
  }),
  getOrderDetails: async () => ({
    reply: await api.getOrderDetails('202612261415007'),
    read: records.readOrderDetail,
  }),
  // These order numbers are literals and do not come from an earlier reply, so the demo data has
  // to hold orders under them in a state that allows the action.
  getCancelOrder: async () => ({ reply: await api.getCancelOrder({ id: '202612292047002' }) }),
  getOrderTake: async () => ({ reply: await api.getOrderTake({ uni: '202612251008008' }) }),
  GetOrderdel: async () => ({ reply: await api.GetOrderdel({ uni: '202611291920012' }) }),
  OrderExpress: async () => ({
    reply: await api.OrderExpress('202612251008008'),
    read: records.readExpressInfo,
  }),
  ReturnReason: async () => ({ reply: await api.ReturnReason(), read: records.readRefundReasons }),
  ReturnSend: async () => ({
    reply: await api.ReturnSend({
      text: '不想要了',
      refund_reason_wap_explain: '买重复了',
      uni: '202612270930006',
    }),
  }),

  getCommissionSum: async () => ({
    reply: await api.getCommissionSum(),
    read: records.readCommissionSummary,
  }),
  getCommissionList: async () => ({
    reply: await api.getCommissionList(),
    read: records.readCommissionDays,
  }),
  getCashList: async () => ({ reply: await api.getCashList(), read: records.readCashOutDays }),
  // 20 lies between the minimum of 10 and the demo balance of 86.50, so the cash-out is accepted.
  getCash: async () => ({ reply: await api.getCash({ ...alipay, money: '20' }) }),
  getScoreCash: async () => ({
    reply: await api.getScoreCash({ ...alipay, money: '50', id_card: '44030519900101123X' }),
  }),
  getCommission: async () => ({
    reply: await api.getCommission(),
    read: records.readPointsSummary,
  }),
  getscoreHistory: async () => ({
    reply: await api.getscoreHistory(),
    read: records.readPointsLedger,
  }),
  getoutOrder: async () => ({ reply: await api.getoutOrder(), read: records.readPromotionGroups }),
  // Grade, keyword and sort are served by one route, spread/people, where a keyword wins and
  // otherwise the level decides. With sort alone, the grade falls back to 0 and level 1 is listed.
  getoutList: async () => ({
    reply: await api.getoutList({ grade: 0 }),
    read: records.readDownlinePage,
  }),
  getSreach: async () => ({
    reply: await api.getSreach({ keyword: '拼乐' }),
    read: records.readDownlinePage,
  }),
  getSort: async () => ({
    reply: await api.getSort({ sort: 'asc' }),
    read: records.readDownlinePage,
  }),
  getbanner: async () => ({ reply: await api.getbanner(), read: records.readPosterList }),
  getTeambtn: async () => ({ reply: await api.getTeambtn() }),
  getGroupsellCreatable: async () => ({
    reply: await api.getGroupsellCreatable({ page: 1, limit: 10 }),
    read: records.readGroupTiers,
  }),
  // There is no reader because the reserved id travels in msg and data is null.
  getGroupId: async () => ({ reply: await api.getGroupId({ price_range: '0-99', capacity: 10 }) }),
  getGroupCreate: async () => {
    // Opening works only on a group that is reserved and not yet opened, so a new one is reserved
    // first and its id taken from msg.
    const id = replyMsg(await api.getGroupId({ price_range: '99.01-199', capacity: 20 }));
    return { reply: await api.getGroupCreate({ calc: 1, id }) };
  },

  Message: async () => ({ reply: await api.Message(), read: records.readMessageKinds }),
  MessageDetail: async () => ({
    reply: await api.MessageDetail({ type: '订单消息', page: 1, limit: 10 }),
    read: records.readMessageList,
  }),
  Yread: async () => ({ reply: await api.Yread({ type: '物流消息', status: 0 }) }),
};

/**
 * Turns a catalogue path into an anchored pattern in which a :name part matches one path segment,
 * so a/:id/b accepts a/12/b but not a/b.
 */
const pathPattern = (path: string) => new RegExp(`^${path.replace(/:[A-Za-z]+/g, '[^/]+')}$`);

/**
 * A list needs at least one element, since an empty one would pass a reader without testing a row.
 * Other values pass unless null or undefined, so an object with no fields counts too.
 */
const nonEmpty = (value: unknown) =>
  Array.isArray(value) ? value.length > 0 : value !== null && value !== undefined;

describe('the app catalogue against the demo shop', () => {
  it('visits every endpoint the catalogue lists', () => {
    // Checks at run time what the Record type checks at compile time. Both sides are sorted
    // because order does not matter, and a name listed twice in endpoints would fail here too.
    expect(Object.keys(visits).sort()).toEqual(endpoints.map((e) => e.name).sort());
  });

  it.each(endpoints.map((e) => [e.name, e.method, e.path]))(
    '%s (%s %s) answers success with a record the app reads',
    async (name, method, path) => {
      // A visit may send several requests, so the log is searched for a match instead of looking
      // at the last entry.
      const { reply, read } = await visits[name as EndpointName]();
      // The call reached the demo shop, signed as the demo user.
      expect(demo.shop.requests).toContainEqual(
        expect.objectContaining({
          method,
          path: expect.stringMatching(pathPattern(path)),
          uid: DEMO_UID,
        }),
      );
      expect(typeof reply).toBe('object');
      expect(replyStatus(reply)).toBe(200);
      expect(typeof replyMsg(reply)).toBe('string');
      // The key has to exist even where its value is null, as for getGroupId.
      expect(reply).toHaveProperty('data');
      if (read) {
        const record = read(replyData(reply));
        expect(record).not.toBeNull();
        expect(nonEmpty(record)).toBe(true);
      }
    },
  );

  it('answers 410000 to the session endpoints once signed out', async () => {
    await setToken('').catch(() => undefined);
    // The array is built before the loop starts, so the four calls run one after another while
    // signed out.
    for (const reply of [
      await api.getUserData(),
      await api.getOrderData(),
      await api.Message(),
      await api.getAddress(),
    ]) {
      expect(replyStatus(reply)).toBe(410000);
    }
    expect(replyStatus(await api.getIndexData())).toBe(200);
  });

  it('gives the app readable records for every product and every order list', async () => {
    // Takes the products from the in-process model, so one added to that list is covered without
    // editing this test.
    for (const p of demo.shop.model.listed()) {
      expect(records.readProductDetail(await data(api.getGoodsDetails(p.id, 0)))).not.toBeNull();
    }
    for (const type of [0, -5, 1, 2, 4, -3] as const) {
      const rows = records.readOrderList(
        await data(api.getOrderList({ type, page: 1, limit: 10 })),
      );
      // If the reader refuses the list, rows is null and the length undefined, which fails this
      // check just as an empty list does.
      expect(rows?.length).toBeGreaterThan(0);
    }
  });
});
