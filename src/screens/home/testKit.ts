/**
 * Test kit of Home and the search: the screen kit (fake shop, clock, resets, `renderScreen`) and
 * the records their tests answer with.
 */
import { renderScreen, type ScreenRender } from '@/app/testing';
import { envelope, fakeClockOn, settle } from '@/core/testing';

export * from '@/core/testing';
export { renderScreen } from '@/app/testing';

/** Home on its tab, its start-up requests sent. */
export async function openHome(): Promise<ScreenRender> {
  // The navigators and the product list finish their passes on timers: see '@/core/testing/clock'.
  if (!fakeClockOn()) throw new Error('openHome needs jest.useFakeTimers() first');
  const view = renderScreen('Home');
  await settle();
  return view;
}

/** A reply envelope with its data first. */
export function ok(
  data: unknown,
  status = 200,
  msg = '',
): { status: number; msg: string; data: unknown } {
  return envelope(status, msg, data);
}

/** `count` product cards, ids from `first`. */
export function cards(count: number, first = 1, price: string | number = 99) {
  return Array.from({ length: count }, (_, i) => ({
    id: first + i,
    image: `https://pictures.test/p${first + i}.jpg`,
    store_name: `商品${first + i}`,
    price,
    special_price: 59,
    sales: 3,
    stock: 10,
  }));
}

/** `count` ticker pairs whose notes are named by page and slide. */
export function pairs(count: number, page = 1) {
  return Array.from({ length: count }, (_, i) => [
    { nickname: `p${page}买家${i}a`, mark: '参团成功' },
    { nickname: `p${page}买家${i}b`, mark: '拼中了' },
  ]);
}

/** The rail's categories, ids from 3. */
export function categories(...names: string[]) {
  return names.map((cate_name, i) => ({ id: i + 3, cate_name }));
}
