import { number, object, optional, string, type Output } from './schema';
import {
  countSchema,
  flagSchema,
  idSchema,
  listSchema,
  moneySchema,
  phoneSchema,
  pictureSchema,
  reader,
  scalarSchema,
  textSchema,
  timeSchema,
} from './values';

/** Records of sign-in and of the user: the SMS key, the session, the user's data and avatar upload. */

const loginResultSchema = object({
  token: string,
  /** "register" when the SMS sign-in has just created the account. */
  method: optional(string),
});

export type LoginResult = Output<typeof loginResultSchema>;

const smsKeySchema = object({ key: string });

export type SmsKey = Output<typeof smsKeySchema>;

const leaderBindingSchema = object({
  is_promoter: flagSchema,
  /** The user's own team leader; 0 or "" when none. */
  spread_uid: optional(idSchema),
});

export type LeaderBinding = Output<typeof leaderBindingSchema>;

const deliveryNoticeSchema = object({
  order_id: idSchema,
  time: timeSchema,
  image: pictureSchema,
  order_status: textSchema,
  status: textSchema,
});

export type DeliveryNotice = Output<typeof deliveryNoticeSchema>;

const userOrderCountsSchema = object({
  unpaid_count: countSchema,
  group_count: countSchema,
  unshipped_count: countSchema,
  received_count: countSchema,
  refund_count: countSchema,
});

export type UserOrderCounts = Output<typeof userOrderCountsSchema>;

const userInfoSchema = object({
  uid: idSchema,
  nickname: textSchema,
  avatar: pictureSchema,
  phone: phoneSchema,
  integral: countSchema,
  is_promoter: flagSchema,
  /** The first entry is the user's place in the leader scheme. */
  switchUserInfo: optional(listSchema(leaderBindingSchema)),
  orderStatusNum: optional(userOrderCountsSchema),
  /** Compared with 299 for the team-leader upgrade. */
  orderSum: optional(moneySchema),
  /** The progress cover's horizontal offset, used as it comes. */
  percent: optional(scalarSchema),
  delivery: optional(listSchema(deliveryNoticeSchema)),
});

export type UserInfo = Output<typeof userInfoSchema>;

const uploadReplySchema = object({
  status: number,
  // A refusal may carry anything here; its status still counts.
  data: optional(object({ url: pictureSchema })),
});

export type UploadReply = Output<typeof uploadReplySchema>;

export const readLoginResult: (data: unknown) => LoginResult | null = reader(loginResultSchema);

export const readSmsKey: (data: unknown) => SmsKey | null = reader(smsKeySchema);

export const readUserInfo: (data: unknown) => UserInfo | null = reader(userInfoSchema);

/** The user's phone as sent, written out when a number; "" when there is none. */
function phoneOf(data: unknown): string {
  if (typeof data !== 'object' || data === null) return '';
  const phone = (data as { phone?: unknown }).phone;
  if (typeof phone === 'string') return phone;
  return typeof phone === 'number' && Number.isFinite(phone) ? String(phone) : '';
}

/**
 * The user's data as the screens read it: the whole record, or null when it is of another form;
 * and its phone on its own (the password change shows whatever phone came, whatever else did);
 * null when the data is not a record at all. Made of two reads rather than one schema, so it is
 * written out.
 */
export interface UserData {
  user: UserInfo | null;
  phone: string;
}

export function readUserData(data: unknown): UserData | null {
  if (typeof data !== 'object' || data === null) return null;
  return { user: readUserInfo(data), phone: phoneOf(data) };
}

const readUploadEnvelope = reader(uploadReplySchema);

/** The upload result's body text, parsed; null when it is not an upload reply. */
export function readUploadReply(body: string): UploadReply | null {
  try {
    return readUploadEnvelope(JSON.parse(body));
  } catch {
    return null;
  }
}
