/*
 * Runs the pure rules of the sign-in screens through tables: the code length, the step after
 * success and the countdown label.
 */
import {
  checkCode,
  codeButtonLabel,
  exitStep,
  type ExitStep,
  type SignInScreenKind,
} from '@/screens/auth/signInRules';

describe('checkCode', () => {
  it.each([
    ['123456', true],
    ['abcdef', true], // which characters is not checked
    ['12 456', true],
    ['12345', false],
    ['1234567', false],
    ['', false],
    ['验证码六个字', true],
  ])('%j → %s', (code, ok) => {
    expect(checkCode(code)).toBe(ok);
  });
});

describe('exitStep', () => {
  // The position in this list picks the column: steps[i] belongs to goods[i], so both must keep
  // the same order and length. Six screens by four values give 24 cases.
  const goods: unknown[] = [1, 2, '1', undefined];
  const table: [SignInScreenKind, ExitStep[]][] = [
    ['smsLogin', ['pop', 'pop', 'reset', 'reset']],
    ['setPassword', ['pop', 'reset', 'reset', 'reset']],
    ['passwordLogin', ['pop', 'reset', 'reset', 'reset']],
    ['smsCodeLogin', ['reset', 'reset', 'reset', 'reset']],
    ['forgotPassword', ['pop', 'pop', 'pop', 'pop']],
    ['changePassword', ['stay', 'stay', 'stay', 'stay']],
  ];
  it.each(table.flatMap(([screen, steps]) => goods.map((g, i) => [screen, g, steps[i]] as const)))(
    '%s with goods %j → %s',
    (screen, g, step) => {
      expect(exitStep(screen, g)).toBe(step);
    },
  );
});

describe('codeButtonLabel', () => {
  // The first two rows show that the count is ignored while the button is enabled; 9 is padded to
  // 09, 10 is not.
  it.each([
    [60, false, '获取验证码'],
    [0, false, '获取验证码'],
    [59, true, '59秒后重试!'],
    [10, true, '10秒后重试!'],
    [9, true, '09秒后重试!'],
    [0, true, '00秒后重试!'],
  ])('count %d, disabled %s → %s', (count, disabled, label) => {
    expect(codeButtonLabel(count, disabled)).toBe(label);
  });
});
