/*
 * Runs `groupsellParams` over a table of pages and selections and compares the query it gives, key
 * order included. The rail-tap rows show the short form of page 1 and its return to the full form
 * on page 2.
 */
import { groupsellParams, type ProductSelection } from './productPages';

describe('groupsellParams', () => {
  it.each<[string, number, ProductSelection, object]>([
    [
      'opening with p',
      1,
      { cid: 3, price: '0-50' },
      { page: 1, limit: 10, leader: 0, product: 0, cid: 3, price: '0-50' },
    ],
    ['opening without p', 1, { cid: 3 }, { page: 1, limit: 10, leader: 0, product: 0, cid: 3 }],
    ['no category at all', 2, {}, { page: 2, limit: 10, leader: 0, product: 0 }],
    [
      'price-range list',
      1,
      { cid: '', price: '0-99' },
      { page: 1, limit: 10, leader: 0, product: 0, cid: '', price: '0-99' },
    ],
    ['rail tap, page 1', 1, { cid: 4, railTap: true }, { page: 1, limit: 10, cid: 4 }],
    ['rail tap on id 0', 1, { cid: 0, railTap: true }, { page: 1, limit: 10 }],
    ['rail tap on id ""', 1, { cid: '', railTap: true }, { page: 1, limit: 10 }],
    [
      'rail tap, page 2',
      2,
      { cid: 4, railTap: true },
      { page: 2, limit: 10, leader: 0, product: 0, cid: 4 },
    ],
  ])('%s', (_, page, selection, expected) => {
    const params = groupsellParams(page, selection);
    // `toEqual` overlooks key order and keys that hold undefined, so a leftover `price: undefined`
    // would pass here and fail only in the key comparison.
    expect(params).toEqual(expected);
    // The request function sends the keys in this order.
    expect(Object.keys(params)).toEqual(Object.keys(expected));
  });
});
