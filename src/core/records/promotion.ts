import {
  nonEmptyString,
  object,
  optional,
  orElse,
  string,
  union,
  number,
  type Absent,
  type Output,
  type Schema,
} from './schema';
import {
  countSchema,
  flagSchema,
  idSchema,
  innerList,
  listSchema,
  money2,
  moneySchema,
  numberOf,
  pictureSchema,
  shownTextSchema,
  reader,
  readListPage,
  showMoney,
  textSchema,
  timeSchema,
  type ListPage,
  type Flag,
  type Money,
} from './values';

/** Records of the referral scheme, the points account and the message centre. */

const commissionSummarySchema = object({
  /** The commission total. */
  count: moneySchema,
});

export type CommissionSummary = Output<typeof commissionSummarySchema>;

const pointsSummarySchema = object({
  commissionCount: moneySchema,
  lastDayCount: moneySchema,
  extractCount: moneySchema,
});

export type PointsSummary = Output<typeof pointsSummarySchema>;

const pointsEntrySchema = object({
  title: shownTextSchema,
  mark: textSchema,
  number: moneySchema,
  add_time: timeSchema,
  /** As a number 0 a deduction, any other value an addition. */
  pm: flagSchema,
});

export type PointsEntry = Output<typeof pointsEntrySchema>;

const pointsLedgerSchema = object({ sum: moneySchema, list: innerList(pointsEntrySchema) });

export type PointsLedger = Output<typeof pointsLedgerSchema>;

const commissionEntrySchema = object({
  title: shownTextSchema,
  add_time: timeSchema,
  /** As a number 1 an addition, any other value a deduction. */
  pm: flagSchema,
  number: moneySchema,
});

export type CommissionEntry = Output<typeof commissionEntrySchema>;

const cashOutEntrySchema = object({
  title: shownTextSchema,
  /** As a number 0 pending, 1 paid out, -1 failed. */
  status: flagSchema,
  add_time: timeSchema,
  pm: flagSchema,
  number: moneySchema,
});

export type CashOutEntry = Output<typeof cashOutEntrySchema>;

/** One day of a ledger. Generic over the ledger's entry, so written here rather than derived. */
export interface CommissionDay<E> {
  time: string;
  list: E[];
}

function daysOf<E>(entry: Schema<E, Absent>): Schema<CommissionDay<E>[]> {
  return listSchema(object({ time: timeSchema, list: innerList(entry) }));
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

const downlineUserSchema = object({
  avatar: pictureSchema,
  nickname: textSchema,
  time: timeSchema,
});

export type DownlineUser = Output<typeof downlineUserSchema>;

const downlinePageSchema = object({
  list: innerList(downlineUserSchema),
  total: optional(countSchema),
  totalLevel: optional(countSchema),
});

export type DownlinePage = Output<typeof downlinePageSchema>;

const promotedGroupSchema = object({
  created_at: timeSchema,
  /** "已开奖" once drawn. */
  status: textSchema,
  capacity: countSchema,
  points_calc: textSchema,
  price_range: textSchema,
  people_num: textSchema,
});

export type PromotedGroup = Output<typeof promotedGroupSchema>;

const promotionGroupsSchema = object({
  uid: idSchema,
  group_count: countSchema,
  group: innerList(promotedGroupSchema),
});

export type PromotionGroups = Output<typeof promotionGroupsSchema>;

/** A poster without its picture has nothing to show and is left out. */
const promotionPosterSchema = object({ wap_poster: nonEmptyString });

export type PromotionPoster = Output<typeof promotionPosterSchema>;

/** A tier is sent back by its range, so one without it is left out. */
const groupTierSchema = object({
  price_range: string,
  /** The band's label; "+" in it reads "以上". */
  max_price: textSchema,
  capacityList: innerList(object({ capacity: idSchema })),
});

export type GroupTier = Output<typeof groupTierSchema>;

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

const messageKindSummarySchema = object({
  /** The kind's name; a name outside `MESSAGE_KINDS` is listed without an icon. */
  k: string,
  v: orElse(object({ params: textSchema, title: shownTextSchema, add_times: timeSchema }), () => ({
    params: '',
    title: '',
    add_times: '',
  })),
  count: countSchema,
});

export type MessageKindSummary = Output<typeof messageKindSummarySchema>;

const messageRecordSchema = object({
  title: shownTextSchema,
  add_times: timeSchema,
  /**
   * The server's own stamp, sent back unchanged when the message is marked read, so kept in
   * whichever form it came.
   */
  add_time: orElse(union(string, number), ''),
  type: textSchema,
  /** The number 0 unread (the text "0" is not). */
  status: flagSchema,
  /** The JSON text of a `MessageParams`. */
  params: textSchema,
});

export type MessageRecord = Output<typeof messageRecordSchema>;

// Each field on its own: one of another form loses only itself.
const messageParamsSchema = object({
  type: optional(string),
  /** An order whose logistics the message links to. */
  orderId: optional(idSchema),
  /** An order whose detail the message links to. */
  order_id: optional(idSchema),
  group_id: optional(idSchema),
});

export type MessageParams = Output<typeof messageParamsSchema>;

/** The three forms of `Yread`: one message, one kind, everything. */
export type ReadRequest =
  | { type: string; title: string; add_time: string | number; status?: Flag }
  | { type: string; status: 0 }
  | { status: 0 };

export const readCommissionSummary: (data: unknown) => CommissionSummary | null =
  reader(commissionSummarySchema);

export const readPointsSummary: (data: unknown) => PointsSummary | null =
  reader(pointsSummarySchema);

export const readPointsLedger: (data: unknown) => PointsLedger | null = reader(pointsLedgerSchema);

export const readCommissionDays: (data: unknown) => CommissionDay<CommissionEntry>[] | null =
  reader(daysOf(commissionEntrySchema));

export const readCashOutDays: (data: unknown) => CommissionDay<CashOutEntry>[] | null = reader(
  daysOf(cashOutEntrySchema),
);

export const readDownlinePage: (data: unknown) => DownlinePage | null = reader(downlinePageSchema);

export const readPromotionGroups: (data: unknown) => PromotionGroups | null =
  reader(promotionGroupsSchema);

export const readPosterList: (data: unknown) => PromotionPoster[] | null = reader(
  listSchema(promotionPosterSchema),
);

export const readGroupTiers: (data: unknown) => GroupTier[] | null = reader(
  listSchema(groupTierSchema),
);

export const readMessageKinds: (data: unknown) => MessageKindSummary[] | null = reader(
  listSchema(messageKindSummarySchema),
);

export const readMessageList: (data: unknown) => MessageRecord[] | null = reader(
  listSchema(messageRecordSchema),
);

const readParamsRecord = reader(messageParamsSchema);

/** A page of one kind's messages. */
export function readMessagePage(data: unknown): ListPage<MessageRecord> | null {
  return readListPage(data, readMessageList) ?? null;
}

/** A message's `params` text, parsed; null when it is not such a record. */
export function readMessageParams(params: string): MessageParams | null {
  try {
    return readParamsRecord(JSON.parse(params));
  } catch {
    return null;
  }
}

// The records' own rules.

/**
 * A points entry's amount: "-" for a deduction, "+" otherwise, with two decimals. Only the number
 * 0 is a deduction; the points ledger never read "0" or "" as one.
 */
export function pointsEntryAmount(entry: Pick<PointsEntry, 'pm' | 'number'>): string {
  return (entry.pm === 0 ? '-' : '+') + money2(entry.number);
}

/** A commission or cash-out entry's amount: "+" for `pm` 1, "-" otherwise, as it came. */
export function ledgerEntryAmount(entry: { pm?: Flag; number: Money }): string {
  return (numberOf(entry.pm) === 1 ? '+' : '-') + showMoney(entry.number);
}

/** A cash-out's state text; "" for a status the client does not know. */
export function cashOutState(status: Flag | undefined): string {
  switch (numberOf(status)) {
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

/** A group tier's label: its first "+" reads "以上" (499+ is 499以上); a later one stays. */
export function tierLabel(maxPrice: string): string {
  return maxPrice.replace('+', '以上');
}

export function isMessageKind(name: string): name is MessageKind {
  return (MESSAGE_KINDS as readonly string[]).includes(name);
}

/** A promoted group that has been drawn offers opening a new group instead of sharing. */
export function isDrawn(group: Pick<PromotedGroup, 'status'>): boolean {
  return group.status === '已开奖';
}
