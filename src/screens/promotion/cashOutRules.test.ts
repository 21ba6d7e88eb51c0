/*
 * Pins the order of the cash-out checks and the edges of two of them, the minimum amount and the
 * ID pattern. Each case changes a few fields of a form that otherwise passes, and `refusal`
 * reduces the list of checks to the one message a user would see.
 */
import {
  BAD_ID_CARD,
  BELOW_MINIMUM,
  cashOutChecks,
  MISSING_AMOUNT,
  MISSING_PERSONAL,
  type CashOutFields,
} from './cashOutRules';

/**
 * Fits the pattern as 110101, year 1990, month 03, day 07, then 123 and a last character 4. Only
 * the shape is tested, so the last character need not agree with the rest.
 */
const ID = '110101199003071234';
const filled: CashOutFields = {
  name: '张三',
  alipayAccount: '13800138000',
  idCard: ID,
  amount: '10',
};

/** The message the form shows for these fields, or null when it sends them. */
function refusal(fields: Partial<CashOutFields>): string | null {
  // `find` stops at the first failed check, so the order of the list decides the message when
  // several fail.
  const failed = cashOutChecks({ ...filled, ...fields }).find(([passed]) => !passed);
  return failed ? failed[1] : null;
}

describe('the cash-out checks, in their order', () => {
  it.each<[string, Partial<CashOutFields>, string | null]>([
    [
      'all four empty: the personal fields come first',
      { name: '', alipayAccount: '', idCard: '', amount: '' },
      MISSING_PERSONAL,
    ],
    ['the account alone empty', { alipayAccount: '' }, MISSING_PERSONAL],
    ['the ID number alone empty', { idCard: '' }, MISSING_PERSONAL],
    ['a blank name is typed text', { name: ' ' }, null],
    ['the amount empty', { amount: '' }, MISSING_AMOUNT],
    [
      'a bad ID number with a small amount: the amount first',
      { idCard: '123', amount: '9.99' },
      BELOW_MINIMUM,
    ],
    ['a bad ID number with an amount of 10', { idCard: '123' }, BAD_ID_CARD],
  ])('%s', (_case, fields, message) => {
    expect(refusal(fields)).toBe(message);
  });

  // The whole part decides: "9.9999999999999999" leaves "9", one digit, so it is below; "0010"
  // loses its zeros and leaves "10", two digits, so it is not. ".5" has no whole part and counts
  // as empty.
  it.each([
    // Decimals compared with 10 on their digits.
    ['9.99', true],
    ['9.9999999999999999', true],
    [' ', true],
    ['   ', true],
    ['.5', true],
    ['0', true],
    ['-20', true],
    ['+9', true],
    ['9.', true],
    ['10', false],
    ['10.00', false],
    ['0010', false],
    [' 10 ', false],
    ['+10', false],
    ['10.0000000000000001', false],
    ['123456789012345678901234567890', false],
    // No decimal as a whole: the server answers for it.
    ['1e1', false],
    ['12元', false],
    ['0x10', false],
    ['abc', false],
    ['1 0', false],
  ])('the amount %j is below the minimum: %s', (amount, below) => {
    expect(refusal({ amount }) === BELOW_MINIMUM).toBe(below);
  });

  // The century may be 3x, so 3590 passes while 2190 fails. Month 13 and day 00 fail, as do 17 or
  // 19 characters and a leading blank, since the ID is not trimmed.
  it.each([
    ['11010119900307123x', true],
    ['11010119900307123X', true],
    ['110101359003071234', true],
    ['110101200012311234', true],
    ['11010119900307123', false],
    ['110101199013071234', false],
    ['110101199003001234', false],
    ['110101219003071234', false],
    ['010101199003071234', false],
    ['1101011990030712345', false],
    [' 110101199003071234', false],
  ])('the ID number %s matches the pattern: %s', (idCard, passes) => {
    expect(refusal({ idCard })).toBe(passes ? null : BAD_ID_CARD);
  });
});
