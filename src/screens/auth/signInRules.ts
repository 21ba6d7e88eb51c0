/**
 * The input rules and the exit rule shared by the sign-in and password screens; the phone check
 * itself is shared with other forms (src/screens/shared/phoneRule).
 */

/** An SMS code is exactly six characters; which characters is the server's business. */
export function checkCode(code: string): boolean {
  return Array.from(code).length === 6;
}

/** Toast texts of the failed checks, shared by every screen that applies them. */
export const PHONE_ERROR = '手机号码有误，请重填';
export const PASSWORD_EMPTY = '密码不能为空';
export const CODE_ERROR = '验证码错误，请重填';

export type SignInScreenKind =
  | 'smsLogin'
  | 'setPassword'
  | 'passwordLogin'
  | 'smsCodeLogin'
  | 'forgotPassword'
  | 'changePassword';

/** pop: back to the opener; reset: the stack holds the user centre alone; stay: nothing. */
export type ExitStep = 'pop' | 'reset' | 'stay';

/**
 * Where a screen goes after success, by the `goods` its opener passed. `goods` is compared with
 * the number strictly: the text "1" counts as absent.
 */
export function exitStep(screen: SignInScreenKind, goods: unknown): ExitStep {
  switch (screen) {
    case 'smsLogin':
      return goods === 1 || goods === 2 ? 'pop' : 'reset';
    case 'setPassword':
    case 'passwordLogin':
      return goods === 1 ? 'pop' : 'reset';
    case 'smsCodeLogin':
      return 'reset';
    case 'forgotPassword':
      return 'pop';
    case 'changePassword':
      return 'stay';
  }
}

/** The label of the code button: the count in two digits while it runs. */
export function codeButtonLabel(count: number, disabled: boolean): string {
  if (!disabled) return '获取验证码';
  return `${count < 10 ? '0' : ''}${count}秒后重试!`;
}
