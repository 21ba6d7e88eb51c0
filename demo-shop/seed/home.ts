/** Home page furniture: banners, the team leaders' open groups, rule pictures and fixed lists. */

export interface BannerSeed {
  readonly picture: string;
  /** What a tap does; a leading "/" is a path on the shop's own host. */
  readonly url: string;
}

export const banners: readonly BannerSeed[] = [
  { picture: 'banners/banner-1.png', url: 'product:10' },
  { picture: 'banners/banner-2.png', url: 'video:/media/intro.mp4' },
  { picture: 'banners/banner-3.png', url: 'register:' },
  { picture: 'banners/banner-4.png', url: 'product:25' },
  { picture: 'banners/banner-5.png', url: '' },
];

export interface LeaderOfferSeed {
  readonly productId: number;
  readonly groupId: number;
  readonly capacity: number;
  readonly pointsCalc: 1 | 2;
  readonly gprice: number;
}

export const leaderOffers: readonly LeaderOfferSeed[] = [
  { productId: 4, groupId: 77105, capacity: 20, pointsCalc: 1, gprice: 17.9 },
  { productId: 9, groupId: 77106, capacity: 10, pointsCalc: 2, gprice: 16.9 },
  { productId: 27, groupId: 77107, capacity: 10, pointsCalc: 1, gprice: 129 },
  { productId: 18, groupId: 77108, capacity: 30, pointsCalc: 2, gprice: 249 },
  { productId: 26, groupId: 77109, capacity: 20, pointsCalc: 1, gprice: 469 },
];

export const rules = { image: 'rules/home-rules.png', contact: 'rules/reward-rules.png' };

export const posters: readonly string[] = [
  'posters/poster-1.png',
  'posters/poster-2.png',
  'posters/poster-3.png',
];

export const refundReasons: readonly string[] = [
  '不想要了',
  '拍错了/多拍了',
  '商品与描述不符',
  '商品质量问题',
  '快递一直未送达',
  '其他原因',
];

/** The bands a team leader may open a group in, with the sizes each offers. */
export const groupTiers: readonly {
  price_range: string;
  max_price: string;
  sizes: readonly number[];
}[] = [
  { price_range: '0-99', max_price: '99', sizes: [10, 20] },
  { price_range: '99.01-199', max_price: '199', sizes: [10, 20] },
  { price_range: '199.01-299', max_price: '299', sizes: [10, 20, 30] },
  { price_range: '299.01-499', max_price: '499', sizes: [10, 20] },
  { price_range: '499-10000', max_price: '499+', sizes: [10] },
];

/** Group sizes of a product that names none of its own: ten open, twenty not yet. */
export const defaultSizes: readonly (readonly [number, 0 | 1])[] = [
  [10, 1],
  [20, 0],
];
