import type { Id } from '@/app/routeParams';
import { moneyValue, priceRangeText, type Money } from '@/core/records';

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

/** A server value that reads as money (a finite number or a numeric text), else undefined. */
function moneyOf(value: unknown): Money | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  return Number.isFinite(moneyValue(value)) ? value : undefined;
}

/** The group price: the low bound, and " - " and the high one when they differ upward. */
export function groupPrice(groupsell: unknown): string {
  const range = asRecord(groupsell);
  const min = range?.min ?? 0;
  const max = moneyOf(range?.max ?? 0);
  const low = moneyOf(min);
  return low === undefined || max === undefined ? asText(min) : priceRangeText({ min: low, max });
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
