/**
 * Test kit of the sign-in screens: the shared fake shop behind the request function's fetch, the
 * set-up every sign-in test file runs, and a way back to a fresh global store between tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { resetFetch } from '@/core/request';
import { globalStore } from '@/core/store';
import {
  envelope,
  fakeShop,
  settle,
  type FakeShop,
  type ShopHandler,
} from '@/core/testing/fakeShop';

export * from '@/core/testing/fakeShop';

/** A token whose payload decodes (user id 42). */
export const TEST_TOKEN = [
  'eyJhbGciOiJIUzI1NiJ9',
  Buffer.from(JSON.stringify({ jti: { id: 42 } })).toString('base64url'),
  'c2lnbmF0dXJl',
].join('.');

/** Back to a signed-out store with no promoter and both sign-in flags down. */
export function resetGlobalStore(): void {
  globalStore.dispatch({ type: 'send_token', value: '' });
  globalStore.dispatch({ type: 'u_id', uid: '' });
  globalStore.dispatch({ type: 'Frist_login', fristlogin: 0 });
  globalStore.dispatch({ type: 'User_Login', userlogin: 0 });
}

export function afterEachShopTest(): void {
  resetFetch();
}

/**
 * The set-up of a sign-in test file: the palette settled first; fake timers and (unless
 * `keepStore`) a signed-out store before each test; the platform's fetch and real timers back
 * after it.
 */
export function setUpSignInTests({ keepStore = false } = {}): void {
  beforeAll(async () => {
    // The palette's first scheme report lands 100 ms after it loads, on the real clock: let it
    // come before a screen is drawn, or it redraws one outside act().
    await new Promise((resolve) => setTimeout(resolve, 150));
  });
  beforeEach(() => {
    jest.useFakeTimers();
    if (!keepStore) resetGlobalStore();
  });
  afterEach(() => {
    afterEachShopTest();
    jest.useRealTimers();
  });
}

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
