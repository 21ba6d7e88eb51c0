/*
 * Exercises fakeShopEachTest through one handle, created at module level because the call
 * registers the beforeEach and afterEach hooks. Order matters: the second and third tests look for
 * traces of the test before them.
 */
import { request } from '@/core/request';

import { envelope } from './fakeShop';
import { fakeClockOn, settle } from './clock';
import { fakeShopEachTest } from './preamble';

const shop = fakeShopEachTest({ 'GET index': () => envelope(200, '', { kept: true }) });

describe('fakeShopEachTest', () => {
  it('runs the test on the fake clock with the steered shop behind fetch', async () => {
    expect(fakeClockOn()).toBe(true);
    await expect(request('index', 'GET')).resolves.toMatchObject({ data: { kept: true } });
    expect(shop.lines()).toEqual(['GET index']);
  });

  it('hands each test a fresh shop: nothing the last test sent, its steering gone', async () => {
    expect(shop.lines()).toEqual([]);
    // Replaces the given 200 handler for this test only; the next test expects 200 again.
    shop.on('GET index', () => envelope(500, '忙'));
    await expect(request('index', 'GET')).resolves.toMatchObject({ status: 500 });
    await settle();
    expect(shop.to('GET index')).toHaveLength(1);
  });

  it('starts again from the given steering', async () => {
    await expect(request('index', 'GET')).resolves.toMatchObject({ status: 200 });
  });
});
