/** The demo user of the browser tests: signing in as them in the app, and reading their data. */
import type { Page } from 'playwright-core';

import { DEMO_PHONE, SMS_CODE } from '../demo-shop/seed/people';

import { apiData, openRoute, openSession, type Session, type Shop } from './harness';

export { DEMO_PHONE, SMS_CODE };

/** The demo user's record in the shop's model, as the shop holds it now. */
export function demoUser(shop: Shop) {
  const user = shop.model.userByPhone(DEMO_PHONE);
  if (!user) throw new Error(`The demo shop holds no user ${DEMO_PHONE}.`);
  return user;
}

/** A member endpoint's data as the demo user receives it, read past the app. */
export function memberData<T>(shop: Shop, path: string): Promise<T> {
  return apiData<T>(shop, path, shop.tokenFor(DEMO_PHONE));
}

/** Signs in on the SMS sign-in screen the user centre opened, back to the user centre. */
export async function signInBySms(page: Page, phone: string): Promise<void> {
  await page.getByPlaceholder('请填写手机号').fill(phone);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.getByText('验证码发送成功，请注意查收', { exact: true }).waitFor();
  await page.getByPlaceholder('请填写验证码').fill(SMS_CODE);
  await page.getByRole('button', { name: /^登\s*录$/ }).click();
  await page.getByPlaceholder('请填写手机号').waitFor({ state: 'detached' });
}

/** A fresh session with the app open and the demo user signed in by SMS from the Index stack. */
export async function openSignedInSession(): Promise<Session> {
  const session = await openSession();
  const { page } = session;
  await page.goto(session.shop.url);
  await openRoute(page, '首页', 'Login');
  await signInBySms(page, DEMO_PHONE);
  return session;
}

/** Registers a number not yet known, from the "我的" tab, back to the user centre. */
export async function registerFromMine(page: Page, phone: string): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).click();
  await signInBySms(page, phone);
  // A new number passes through the password screen on its way back.
  await page.getByRole('button', { name: '跳过' }).click();
}
