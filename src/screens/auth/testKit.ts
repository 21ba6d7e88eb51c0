/**
 * Test kit of the sign-in screens: the screen kit (fake shop, clock, resets, `renderScreen`), the
 * set-up every sign-in test file runs, and the shops the sign-in endpoints answer from.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  envelope,
  fakeShop,
  settle,
  setUpScreenTests,
  type FakeShop,
  type ShopHandler,
} from '@/core/testing';

export * from '@/core/testing';
export { renderScreen } from '@/app/testing';

/** A token whose payload decodes (user id 42). */
export const TEST_TOKEN = [
  'eyJhbGciOiJIUzI1NiJ9',
  Buffer.from(JSON.stringify({ jti: { id: 42 } })).toString('base64url'),
  'c2lnbmF0dXJl',
].join('.');

/** The set-up of a sign-in test file: the screen tests' own. */
export const setUpSignInTests = setUpScreenTests;

/** A shop whose sign-in endpoint answers with `answer`, by default a success carrying the token. */
export function signInShop(
  endpoint: string,
  answer: ShopHandler = () => envelope(200, '', { token: TEST_TOKEN }),
): FakeShop {
  return fakeShop({ [endpoint]: answer });
}

/** A shop that hands out the SMS key "k" and answers the code request with `sent`. */
export function smsCodeShop(sent: unknown = envelope(200, '发送成功')): FakeShop {
  return fakeShop({
    'GET verify_code': () => envelope(200, '', { key: 'k' }),
    'POST register/verify': () => sent,
  });
}

/** Types each text into the input that shows its placeholder, in order. */
export function typeInto(entries: Record<string, string>): void {
  Object.entries(entries).forEach(([placeholder, text]) =>
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text),
  );
}

/** Presses the button of that name and lets what it sets off run. */
export async function tapButton(name: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}
