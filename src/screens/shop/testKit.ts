/**
 * Test kit of the product screens: the screen kit (fake shop, clock, resets, `renderScreen`) and
 * the product records their tests answer with.
 */
export * from '@/core/testing';
export { renderScreen } from '@/app/testing';

/** A ticker page of `count` pairs whose buyers are named after their page and place. */
export function tickerPage(page: number, count: number) {
  return Array.from({ length: count }, (_, i) => [
    { nickname: `买家${page}-${i}a`, mark: '刚刚参团', avatar: 'https://img.example/a.png' },
    { nickname: `买家${page}-${i}b`, mark: '刚刚购买', avatar: 'https://img.example/b.png' },
  ]);
}

export function productDetail(overrides: Record<string, unknown> = {}) {
  return {
    storeInfo: {
      store_name: '有机苹果',
      image: 'https://img.example/apple.jpg',
      slider_image: [
        'https://img.example/s1.jpg',
        'https://img.example/s2.jpg',
        'https://img.example/s3.jpg',
      ],
      price: 39.9,
      groupsell: { min: 19.9, max: 29.9 },
      description: '<p>产地直发<script>alert("x")</script></p>',
      fsales: 120,
      ...overrides,
    },
    similarity: [
      {
        id: 31,
        image: 'https://img.example/31.jpg',
        store_name: '红富士',
        price: '100.00',
        special_price: '99.00',
      },
      {
        id: 32,
        image: 'https://img.example/32.jpg',
        store_name: '黄元帅',
        price: 50,
        special_price: 50,
      },
    ],
  };
}
