/*
 * Builds the full in-memory records for three seeded accounts, as plain data with no storage or
 * network access. Order seeds written in yuan pass through a builder that turns them into amounts
 * in hundredths of a yuan, and message seeds pass through another that derives a Unix timestamp
 * from a wall-clock text. The demo user gathers both lists with its addresses, ledgers, team and
 * groups. The two leader accounts are layered on top of it by spreading and overriding, so a
 * change to the demo user can reach them too. Orders, messages and ledger entries refer to each
 * other by literal ids and times, which have to be edited together.
 */
import type { Message, Order, Shipment, User } from '../state';
import {
  avatarPicture,
  DEMO_PASSWORD,
  DEMO_PHONE,
  DEMO_UID,
  LEADER_UID,
  OTHER_LEADER_UID,
  seedDownline,
} from './people';

/** The demo account 13800138000: orders in every state, addresses, points, commission and messages. */

const HOME = {
  real_name: '陈晓东',
  phone: DEMO_PHONE,
  address: '广东省 深圳市 南山区 粤海街道科技南十二路 创新大厦A座1203',
};

/**
 * Steps run newest first: the caller passes the later ones in that order, and the pick-up step is
 * appended as the oldest. Its time is fixed at 2026-12-27 16:30, so steps passed in should be
 * later than that. The city is where the parcel was picked up.
 */
function shipment(number: string, city: string, steps: [string, string][]): Shipment {
  return {
    name: '极速快递',
    number,
    logo: 'logos/express.png',
    steps: [
      ...steps.map(([status, time]) => ({ status, time })),
      { status: `【${city}】商家已发货，快递员已揽收`, time: '2026-12-27 16:30' },
    ],
  };
}

/**
 * Four fields are mandatory and every other order field is optional, since order() has a default
 * for it or leaves it out. The price comes in as yuan, which is not itself an order field.
 */
type OrderSeed = Pick<Order, 'order_id' | 'productId' | 'state' | 'addTime'> &
  Partial<Omit<Order, 'order_id' | 'productId' | 'state' | 'addTime'>> & { yuan: number };

/**
 * Amounts come out in hundredths of a yuan. A seed of 49.9 yuan with 5 points gives total 4990 and
 * pay 4990 - 5 * 100 = 4490; one of 129 yuan with useBrokerage 1250 gives 12900 and 11650. Points
 * therefore count as one yuan each, while useBrokerage is already in hundredths.
 */
function order(seed: OrderSeed): Order {
  // Taking yuan out here keeps it from being spread into the finished order below.
  const { yuan, ...rest } = seed;
  // Rounding happens before multiplying by the quantity because decimal prices are inexact in
  // floating point: 19.9 * 100 is slightly under 1990. The quantity falls back to 1, the same
  // default as num below.
  const total = Math.round(yuan * 100) * (seed.num ?? 1);
  const useIntegral = seed.useIntegral ?? 0;
  const useBrokerage = seed.useBrokerage ?? 0;
  // The seed is spread last, so whatever it sets wins over the defaults, as payType 'ali' and
  // 'yue' do. A seed that set total or pay itself would replace the computed amount too. The
  // consignee is the one HOME object, shared by reference between orders, so changing it in place
  // on one order would show on the others.
  return {
    groupId: null,
    num: 1,
    total,
    pay: total - useIntegral * 100 - useBrokerage,
    useIntegral,
    useBrokerage,
    payType: seed.state === 'unpaid' ? '' : 'weixin',
    consignee: HOME,
    mark: '',
    ...rest,
  };
}

/**
 * Orders are listed newest first, two for each state used. Each order_id is the addTime down to
 * the minute plus a three-digit sequence number: 2026-12-30 09:12 and 001 give 202612300912001.
 * demoMessages() repeats these ids, so renaming one here means renaming it there. Orders without a
 * groupId get null from order().
 */
function demoOrders(): Order[] {
  return [
    order({
      order_id: '202612300912001',
      productId: 5,
      groupId: 88001,
      yuan: 199,
      state: 'unpaid',
      addTime: '2026-12-30 09:12:40',
    }),
    order({
      order_id: '202612292047002',
      productId: 24,
      yuan: 499,
      state: 'unpaid',
      addTime: '2026-12-29 20:47:13',
    }),
    order({
      order_id: '202612291533003',
      productId: 1,
      groupId: 88002,
      yuan: 49.9,
      state: 'grouping',
      addTime: '2026-12-29 15:33:02',
      useIntegral: 5,
    }),
    order({
      order_id: '202612281102004',
      productId: 13,
      groupId: 88003,
      yuan: 99,
      state: 'grouping',
      addTime: '2026-12-28 11:02:51',
      payType: 'ali',
    }),
    order({
      order_id: '202612271846005',
      productId: 7,
      groupId: 88004,
      yuan: 79.9,
      state: 'unshipped',
      addTime: '2026-12-27 18:46:20',
    }),
    order({
      order_id: '202612270930006',
      productId: 20,
      yuan: 129,
      state: 'unshipped',
      addTime: '2026-12-27 09:30:44',
      useBrokerage: 1250,
    }),
    order({
      order_id: '202612261415007',
      productId: 23,
      groupId: 88005,
      yuan: 299,
      state: 'shipping',
      addTime: '2026-12-26 14:15:09',
      shipment: shipment('JS7720561938024', '杭州市', [
        [
          '【深圳市】快件已到达南山科技园营业部，快递员正在派件（李师傅 139****6621）',
          '2026-12-30 08:41',
        ],
        ['【深圳市】快件已到达深圳转运中心', '2026-12-29 23:15'],
        ['【杭州市】快件已从杭州转运中心发出，下一站深圳转运中心', '2026-12-28 21:07'],
      ]),
    }),
    order({
      order_id: '202612251008008',
      productId: 17,
      yuan: 59.9,
      state: 'shipping',
      addTime: '2026-12-25 10:08:36',
      payType: 'yue',
      shipment: shipment('JS7720561877310', '成都市', [
        ['【深圳市】快件已从广州转运中心发出，正在发往深圳', '2026-12-29 19:52'],
        ['【成都市】快件已到达成都双流分拨中心', '2026-12-28 07:26'],
      ]),
    }),
    order({
      order_id: '202612180821009',
      productId: 4,
      groupId: 87990,
      yuan: 19.9,
      state: 'done',
      addTime: '2026-12-18 08:21:17',
    }),
    order({
      order_id: '202612101744010',
      productId: 33,
      yuan: 129,
      state: 'done',
      addTime: '2026-12-10 17:44:58',
      useIntegral: 20,
    }),
    order({
      order_id: '202612081233011',
      productId: 28,
      groupId: 87951,
      yuan: 3299,
      state: 'refunded',
      addTime: '2026-12-08 12:33:40',
      backIntegral: 32,
      refundReason: '未拼中，款项原路退回',
    }),
    order({
      order_id: '202611291920012',
      productId: 16,
      yuan: 399,
      state: 'refunded',
      addTime: '2026-11-29 19:20:05',
      refundReason: '不想要了',
    }),
  ];
}

/**
 * Stores the time twice: add_times keeps the given text, add_time holds the same moment as Unix
 * seconds in a string. The type is repeated inside params, where extra is spread after it and adds
 * ids such as orderId or group_id.
 */
function message(
  type: Message['type'],
  title: string,
  when: string,
  status: 0 | 1,
  extra: Record<string, string | number> = {},
): Message {
  // The explicit +08:00 offset makes the result independent of the time zone of the machine
  // running the shop. "2026-12-01 10:00" becomes 2026-12-01T10:00:00+08:00, which is 1796090400.
  // The text must have minutes but no seconds, as ":00" is appended; an unparsable text would end
  // up as the string "NaN".
  const seconds = Math.floor(Date.parse(when.replace(' ', 'T') + ':00+08:00') / 1000);
  return {
    type,
    title,
    add_time: String(seconds),
    add_times: when,
    status,
    params: { type, ...extra },
  };
}

function demoMessages(): Message[] {
  // One pair of order id and text for each order of demoOrders(), in the same order. The position
  // matters, because the mapping below derives date, time and status from the index.
  const orderNotes = [
    ['202612300912001', '您的订单待支付，超过30分钟未支付将自动取消'],
    ['202612292047002', '您的订单已提交，请尽快完成支付'],
    ['202612291533003', '支付成功！您已加入拼团，满员后系统将自动开奖'],
    ['202612281102004', '支付成功！您已加入拼团，满员后系统将自动开奖'],
    ['202612271846005', '恭喜您拼团成功，商家正在备货'],
    ['202612270930006', '支付成功，商家将在48小时内发货'],
    ['202612261415007', '您的订单已发货，请留意物流信息'],
    ['202612251008008', '您的订单已发货，请留意物流信息'],
    ['202612180821009', '订单已确认收货，感谢您的支持'],
    ['202612101744010', '订单已确认收货，评价可得积分'],
    ['202612081233011', '很遗憾未拼中，款项已原路退回，积分已到账'],
    ['202611291920012', '退款已完成，款项已原路退回'],
  ] as const;
  // The list is grouped by type, not sorted by time. Order notes step back one day per index:
  // index 0 gives 2026-12-30 08:10 and index 11 gives 2026-12-19 09:11. The modulo keeps hours
  // within 08 to 17 and minutes within 10 to 19, while the day stays valid for up to 30 notes. The
  // first three get status 0, the rest 1.
  return [
    message(
      '系统消息',
      '欢迎来到拼乐集！新人注册即送10积分，拼不中也有积分拿',
      '2026-12-01 10:00',
      1,
    ),
    message('系统消息', '为保障账户安全，请勿向任何人透露短信验证码', '2026-12-15 09:30', 1),
    message('系统消息', '拼乐集元旦期间正常发货，部分偏远地区物流可能延迟', '2026-12-29 18:00', 0),
    message('物流消息', '您购买的主动降噪蓝牙耳机正在派送中', '2026-12-30 08:41', 0, {
      orderId: '202612261415007',
    }),
    message('物流消息', '您购买的竹纤维本色抽纸已到达深圳转运中心', '2026-12-29 19:52', 0, {
      orderId: '202612251008008',
    }),
    message('物流消息', '您购买的主动降噪蓝牙耳机已发货', '2026-12-27 16:30', 1, {
      orderId: '202612261415007',
    }),
    message('活动通知', '双旦狂欢节：全场拼团低至1折，每天10点准时开抢', '2026-12-24 10:00', 0),
    message('活动通知', '邀请好友注册，每邀请一人得5积分', '2026-12-05 12:00', 1),
    message('我是团长', '恭喜您成为拼乐集团长，开团即可赚取推广佣金', '2026-11-20 14:20', 1),
    message('我是团长', '您本周推广佣金已结算，请到推广中心查看', '2026-12-28 09:00', 0),
    message('新团消息', '您开的10人团已满员，系统已开奖', '2026-12-26 21:10', 0, {
      group_id: 77102,
    }),
    message('新团消息', '您开的20人团还差3人成团，快去分享吧', '2026-12-29 11:45', 0, {
      group_id: 77105,
    }),
    message('拼乐家园', '拼乐小课堂：如何提高拼中率？', '2026-12-20 20:00', 1),
    message('拼乐家园', '本月拼团达人榜出炉，看看你上榜了吗', '2026-12-28 20:00', 0),
    ...orderNotes.map(([id, title], i) =>
      message(
        '订单消息',
        title,
        `2026-12-${String(30 - i).padStart(2, '0')} ${String(8 + (i % 10)).padStart(2, '0')}:1${i % 10}`,
        i < 3 ? 0 : 1,
        { order_id: id },
      ),
    ),
  ];
}

export function seedDemoUser(): User {
  // Orders, messages and lists are built anew on each call. The balances are literals, so editing
  // a ledger entry does not move them. Ledger points are in hundredths: the order that used 5
  // points appears as 500. In the ledgers pm is 1 for amounts coming in and 0 for those going out.
  // The 5000 withdrawal appears in both commission and cashOuts with the same time, and the
  // default address repeats HOME.
  return {
    uid: DEMO_UID,
    phone: DEMO_PHONE,
    password: DEMO_PASSWORD,
    nickname: '拼乐小达人',
    avatar: avatarPicture(0),
    integral: 26800,
    nowMoney: 50000,
    brokerage: 8650,
    isPromoter: 1,
    spreadUid: LEADER_UID,
    addresses: [
      {
        id: 11,
        real_name: '陈晓东',
        phone: DEMO_PHONE,
        province: '广东省',
        city: '深圳市',
        district: '南山区',
        city_id: '440300',
        detail: '粤海街道科技南十二路 创新大厦A座1203',
        is_default: 1,
      },
      {
        id: 12,
        real_name: '陈晓东',
        phone: DEMO_PHONE,
        province: '浙江省',
        city: '杭州市',
        district: '西湖区',
        city_id: '330100',
        detail: '文三路 电子信息大厦8楼',
        is_default: 0,
      },
      {
        id: 13,
        real_name: '林婷婷',
        phone: '13912345678',
        province: '上海市',
        city: '上海市',
        district: '浦东新区',
        city_id: '310100',
        detail: '张江镇祖冲之路1500弄6号502',
        is_default: 0,
      },
    ],
    orders: demoOrders(),
    messages: demoMessages(),
    points: [
      {
        title: '拼团未中奖励',
        mark: '冬季羽绒服拼团',
        number: 3200,
        add_time: '2026-12-08 12:40',
        pm: 1,
      },
      { title: '邀请好友奖励', mark: '好友注册', number: 500, add_time: '2026-12-11 09:15', pm: 1 },
      { title: '下单抵扣', mark: '订单抵扣', number: 2000, add_time: '2026-12-10 17:44', pm: 0 },
      { title: '签到奖励', mark: '连续签到7天', number: 150, add_time: '2026-12-20 08:02', pm: 1 },
      {
        title: '积分提现',
        mark: '提现到支付宝',
        number: 1000,
        add_time: '2026-12-22 19:30',
        pm: 0,
      },
      {
        title: '拼团未中奖励',
        mark: '空气炸锅拼团',
        number: 1875,
        add_time: '2026-12-26 21:10',
        pm: 1,
      },
      { title: '下单抵扣', mark: '订单抵扣', number: 500, add_time: '2026-12-29 15:33', pm: 0 },
    ],
    pointsCashedOut: 1000,
    commission: [
      {
        day: '2026-12-29',
        title: '好友 田志伟 拼团成功，推广佣金',
        add_time: '2026-12-29 15:40',
        pm: 1,
        number: 350,
      },
      {
        day: '2026-12-29',
        title: '好友 拼乐达人 下单，推广佣金',
        add_time: '2026-12-29 10:12',
        pm: 1,
        number: 1280,
      },
      {
        day: '2026-12-26',
        title: '团长开团奖励',
        add_time: '2026-12-26 21:10',
        pm: 1,
        number: 2000,
      },
      { day: '2026-12-22', title: '佣金提现', add_time: '2026-12-22 19:35', pm: 0, number: 5000 },
      {
        day: '2026-12-18',
        title: '二级好友 殷浩然 拼团成功，推广佣金',
        add_time: '2026-12-18 08:30',
        pm: 1,
        number: 120,
      },
      {
        day: '2026-12-18',
        title: '好友 魏佳怡 下单，推广佣金',
        add_time: '2026-12-18 08:22',
        pm: 1,
        number: 4900,
      },
    ],
    cashOuts: [
      {
        day: '2026-12-28',
        title: '佣金提现到支付宝',
        add_time: '2026-12-28 20:15',
        pm: 0,
        number: 3000,
        status: 0,
      },
      {
        day: '2026-12-22',
        title: '佣金提现到支付宝',
        add_time: '2026-12-22 19:35',
        pm: 0,
        number: 5000,
        status: 1,
      },
      {
        day: '2026-12-10',
        title: '佣金提现到支付宝',
        add_time: '2026-12-10 11:05',
        pm: 0,
        number: 2000,
        status: -1,
      },
    ],
    downline: seedDownline(),
    groups: [
      {
        id: 77105,
        created_at: '2026-12-29 11:30',
        status: '拼团中',
        capacity: 20,
        points_calc: '随机分配',
        price_range: '0-99',
        joined: 17,
        opened: true,
      },
      {
        id: 77102,
        created_at: '2026-12-25 09:00',
        status: '已开奖',
        capacity: 10,
        points_calc: '比例分配',
        price_range: '99.01-199',
        joined: 10,
        opened: true,
      },
      {
        id: 77090,
        created_at: '2026-12-12 16:45',
        status: '已开奖',
        capacity: 10,
        points_calc: '随机分配',
        price_range: '0-99',
        joined: 10,
        opened: true,
      },
    ],
    feedback: [],
  };
}

/** The team leader above the demo user; signs in like anyone (13900139000 / "123456"). */
export function seedLeader(): User {
  // What is not overridden comes from the demo user: password, isPromoter and the empty feedback
  // list. A field newly added to seedDemoUser() is inherited as well, so personal data needs an
  // override here. The spread builds a new demo user each time, so no list is shared between the
  // accounts.
  return {
    ...seedDemoUser(),
    uid: LEADER_UID,
    phone: '13900139000',
    nickname: '团长阿峰',
    avatar: avatarPicture(7),
    integral: 152000,
    nowMoney: 0,
    brokerage: 36200,
    spreadUid: 0,
    addresses: [],
    orders: [],
    messages: [],
    points: [],
    pointsCashedOut: 0,
    commission: [],
    cashOuts: [],
    downline: [],
    groups: [],
  };
}

/** The leader of another team (13700137000 / "123456"), no relation of the demo user's. */
export function seedOtherLeader(): User {
  // The empty lists, zero nowMoney and spreadUid 0 come from seedLeader(). The uid and phone must
  // be replaced, or two accounts would carry the same identity.
  return {
    ...seedLeader(),
    uid: OTHER_LEADER_UID,
    phone: '13700137000',
    nickname: '团长小雅',
    avatar: avatarPicture(9),
    integral: 0,
    brokerage: 0,
  };
}
