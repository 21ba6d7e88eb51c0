/*
 * Builds the home page data, the category rail, the group-buy and search lists, and the home
 * ticker. The list routes start from model.listed(), filter, cut out a page and only then turn the
 * rows into cards, so paging counts filtered products. Price bands are compared in fen through
 * inBand, for the home offers and the group list alike. These routes need no session, but the
 * index route uses a signed-in user when there is one.
 */
import { ok } from '../http/envelope';
import { pageOf, paging, priceBand, text, whole } from '../http/params';
import { open, type RequestContext, type Route } from '../http/router';
import { productCard, tickerPage, toFen } from '../records';
import { banners, leaderOffers, rules } from '../seed/home';
import { seedHomeNotes } from '../seed/people';

/** Home, category rail, group-buy lists, search and the home ticker. */

const HOME_NOTES = 100;

/**
 * A null band lets everything through. Both ends are included, and the price is converted with
 * toFen so that it has the same unit as the band.
 */
function inBand(band: ReturnType<typeof priceBand>, yuan: number): boolean {
  return band === null || (toFen(yuan) >= band.low && toFen(yuan) <= band.high);
}

function indexData(ctx: RequestContext) {
  const { params, user, model, pic, origin } = ctx;
  // Reading the home page can therefore change the user: a signed-in visit with a spread value may
  // bind an inviter.
  if (user && params.spread !== undefined) model.bindInviter(user, whole(params.spread, 0));
  // A referral naming a team leader shows that leader above the groups.
  const named = params.spread === undefined ? undefined : model.users.get(whole(params.spread, 0));
  // A uid that is unknown or belongs to a non-leader falls back to the signed-in user. Without a
  // session that is undefined, and the avatar and nickname below come out empty.
  const shown = named?.isPromoter === 1 ? named : user;
  const band = text(params.price_range) === '' ? null : priceBand(params.price_range);
  const leader = leaderOffers
    .filter((o) => inBand(band, o.gprice))
    .map((o) => {
      // The assertion means that each offer's productId must exist in model.products, so removing
      // a product requires removing its offers too.
      const p = model.products.find((x) => x.id === o.productId)!;
      const card = productCard(p, pic);
      return {
        id: p.id,
        group_id: o.groupId,
        image: card.image,
        store_name: p.name,
        capacity: o.capacity,
        points_calc: o.pointsCalc,
        gprice: o.gprice,
        special_price: card.special_price,
        price: card.price,
      };
    });
  // A banner link such as video:/media/a.mp4 gets the request's origin after the colon; other
  // kinds of link pass unchanged. user_id stays the visitor's own uid, even when a leader's name
  // is shown.
  return {
    banner: banners.map((b) => ({
      pic: pic(b.picture),
      url: b.url.replace(/^video:\//, `video:${origin}/`),
    })),
    info: { leader },
    avatar: shown ? pic(shown.avatar) : '',
    nickname: shown?.nickname ?? '',
    user_id: user?.uid ?? 0,
  };
}

export const catalogueRoutes: Route[] = [
  open('GET', 'category', ({ model }) =>
    ok(model.categories.map((c) => ({ id: c.id, cate_name: c.name }))),
  ),
  open('GET', 'index', (ctx) => ok(indexData(ctx))),
  open('GET', 'groupsell/group', ({ params, model, pic }) => {
    // 0 stands for no category filter, which is also the fallback for a missing cid.
    const cid = whole(params.cid, 0);
    const band = text(params.price) === '' ? null : priceBand(params.price);
    const rows = model
      .listed()
      .filter((p) => (cid === 0 || p.cid === cid) && inBand(band, p.special));
    return ok(pageOf(rows, paging(params)).map((p) => productCard(p, pic)));
  }),
  open('GET', 'products', ({ params, model, pic }) => {
    const keyword = text(params.keyword).trim().toLowerCase();
    const rows = model.listed().filter((p) => p.name.toLowerCase().includes(keyword));
    return ok(pageOf(rows, paging(params)).map((p) => productCard(p, pic)));
  }),
  open('GET', 'barrage', ({ params, model }) => {
    // The notes are built again for each request, so consecutive pages fit together just as long
    // as seedHomeNotes gives the same order for the same product names.
    const notes = seedHomeNotes(
      HOME_NOTES,
      model.listed().map((p) => p.name),
    );
    return ok(tickerPage(notes, paging(params).page, whole(params.alimit, 2)));
  }),
  open('GET', 'hrule', ({ pic }) => ok({ image: pic(rules.image), contact: pic(rules.contact) })),
];
