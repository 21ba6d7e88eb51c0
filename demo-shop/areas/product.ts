/*
 * Serves what a buyer needs before ordering: product pages, buyer notes, group sizes, group slots
 * and the cart. Browsing and taking a slot are open to everyone; adding to the cart needs a
 * signed-in user. A slot is stored in model.slots under its id, and cart/add later looks that id
 * up to tie the cart to the group. Checkout then charges the group price for such a cart.
 */
import { fail, ok } from '../http/envelope';
import { paging, whole } from '../http/params';
import { member, open, type Route } from '../http/router';
import { productCard, productInfo, tickerPage, toFen } from '../records';
import type { ProductSeed } from '../seed/catalogue';
import { defaultSizes } from '../seed/home';
import { avatarPicture, productNotePairs, seedProductNotes } from '../seed/people';

/** Product detail, its buyer ticker, group sizes, group slots and the one-product cart. */

const SIMILAR = 6;

/**
 * The defaults apply only when the product has no sizes of its own; an empty list stays empty and
 * opens no slot.
 */
function sizesOf(p: ProductSeed) {
  return p.sizes ?? defaultSizes;
}

/** Same-category products first, topped up with best sellers of other categories. */
function similar(p: ProductSeed, listed: readonly ProductSeed[]): ProductSeed[] {
  // The product itself is left out, and both groups keep the order of the listed products.
  const others = listed.filter((x) => x.id !== p.id);
  return [...others.filter((x) => x.cid === p.cid), ...others.filter((x) => x.cid !== p.cid)].slice(
    0,
    SIMILAR,
  );
}

const GONE = '该商品不存在或已下架';

export const productRoutes: Route[] = [
  open('GET', 'product/detail/:id/:type', ({ path, model, pic }) => {
    const p = model.product(path.id);
    if (!p) return fail(GONE);
    return ok({
      storeInfo: productInfo(p, model, pic),
      similarity: similar(p, model.listed()).map((x) => productCard(x, pic)),
    });
  }),
  open('GET', 'product/barrage', ({ params, model, pic }) => {
    const p = model.product(params.id);
    if (!p) return fail(GONE);
    const perPair = whole(params.alimit, 2);
    // Makes enough notes to give every pair perPair of them. A note with an empty avatar gets a
    // picture chosen by its position.
    const notes = seedProductNotes(p.id, productNotePairs(p.id) * perPair).map((n, i) => ({
      ...n,
      avatar: pic(n.avatar || avatarPicture(i)),
    }));
    return ok(tickerPage(notes, paging(params).page, perPair));
  }),
  open('GET', 'get_capacity', ({ params, model }) => {
    const p = model.product(params.product);
    if (!p) return fail(GONE);
    // Closed sizes are sent too, with is_show telling them apart.
    return ok(sizesOf(p).map(([capacity, is_show]) => ({ capacity, is_show })));
  }),
  open('GET', 'groupsell/groupid', ({ params, model }) => {
    const p = model.product(params.productId);
    if (!p) return fail(GONE);
    const capacity = whole(params.capacity, 0);
    if (!sizesOf(p).some(([size, open]) => size === capacity && open === 1))
      return fail('该拼团人数暂未开放');
    // Taken after the checks, so a refused request uses up no slot number.
    const id = model.next('slot');
    // A buyer who is not drawn gets 5% to 15% of the group price back as points.
    const random = Math.round((toFen(p.special) * (5 + ((id * 37) % 11))) / 100);
    model.slots.set(id, { id, productId: p.id, capacity, random });
    return ok({ group_id: id, random: random / 100 });
  }),
  member('POST', 'cart/add', ({ params, model, user }) => {
    const p = model.product(params.productId);
    if (!p) return fail(GONE);
    const num = whole(params.cartNum, 1);
    if (num < 1 || num > 99) return fail('购买数量为1-99件');
    if (p.stock < num) return fail('库存不足');
    let groupId: number | null = null;
    // Null, absent and empty all mean buying alone. Anything else must name a real slot.
    if (params.groupId !== null && params.groupId !== undefined && params.groupId !== '') {
      const slot = model.slots.get(whole(params.groupId, 0));
      // The product has to match, or a slot of one product would open the group price of another.
      if (!slot || slot.productId !== p.id) return fail('该拼团已失效，请重新参团');
      groupId = slot.id;
    }
    const id = model.next('cart');
    // Stock was checked but is not reduced here. uid is kept so that order/confirm can refuse
    // other users.
    model.carts.set(id, { id, uid: user.uid, productId: p.id, groupId, num });
    return ok({ cartId: id });
  }),
];
