/** The records the demo shop keeps for accounts and what they did. Amounts are whole fen. */

export interface Address {
  id: number;
  real_name: string;
  phone: string;
  province: string;
  city: string;
  district: string;
  city_id: string;
  detail: string;
  is_default: 0 | 1;
}

export type OrderState =
  'unpaid' | 'grouping' | 'unshipped' | 'shipping' | 'done' | 'refunding' | 'refunded';

export interface TrackingStep {
  status: string;
  time: string;
}

export interface Shipment {
  name: string;
  number: string;
  logo: string;
  steps: TrackingStep[];
}

export interface Order {
  order_id: string;
  productId: number;
  groupId: number | null;
  num: number;
  /** Goods amount and the amount to pay after deductions, in fen. */
  total: number;
  pay: number;
  useIntegral: number;
  useBrokerage: number;
  /** How it was paid; "deduct" when points and commission covered it all. */
  payType: '' | 'weixin' | 'ali' | 'yue' | 'deduct';
  state: OrderState;
  addTime: string;
  consignee: { real_name: string; phone: string; address: string };
  mark: string;
  shipment?: Shipment;
  /** Points paid back to a buyer who was not drawn; absent when the refund carried none. */
  backIntegral?: number;
  refundReason?: string;
}

export interface PointsEntry {
  title: string;
  mark: string;
  number: number;
  add_time: string;
  pm: 0 | 1;
}

export interface LedgerEntry {
  day: string;
  title: string;
  add_time: string;
  pm: 0 | 1;
  number: number;
}

export interface CashOut extends LedgerEntry {
  status: 0 | 1 | -1;
}

export interface PromotedGroup {
  id: number;
  created_at: string;
  status: string;
  capacity: number;
  points_calc: string;
  price_range: string;
  joined: number;
  opened: boolean;
}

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

export interface Message {
  type: MessageKind;
  title: string;
  add_time: string;
  add_times: string;
  status: 0 | 1;
  params: Record<string, string | number>;
}

export interface TeamMemberRecord {
  level: 1 | 2;
  nickname: string;
  avatar: string;
  time: string;
}

export interface User {
  uid: number;
  phone: string;
  password: string | null;
  nickname: string;
  /** A picture path of the shop ("avatars/a1.png", "/uploads/…") or an absolute address. */
  avatar: string;
  /** Points balance in hundredths of a point (a point is worth one yuan of deduction). */
  integral: number;
  nowMoney: number;
  brokerage: number;
  isPromoter: 0 | 1;
  spreadUid: number;
  addresses: Address[];
  orders: Order[];
  messages: Message[];
  points: PointsEntry[];
  pointsCashedOut: number;
  commission: LedgerEntry[];
  cashOuts: CashOut[];
  downline: TeamMemberRecord[];
  groups: PromotedGroup[];
  feedback: { suggest: string; tel: string }[];
}

export interface Cart {
  id: number;
  uid: number;
  productId: number;
  groupId: number | null;
  num: number;
}

export interface Draft {
  key: string;
  uid: number;
  cartId: number;
  orderId?: string;
}

export interface GroupSlot {
  id: number;
  productId: number;
  capacity: number;
  /** The points a buyer who is not drawn receives, in hundredths. */
  random: number;
}

export interface Upload {
  type: string;
  bytes: Buffer;
}
