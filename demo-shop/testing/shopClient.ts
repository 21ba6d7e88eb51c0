import type { Envelope } from '../http/envelope';
import { SMS_CODE } from '../seed/people';
import type { DemoShop } from '../server';
import { nodeFetch } from './nodeFetch';

/** Calls the demo shop the way the app does: GET values in the query, POST values as JSON. */
export async function call<T = unknown>(
  shop: DemoShop,
  method: 'GET' | 'POST',
  path: string,
  params: Record<string, unknown> = {},
  token = '',
): Promise<Envelope<T>> {
  const query = new URLSearchParams(
    Object.entries(params).map(([k, v]) => [k, String(v)]),
  ).toString();
  const url = `${shop.url}/api/${path}${method === 'GET' && query ? `?${query}` : ''}`;
  const res = await nodeFetch(url, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    ...(method === 'GET' ? {} : { body: JSON.stringify(params) }),
  });
  return (await res.json()) as Envelope<T>;
}

/** Signs a number in with the SMS code (a new number registers) and answers its session token. */
export async function signInByCode(shop: DemoShop, phone: string): Promise<string> {
  const reply = await call<{ token: string }>(shop, 'POST', 'login_mobile', {
    phone,
    captcha: SMS_CODE,
  });
  if (reply.status !== 200) throw new Error(`${phone} was not signed in: ${reply.msg}`);
  return reply.data.token;
}

/** Sends a control request to /__demo/ as a browser test would. */
export async function control(
  shop: DemoShop,
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  body?: unknown,
) {
  const res = await nodeFetch(`${shop.url}/__demo/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}
