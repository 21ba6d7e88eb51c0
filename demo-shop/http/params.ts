/** Readers of request values: GET values come as text, POST values as JSON of any type. */

export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A whole number from a number or a digit text; `fallback` for anything else. */
export function whole(value: unknown, fallback: number): number {
  const n =
    typeof value === 'number'
      ? value
      : /^-?\d+$/.test(text(value).trim())
        ? Number(text(value))
        : NaN;
  return Number.isSafeInteger(n) ? n : fallback;
}

/** 1 for a truthy flag (1, "1", true), else 0. */
export function flag(value: unknown): 0 | 1 {
  return value === true || whole(value, 0) === 1 ? 1 : 0;
}

/** An amount in yuan (number or numeric text) as whole fen; null when it is not one. */
export function fen(value: unknown): number | null {
  const t = text(value).trim();
  if (!/^\d+(\.\d{1,2})?$/.test(t)) return null;
  const [yuan, decimals = ''] = t.split('.');
  return Number(yuan) * 100 + Number(decimals.padEnd(2, '0'));
}

export interface Paging {
  page: number;
  limit: number;
}

export function paging(params: Record<string, unknown>, defaultLimit = 10): Paging {
  const page = Math.max(1, whole(params.page, 1));
  const limit = Math.min(100, Math.max(1, whole(params.limit, defaultLimit)));
  return { page, limit };
}

export function pageOf<T>(list: readonly T[], { page, limit }: Paging): T[] {
  return list.slice((page - 1) * limit, page * limit);
}

/**
 * A price band: low and high bound joined by a hyphen, the high bound empty for an open band
 * ("0-99", "99.01-", "499-10000"). Bounds in fen; null when the text is no band.
 */
export function priceBand(value: unknown): { low: number; high: number } | null {
  const match = /^\s*(\d+(?:\.\d{1,2})?)-(\d+(?:\.\d{1,2})?)?\s*$/.exec(text(value));
  if (!match) return null;
  const low = fen(match[1]) as number;
  const high = match[2] === undefined ? Infinity : (fen(match[2]) as number);
  return low <= high ? { low, high } : null;
}

export const MOBILE = /^1(3|4|5|6|7|8|9)\d{9}$/;
