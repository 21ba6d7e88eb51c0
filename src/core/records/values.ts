import { z } from 'zod';

/**
 * Value types shared by the shop API's records, and how the client treats them: ids are passed
 * on as they came; money and counts may come as numbers or as numeric text, are shown as they
 * came and compared or computed as numbers; flags are numbers; times are display texts.
 */

/** A number or a text (mostly digits), passed on unchanged and compared only for equality. */
export type Id = number | string;
/** Yuan with up to two decimals, as a JSON number or a numeric text. */
export type Money = number | string;
/** A whole number, as a JSON number or digits as text. */
export type Count = number | string;
/** A small number selecting a case (0, 1, sometimes -1). */
export type Flag = number;

const NUMERIC_TEXT = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;
const DIGIT_TEXT = /^\s*\d+\s*$/;

export const idSchema = z.union([z.number(), z.string()]);
export const moneySchema = z.union([z.number(), z.string().regex(NUMERIC_TEXT)]);
export const countSchema = z.union([z.number(), z.string().regex(DIGIT_TEXT)]);
export const flagSchema = z.number();
export const textSchema = z.string();
export const timeSchema = z.string();
export const pictureSchema = z.string();

/** Money as a number, for comparing and computing (the text "100.00" is above 99). */
export function moneyValue(money: Money): number {
  return typeof money === 'number' ? money : Number(money);
}

/** A count as a number, for comparing with 0. */
export function countValue(count: Count): number {
  return typeof count === 'number' ? count : Number(count);
}

/** Money as the server sent it, for showing after "￥". */
export function showMoney(money: Money): string {
  return String(money);
}

/**
 * Money with exactly two decimals: read as a decimal number from the start of its text, rounded
 * to the nearest by its double value, an exact half away from zero ("0.00" for no number).
 */
export function money2(money: Money): string {
  const value = typeof money === 'number' ? money : parseFloat(money);
  return Number.isFinite(value) ? value.toFixed(2) : '0.00';
}

/** A reader that hands back the record in its checked form, or null for a reply of another form. */
export function reader<T>(schema: z.ZodType<T, unknown>): (value: unknown) => T | null {
  return (value) => {
    const result = schema.safeParse(value);
    return result.success ? result.data : null;
  };
}
