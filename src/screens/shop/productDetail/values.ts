import type { Id } from '@/app/routes';
import { replyData, replyMsg, replyStatus } from '@/core/request';

/** A shop reply as the product detail reads it. */
export interface Reply {
  /** NaN for a reply that has none (a body that was not JSON). */
  status: number;
  msg: string;
  data: unknown;
}

export function readReply(body: unknown): Reply {
  return { status: replyStatus(body), msg: replyMsg(body), data: replyData(body) };
}

export function asRecord(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** A server value shown as it came: a text unchanged, a number in its shortest form. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Money compared as a number; undefined when it does not read as one. */
export function amount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** Money with two decimals, as the similar-product cards show it. */
export function twoDecimals(value: unknown): string {
  const n = amount(value);
  return n === undefined ? asText(value) : n.toFixed(2);
}

/** The group price: the low bound, and " - " and the high one when they differ upward. */
export function groupPrice(groupsell: unknown): string {
  const range = asRecord(groupsell);
  const min = range?.min ?? 0;
  const max = range?.max ?? 0;
  const low = amount(min);
  const high = amount(max);
  return low !== undefined && high !== undefined && low < high
    ? `${asText(min)} - ${asText(max)}`
    : asText(min);
}

/** A product id as a whole number: the leading decimal digits of a text id. */
export function wholeNumber(id: Id): Id {
  if (typeof id === 'number') return Number.isFinite(id) ? Math.trunc(id) : id;
  const digits = /^\d+/.exec(id);
  return digits ? Number(digits[0]) : id;
}

/** The route's group flag: 1 as a number or as a text. */
export function isGroupFlag(value: unknown): boolean {
  return value === 1 || value === '1';
}
