import {
  boolean,
  invalid,
  list,
  number,
  optional,
  rowsOf,
  orElse,
  string,
  transform,
  union,
  type Absent,
  type Schema,
} from './schema';

/**
 * Value types shared by the shop API's records, and how the client treats them: ids are passed
 * on as they came; money, counts and flags may come as numbers or as text and are kept as they
 * came, shown as they came and compared or computed as numbers; times are display texts (a number
 * in their place is shown as its text, as are a phone's and a title's).
 *
 * Readers never refuse a record for the form of such a field: a shown value that is missing or
 * of another form reads as "" (empty), a flag that is missing stays absent. A list is read row by
 * row, and a row without its id, or one that nothing could draw, is left out on its own.
 */

/** A number or a text (mostly digits), passed on unchanged and compared only for equality. */
export type Id = number | string;
/** Yuan with up to two decimals, as a JSON number or a numeric text; "" when the server sent none. */
export type Money = number | string;
/** A whole number, as a JSON number or digits as text; "" when the server sent none. */
export type Count = number | string;
/** A small number selecting a case (0, 1, sometimes -1), kept in the form the server sent it. */
export type Flag = number | string | boolean;

export const scalarSchema = union(number, string);

export const idSchema = scalarSchema;
/** Shown values: kept as sent, "" for anything else. */
export const moneySchema = orElse(scalarSchema, '');
export const countSchema = orElse(scalarSchema, '');
export const textSchema = orElse(string, '');
/**
 * A text the client shows or sends back that the server may also send as a number (a phone, a
 * time, a title): kept as its text form, "" for anything else.
 */
export const shownTextSchema = orElse(union(string, transform(number, String)), '');
export const timeSchema = shownTextSchema;
export const phoneSchema = shownTextSchema;
export const pictureSchema = textSchema;
/** A flag kept as sent; absent (or of another form) it stays absent, so it selects no case. */
export const flagSchema = optional(union(number, string, boolean));

/**
 * A list read row by row: rows of another form are left out, the rest kept in order. Anything but
 * a list fails (the reply is of another form).
 */
export function listSchema<T>(row: Schema<T, Absent>): Schema<T[]> {
  return transform(list, (rows) => rowsOf(rows, row));
}

/** A list inside a record: read row by row, and empty when it is missing or not a list. */
export function innerList<T>(row: Schema<T, Absent>): Schema<T[]> {
  return orElse(listSchema(row), (): T[] => []);
}

/**
 * A value compared as a number: a number as it is, a text by its numeric value ("" as 0), a truth
 * value as 1 or 0; anything else (absent) as NaN, which equals and exceeds nothing.
 */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string') return value.trim() === '' ? 0 : Number(value);
  return Number.NaN;
}

/** Money as a number, for comparing and computing (the text "100.00" is above 99). */
export function moneyValue(money: Money | null | undefined): number {
  return numberOf(money);
}

/** A count as a number, for comparing with 0. */
export function countValue(count: Count | null | undefined): number {
  return numberOf(count);
}

/** Money as the server sent it, for showing after "￥" ("" when it sent none). */
export function showMoney(money: Money | null | undefined): string {
  return money === null || money === undefined ? '' : String(money);
}

/**
 * What a figure shows while it has no number: before its value has come, or when the value does
 * not read as one. "0.00" would read as a zero balance.
 */
export const NO_FIGURE = '--';

/** Money read as a decimal number from the start of its text (blanks skipped); NaN for none. */
function leadingNumber(money: Money | null | undefined): number {
  return typeof money === 'number' ? money : parseFloat(String(money));
}

/**
 * Money with exactly two decimals: read as a decimal number from the start of its text, rounded
 * to the nearest by its double value, an exact half away from zero; "--" until it reads as a
 * finite number.
 */
export function money2(money: Money | null | undefined): string {
  const value = leadingNumber(money);
  if (!Number.isFinite(value)) return NO_FIGURE;
  // toFixed turns to an exponent from 1e21 on, where every double is a whole number.
  return Math.abs(value) < 1e21 ? value.toFixed(2) : `${BigInt(value)}.00`;
}

/** A finite number written out in full, without the exponent String() uses far from 1. */
function plainNumber(value: number): string {
  const written = String(value);
  const exponent = /e([+-]\d+)$/.exec(written);
  if (!exponent) return written;
  const power = Number(exponent[1]);
  // From 1e21 on every double is a whole number; below 1e-6 the digits follow the leading zeros.
  if (power > 0) return BigInt(value).toString();
  const digits = written.slice(0, exponent.index).replace(/^-?\d\.?/, '').length;
  return value.toFixed(Math.min(100, digits - power));
}

/**
 * A figure shown as the server sent it (a number written out in full), "--" until it reads as a
 * finite number.
 */
export function figureAsSent(money: Money | null | undefined): string {
  if (!Number.isFinite(leadingNumber(money))) return NO_FIGURE;
  return typeof money === 'number' ? plainNumber(money) : String(money);
}

/** A reader that hands back the record in its checked form, or null for a reply of another form. */
export function reader<T>(schema: Schema<T, Absent>): (value: unknown) => T | null {
  return (value) => {
    const result = schema.read(value);
    return result === invalid ? null : result;
  };
}

/** One page of a paged list: the rows kept, and how many the server sent (for the end rules). */
export interface ListPage<T> {
  rows: T[];
  received: number;
}

/**
 * A page of a list through its row reader; undefined when the data is not a list at all. The
 * paging end rules count `received`, so a bad row that is left out never ends a list.
 */
export function readListPage<T>(
  data: unknown,
  read: (data: unknown) => T[] | null,
): ListPage<T> | undefined {
  if (!Array.isArray(data)) return undefined;
  const rows = read(data);
  return rows ? { rows, received: data.length } : undefined;
}
