/**
 * Test kit of the sign-in screens: the screen kit (fake shop, clock, resets, `renderScreen`), the
 * preamble every sign-in test file runs, and the answers the sign-in endpoints give.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  awaitFirstSchemeReport,
  envelope,
  fakeShopEachTest,
  settle,
  type FakeShop,
  type ShopHandler,
} from '@/core/testing';
import { TEST_TOKEN } from '@/screens/shared/testTokens';

export * from '@/core/testing';
export { renderScreen } from '@/app/testing';
export { TEST_TOKEN };

/**
 * The preamble of a sign-in test file: the palette's first scheme report lands before any screen
 * is drawn, then each test runs on the fake clock with a fresh fake shop answering by `handlers`.
 * The shop returned is the live one of the running test.
 */
export function setUpSignInTests(handlers: Record<string, ShopHandler> = {}): FakeShop {
  awaitFirstSchemeReport();
  return fakeShopEachTest(handlers);
}

/** A sign-in endpoint's success, carrying the token. */
export const signInSuccess: ShopHandler = () => envelope(200, '', { token: TEST_TOKEN });

/** The code button's two endpoints: the SMS key "k", then the code request answered `sent`. */
export function codeSending(
  sent: unknown = envelope(200, '发送成功'),
): Record<string, ShopHandler> {
  return {
    'GET verify_code': () => envelope(200, '', { key: 'k' }),
    'POST register/verify': () => sent,
  };
}

/** Steers the live shop by each endpoint's handler, from now on in this test. */
export function answer(shop: FakeShop, handlers: Record<string, ShopHandler>): void {
  Object.entries(handlers).forEach(([endpoint, handler]) => shop.on(endpoint, handler));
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
