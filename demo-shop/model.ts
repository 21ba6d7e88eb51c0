import { randomBytes } from 'node:crypto';

import { categories, products, type CategorySeed, type ProductSeed } from './seed/catalogue';
import { seedDemoUser, seedLeader, seedOtherLeader } from './seed/account';
import { avatarPicture } from './seed/people';
import type { Cart, Draft, GroupSlot, Order, Upload, User } from './state';

export * from './state';

/** The demo shop's state: accounts and what they did. Amounts are whole fen throughout. */

const FIRST_IDS = { uid: 20000, cart: 500, slot: 88000, address: 100, order: 1, upload: 1 };
type Counter = keyof typeof FIRST_IDS;

/** Copies of the seeded products under new ids and numbered names, least sold last. */
function extraProducts(count: number): ProductSeed[] {
  const firstId = Math.max(...products.map((p) => p.id)) + 1;
  return Array.from({ length: Math.max(0, Math.floor(count)) }, (_, i) => {
    const seed = products[i % products.length];
    return {
      ...seed,
      id: firstId + i,
      name: `${seed.name} 第${i + 1}款`,
      sales: 0,
      offShelf: false,
    };
  });
}

export class ShopModel {
  readonly categories: readonly CategorySeed[] = categories;
  readonly products: readonly ProductSeed[];
  users = new Map<number, User>();
  carts = new Map<number, Cart>();
  drafts = new Map<string, Draft>();
  slots = new Map<number, GroupSlot>();
  smsKeys = new Set<string>();
  uploads = new Map<string, Upload>();
  private counters = { ...FIRST_IDS };

  /** `extraProducts` more products after the seeded ones, for measuring long lists. */
  constructor(options: { extraProducts?: number } = {}) {
    this.products = [...products, ...extraProducts(options.extraProducts ?? 0)];
    this.reset();
  }

  /** Back to the seeded state: the demo account and its leader, nothing else. */
  reset(): void {
    this.users = new Map([seedLeader(), seedOtherLeader(), seedDemoUser()].map((u) => [u.uid, u]));
    this.carts.clear();
    this.drafts.clear();
    this.slots.clear();
    this.smsKeys.clear();
    this.uploads.clear();
    this.counters = { ...FIRST_IDS };
  }

  next(kind: Counter): number {
    this.counters[kind] += 1;
    return this.counters[kind];
  }

  product(id: unknown): ProductSeed | undefined {
    const n = Number(id);
    return this.products.find((p) => p.id === n && !p.offShelf);
  }

  /** Products still on sale, best sellers first. */
  listed(): ProductSeed[] {
    return this.products
      .filter((p) => !p.offShelf)
      .sort((a, b) => b.sales - a.sales || a.id - b.id);
  }

  userByPhone(phone: string): User | undefined {
    for (const user of this.users.values()) if (user.phone === phone) return user;
    return undefined;
  }

  /** The order an order id names, whoever holds it. */
  orderById(orderId: string): Order | undefined {
    for (const user of this.users.values()) {
      const order = user.orders.find((o) => o.order_id === orderId);
      if (order) return order;
    }
    return undefined;
  }

  /** A referral binds a user who has no inviter yet to a known promoter other than the user. */
  bindInviter(user: User, spread: unknown): void {
    const inviter = Number(spread);
    if (user.spreadUid === 0 && inviter !== user.uid && this.users.has(inviter))
      user.spreadUid = inviter;
  }

  /** Opens an account for a number the shop has not seen. */
  register(phone: string, password: string | null, spread: unknown): User {
    const uid = this.next('uid');
    const user: User = {
      uid,
      phone,
      password,
      nickname: `拼友${phone.slice(-4)}`,
      avatar: avatarPicture(uid),
      integral: 1000,
      nowMoney: 0,
      brokerage: 0,
      isPromoter: 0,
      spreadUid: 0,
      addresses: [],
      orders: [],
      messages: [
        {
          type: '系统消息',
          title: '欢迎加入拼乐集！新人注册红包10积分已到账，快去拼团吧',
          add_time: String(Math.floor(Date.now() / 1000)),
          add_times: stamp(),
          status: 0,
          params: { type: '系统消息' },
        },
      ],
      points: [{ title: '新人注册红包', mark: '注册奖励', number: 1000, add_time: stamp(), pm: 1 }],
      pointsCashedOut: 0,
      commission: [],
      cashOuts: [],
      downline: [],
      groups: [],
      feedback: [],
    };
    this.users.set(uid, user);
    this.bindInviter(user, spread);
    return user;
  }

  /** The payment went through: the order waits for its group to be drawn, or for shipping. */
  markPaid(order: Order, payType: Exclude<Order['payType'], ''>): void {
    order.state = order.groupId !== null ? 'grouping' : 'unshipped';
    order.payType = payType;
  }

  newKey(): string {
    return randomBytes(12).toString('hex');
  }

  newOrderId(): string {
    const d = shanghai();
    const day = `${d.getUTCFullYear()}${pad(d.getUTCMonth() + 1)}${pad(d.getUTCDate())}`;
    return `${day}${pad(d.getUTCHours())}${pad(d.getUTCMinutes())}${String(this.next('order')).padStart(4, '0')}`;
  }
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

function shanghai(date = new Date()): Date {
  return new Date(date.getTime() + 8 * 3600 * 1000);
}

/** The shop's display time, Beijing time: 2026-12-30 09:12:40. */
export function stamp(date = new Date()): string {
  const d = shanghai(date);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}
