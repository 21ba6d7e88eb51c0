/** Eleven digits, a 1 first and 3 to 9 second; nothing is trimmed before the test. */
const PHONE_RULE = /^1(3|4|5|6|7|8|9)\d{9}$/;

/** Whether a typed mainland mobile number passes the app's check (sign-in, address, feedback). */
export function checkPhone(phone: string): boolean {
  return PHONE_RULE.test(phone);
}
