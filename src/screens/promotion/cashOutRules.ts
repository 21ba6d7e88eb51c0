/** The cash-out form's checks, in the order the form runs them. */

export const MISSING_PERSONAL = '请填写您的个人信息';
export const MISSING_AMOUNT = '请填写您需要提现的金额';
export const BELOW_MINIMUM = '提现的金额单笔不能低于十元';
export const BAD_ID_CARD = '您输入的身份证号有误';

/** The four texts of the form, as typed. */
export interface CashOutFields {
  name: string;
  alipayAccount: string;
  idCard: string;
  amount: string;
}

export const EMPTY_FIELDS: CashOutFields = { name: '', alipayAccount: '', idCard: '', amount: '' };

/** An ID number: 18 characters, the century 18, 19, 20 or 3x, a month and a day of the month. */
const ID_CARD =
  /^[1-9]\d{5}(18|19|20|(3\d))\d{2}((0[1-9])|(1[0-2]))(([0-2][1-9])|10|20|30|31)\d{3}[0-9Xx]$/;

// [sign] digits [. digits], or a fraction alone (".5").
const DECIMAL = /^([+-]?)(?:(\d+)(?:\.\d*)?|\.\d+)$/;

/**
 * Whether the amount is a decimal below 10, compared on its digits: through a float
 * "9.9999999999999999" would round up to 10 and slip past. Blanks at either end are ignored and
 * blanks alone read as 0; a text that is no decimal as a whole ("12元", "1e1", "0x10") is not
 * stopped here, and the server answers for it.
 */
export function belowMinimum(amount: string): boolean {
  const text = amount.trim();
  if (text === '') return true;
  const match = DECIMAL.exec(text);
  if (!match) return false;
  const [, sign, whole = ''] = match;
  // Zero or below, whatever its digits.
  if (sign === '-') return true;
  // A whole part of two digits or more (leading zeros aside) is 10 or above.
  return whole.replace(/^0+/, '').length < 2;
}

/**
 * The checks in their order, each passed or not with its message; the first that fails is shown.
 * Empty means no characters at all: a blank is typed text.
 */
export function cashOutChecks(fields: CashOutFields): [passed: boolean, message: string][] {
  return [
    [fields.name !== '' && fields.alipayAccount !== '' && fields.idCard !== '', MISSING_PERSONAL],
    [fields.amount !== '', MISSING_AMOUNT],
    [!belowMinimum(fields.amount), BELOW_MINIMUM],
    [ID_CARD.test(fields.idCard), BAD_ID_CARD],
  ];
}
