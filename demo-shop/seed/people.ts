/** Shoppers of the demo shop: the demo account, its team, and the buyers the tickers report. */

export const DEMO_PHONE = '13800138000';
export const DEMO_PASSWORD = '123456';
export const DEMO_UID = 10001;
/** The demo user's own team leader, who also opens the leader groups on the home page. */
export const LEADER_UID = 10000;
/** A team leader of another team, whose groups the demo user may be sent. */
export const OTHER_LEADER_UID = 10002;
/** Every SMS code the demo shop "sends" is this one. */
export const SMS_CODE = '123456';
/** An invitation code that makes the signed-in user a team leader. */
export const INVITE_CODE = 'TVM2026';
export const AVATAR_COUNT = 12;

const SURNAMES =
  '王李张刘陈杨黄赵吴周徐孙马朱胡郭何林罗高郑梁谢宋唐许韩冯邓曹彭曾肖田董潘袁蔡蒋余于杜叶程魏苏吕丁任沈姚卢姜崔钟谭陆汪范金石廖贾夏韦付方白邹孟熊秦邱江尹薛闫段雷侯龙史黎贺顾毛郝龚邵万钱覃武戴孔汤庞樊兰殷施陶洪翟安颜倪严牛温芦季俞章鲁葛伍申尤毕聂柴焦向柳邢岳齐沿梅莫庄辛管祝左涂谷祁时舒耿牟卜路詹关苗凌费纪靳盛童欧甄项曲成游阳裴席卫查屈鲍位覃霍翁隋植甘景薄单包司柏宁柯阮桂闵欧阳解强丛华车冉房边';
const GIVEN = [
  '小美',
  '晓东',
  '阿强',
  '婷婷',
  '建国',
  '丽华',
  '子涵',
  '浩然',
  '雨桐',
  '志伟',
  '秀英',
  '思远',
  '佳怡',
  '国栋',
  '欣然',
  '明轩',
  '桂芳',
  '梓萱',
  '俊杰',
  '春梅',
];
const HANDLES = [
  '爱吃橙子的猫',
  '快乐每一天',
  '向日葵',
  '一路向北',
  '小确幸',
  '奋斗的蜗牛',
  '清风徐来',
  '岁月静好',
  '吃货一枚',
  '追光的人',
  '拼乐达人',
  '晴天娃娃',
];

/** A buyer's name the way the shop shows it to others: surname and two stars, or a chosen handle. */
export function maskedName(n: number): string {
  if (n % 5 === 4) return HANDLES[n % HANDLES.length];
  return SURNAMES[(n * 7) % SURNAMES.length] + '**';
}

/** A full display name for team members and shoppers. */
export function fullName(n: number): string {
  return SURNAMES[(n * 11) % SURNAMES.length] + GIVEN[(n * 3) % GIVEN.length];
}

export function avatarPicture(n: number): string {
  return `avatars/a${(n % AVATAR_COUNT) + 1}.png`;
}

export interface TeamMember {
  readonly level: 1 | 2;
  readonly nickname: string;
  readonly avatar: string;
  readonly time: string;
}

/** The demo user's downline: six friends it invited and four they invited in turn. */
export function seedDownline(): TeamMember[] {
  const days = [
    '2026-12-27',
    '2026-12-20',
    '2026-12-11',
    '2026-11-30',
    '2026-11-18',
    '2026-11-02',
    '2026-10-25',
    '2026-10-09',
    '2026-09-28',
    '2026-09-15',
  ];
  return days.map((day, i) => ({
    level: i < 6 ? 1 : 2,
    nickname: i % 3 === 2 ? HANDLES[(i * 5) % HANDLES.length] : fullName(i + 3),
    avatar: avatarPicture(i + 2),
    time: `${day} ${String(9 + i).padStart(2, '0')}:${String((i * 17) % 60).padStart(2, '0')}`,
  }));
}

const BOUGHT = [
  '刚刚拼中了',
  '3分钟前参团购买了',
  '拼团成功，特价抢到了',
  '刚刚下单了',
  '获得了拼团红包，参与了',
];

/** The buyer ticker of the home page: `count` notes, each naming a product by its short name. */
export function seedHomeNotes(
  count: number,
  productNames: readonly string[],
): { nickname: string; mark: string }[] {
  return Array.from({ length: count }, (_, i) => {
    const name = productNames[(i * 5) % productNames.length].split(' ')[0];
    return { nickname: maskedName(i), mark: `${BOUGHT[i % BOUGHT.length]}${name}` };
  });
}

const JOINED = [
  '刚刚参与了拼团',
  '拼中了特价',
  '1分钟前参团',
  '获得了积分奖励',
  '下单了2件',
  '刚刚拼团成功',
];

/** The buyer ticker of one product. */
export function seedProductNotes(
  productId: number,
  count: number,
): { nickname: string; mark: string; avatar: string }[] {
  return Array.from({ length: count }, (_, i) => ({
    nickname: maskedName(i + productId * 3),
    mark: JOINED[(i + productId) % JOINED.length],
    avatar: avatarPicture(i + productId),
  }));
}

/** How many ticker pairs a product has: full pages for some, a short loop for others, none for a few. */
export function productNotePairs(productId: number): number {
  if (productId % 9 === 0) return 0;
  return [45, 7, 25, 12][productId % 4];
}
