/*
 * Drives the fake shop through the real request function, then a bare `ShopDesk` by direct calls.
 * A request is recorded first, then answered by its endpoint's handler or held for the test to
 * settle. `fakeShop()` replaces the fetch that requests use, so it is put back after each test.
 */
import { request, resetFetch } from '@/core/request';
import { envelope, fakeShop, offline, settle, ShopDesk } from '@/core/testing';

afterEach(() => resetFetch());

describe('fakeShop behind fetch', () => {
  it('keeps each request as the server receives it, in order', async () => {
    const shop = fakeShop({
      'GET products': () => envelope(200, '', []),
      'POST cart/add': () => envelope(200),
    });
    await request('products', 'GET', { keyword: '苹果', page: 1 });
    await request('cart/add', 'POST', { productId: 12, cartNum: 1 });
    expect(shop.lines()).toEqual([
      'GET products?keyword=%E8%8B%B9%E6%9E%9C&page=1',
      'POST cart/add',
    ]);
    // The query is parsed back from the URL, so page 1 returns as the text '1'.
    expect(shop.to('GET products')[0].query).toEqual({ keyword: '苹果', page: '1' });
    expect(shop.to('POST cart/add')[0]).toMatchObject({
      body: { productId: 12, cartNum: 1 },
      rawBody: '{"productId":12,"cartNum":1}',
    });
  });

  it('holds a request nobody steered until the test answers it', async () => {
    const shop = fakeShop();
    let reply: unknown = 'pending';
    // Not awaited: the promise stays pending until the test answers, and awaiting it here would
    // hang.
    void request('index', 'GET').then((r) => (reply = r));
    await settle();
    expect(reply).toBe('pending');
    expect(shop.held('GET index')).toHaveLength(1);
    shop.held('GET index')[0].answer(envelope(200, 'ok'));
    await settle();
    expect(reply).toEqual({ status: 200, msg: 'ok', data: null });
    expect(shop.held('GET index')).toHaveLength(0);
  });

  // Three paths to the same failure: a throw is caught, a returned Error is recognised by its
  // type, and a rejection goes to `fail`.
  it.each([
    ['throws', offline],
    ['returns an Error', () => new TypeError('Network request failed')],
    ['rejects', () => Promise.reject(new TypeError('Network request failed'))],
  ])('fails the request in transport when the handler %s', async (_case, handler) => {
    fakeShop({ 'GET index': handler });
    await expect(request('index', 'GET')).rejects.toThrow('Network request failed');
  });

  it('sends a text answer as it is', async () => {
    fakeShop({ 'GET index': () => '<html>502</html>' });
    await expect(request('index', 'GET')).resolves.toBe('<html>502</html>');
  });
});

describe('ShopDesk', () => {
  it('answers later requests from a handler set meanwhile, and resets to nothing', async () => {
    const desk = new ShopDesk<{ endpoint: string }>();
    // No handler exists yet, so this request is held; the one set next serves later requests only.
    const first = desk.receive({ endpoint: 'New' }, (answer) => answer);
    desk.on('New', () => 'standing');
    desk.note('between');
    await expect(desk.receive({ endpoint: 'New' }, (answer) => answer)).resolves.toBe('standing');
    expect(desk.log).toEqual(['New', 'between', 'New']);
    expect(desk.held('New')).toHaveLength(1);
    // Without an argument, `fail` rejects with the default transport error.
    desk.held('New')[0].fail();
    await expect(first).rejects.toThrow('Network request failed');
    desk.reset();
    expect([desk.requests, desk.log]).toEqual([[], []]);
  });
});
