import { z } from 'zod';

import {
  countSchema,
  flagSchema,
  idSchema,
  money2,
  moneySchema,
  pictureSchema,
  reader,
  showMoney,
  type Count,
  type Flag,
  type Id,
  type Money,
} from './values';

/** Records of the referral scheme, the points account and the message centre. */

export interface CommissionSummary {
  /** The commission total. */
  count: Money;
}

export interface PointsSummary {
  commissionCount: Money;
  lastDayCount: Money;
  extractCount: Money;
}

export interface PointsEntry {
  title: string;
  mark: string;
  number: Money;
  add_time: string;
  /** 0 a deduction, any other value an addition. */
  pm: Flag;
}

export interface PointsLedger {
  sum: Money;
  list: PointsEntry[];
}

export interface CommissionEntry {
  title: string;
  add_time: string;
  /** 1 an addition, any other value a deduction. */
  pm: Flag;
  number: Money;
}

export interface CashOutEntry {
  title: string;
  /** 0 pending, 1 paid out, -1 failed. */
  status: Flag;
  add_time: string;
  pm: Flag;
  number: Money;
}

/** One day of a ledger. */
export interface CommissionDay<E> {
  time: string;
  list: E[];
}

export interface CashOutRequest {
  name: string;
  /** As typed. */
  money: string;
  alipay_code: string;
  extract_type: 'alipay';
  /** Sent by the points cash-out only. */
  id_card?: string;
}

export interface DownlineUser {
  avatar: string;
  nickname: string;
  time: string;
}

export interface DownlinePage {
  list: DownlineUser[];
  total?: Count;
  totalLevel?: Count;
}

export interface PromotedGroup {
  created_at: string;
  /** "已开奖" once drawn. */
  status: string;
  capacity: Count;
  points_calc: string;
  price_range: string;
  people_num: string;
}

export interface PromotionGroups {
  uid: Id;
  group_count: Count;
  group: PromotedGroup[];
}

export interface PromotionPoster {
  wap_poster: string;
}

export interface GroupTier {
  price_range: string;
  /** The band's label; "+" in it reads "以上". */
  max_price: string;
  capacityList: { capacity: Count }[];
}

/** The kinds of message the client knows, in their order. */
export const MESSAGE_KINDS = [
  '系统消息',
  '物流消息',
  '活动通知',
  '我是团长',
  '新团消息',
  '拼乐家园',
  '订单消息',
] as const;

export type MessageKind = (typeof MESSAGE_KINDS)[number];

export interface MessageKindSummary {
  /** The kind's name; a name outside `MESSAGE_KINDS` is listed without an icon. */
  k: string;
  v: { params: string; title: string; add_times: string };
  count: Count;
}

export interface MessageRecord {
  title: string;
  add_times: string;
  /** The server's own stamp, sent back unchanged when marked read. */
  add_time: string;
  type: string;
  /** 0 unread. */
  status: Flag;
  /** The JSON text of a `MessageParams`. */
  params: string;
}

export interface MessageParams {
  type?: string;
  /** An order whose logistics the message links to. */
  orderId?: Id;
  /** An order whose detail the message links to. */
  order_id?: Id;
  group_id?: Id;
}

/** The three forms of `Yread`: one message, one kind, everything. */
export type ReadRequest =
  | { type: string; title: string; add_time: string; status: Flag }
  | { type: string; status: 0 }
  | { status: 0 };

const pointsEntrySchema = z.object({
  title: z.string(),
  mark: z.string(),
  number: moneySchema,
  add_time: z.string(),
  pm: flagSchema,
});

const commissionEntrySchema = z.object({
  title: z.string(),
  add_time: z.string(),
  pm: flagSchema,
  number: moneySchema,
});

const cashOutEntrySchema = z.object({
  title: z.string(),
  status: flagSchema,
  add_time: z.string(),
  pm: flagSchema,
  number: moneySchema,
});

function daysOf<E>(entry: z.ZodType<E>) {
  return z.array(z.object({ time: z.string(), list: z.array(entry) }));
}

export const readCommissionSummary: (data: unknown) => CommissionSummary | null = reader(
  z.object({ count: moneySchema }),
);

export const readPointsSummary: (data: unknown) => PointsSummary | null = reader(
  z.object({ commissionCount: moneySchema, lastDayCount: moneySchema, extractCount: moneySchema }),
);

export const readPointsLedger: (data: unknown) => PointsLedger | null = reader(
  z.object({ sum: moneySchema, list: z.array(pointsEntrySchema) }),
);

export const readCommissionDays: (data: unknown) => CommissionDay<CommissionEntry>[] | null =
  reader(daysOf(commissionEntrySchema));

export const readCashOutDays: (data: unknown) => CommissionDay<CashOutEntry>[] | null = reader(
  daysOf(cashOutEntrySchema),
);

export const readDownlinePage: (data: unknown) => DownlinePage | null = reader(
  z.object({
    list: z.array(z.object({ avatar: pictureSchema, nickname: z.string(), time: z.string() })),
    total: countSchema.optional(),
    totalLevel: countSchema.optional(),
  }),
);

export const readPromotionGroups: (data: unknown) => PromotionGroups | null = reader(
  z.object({
    uid: idSchema,
    group_count: countSchema,
    group: z.array(
      z.object({
        created_at: z.string(),
        status: z.string(),
        capacity: countSchema,
        points_calc: z.string(),
        price_range: z.string(),
        people_num: z.string(),
      }),
    ),
  }),
);

export const readPosterList: (data: unknown) => PromotionPoster[] | null = reader(
  z.array(z.object({ wap_poster: pictureSchema })),
);

export const readGroupTiers: (data: unknown) => GroupTier[] | null = reader(
  z.array(
    z.object({
      price_range: z.string(),
      max_price: z.string(),
      capacityList: z.array(z.object({ capacity: countSchema })),
    }),
  ),
);

export const readMessageKinds: (data: unknown) => MessageKindSummary[] | null = reader(
  z.array(
    z.object({
      k: z.string(),
      v: z.object({ params: z.string(), title: z.string(), add_times: z.string() }),
      count: countSchema,
    }),
  ),
);

export const readMessageList: (data: unknown) => MessageRecord[] | null = reader(
  z.array(
    z.object({
      title: z.string(),
      add_times: z.string(),
      add_time: z.string(),
      type: z.string(),
      status: flagSchema,
      params: z.string(),
    }),
  ),
);

const readParamsRecord = reader(
  z.object({
    type: z.string().optional(),
    orderId: idSchema.optional(),
    order_id: idSchema.optional(),
    group_id: idSchema.optional(),
  }),
);

/** A message's `params` text, parsed; null when it is not such a record. */
export function readMessageParams(params: string): MessageParams | null {
  try {
    return readParamsRecord(JSON.parse(params));
  } catch {
    return null;
  }
}

// The records' own rules.

/** A points entry's amount: "-" for a deduction (`pm` 0), "+" otherwise, with two decimals. */
export function pointsEntryAmount(entry: Pick<PointsEntry, 'pm' | 'number'>): string {
  return (entry.pm === 0 ? '-' : '+') + money2(entry.number);
}

/** A commission or cash-out entry's amount: "+" for `pm` 1, "-" otherwise, as it came. */
export function ledgerEntryAmount(entry: { pm: Flag; number: Money }): string {
  return (entry.pm === 1 ? '+' : '-') + showMoney(entry.number);
}

/** A cash-out's state text; "" for a status the client does not know. */
export function cashOutState(status: Flag): string {
  switch (status) {
    case 0:
      return '提现中';
    case 1:
      return '已提现';
    case -1:
      return '提现失败';
    default:
      return '';
  }
}

/** A group tier's label: a "+" reads "以上" (499+ is 499以上). */
export function tierLabel(maxPrice: string): string {
  return maxPrice.split('+').join('以上');
}

export function isMessageKind(name: string): name is MessageKind {
  return (MESSAGE_KINDS as readonly string[]).includes(name);
}

/** A promoted group that has been drawn offers opening a new group instead of sharing. */
export function isDrawn(group: Pick<PromotedGroup, 'status'>): boolean {
  return group.status === '已开奖';
}
