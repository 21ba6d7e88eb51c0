/*
 * Serves the promotion side of the shop by reading and changing the user record that the router
 * hands to a handler. Amounts are kept in fen and turned into text by money on the way out. A
 * cash-out is first checked by cashOutRefusal, then lowers a balance and appends ledger entries,
 * which the listing routes read back later. Opening a group takes two calls in order:
 * groupsell/getgroupid stores an unopened group and returns its id, and groupsell/create sets its
 * points rule and opens it, after which spread/order lists it.
 */
import { done, fail, ok } from '../http/envelope';
import { fen, pageOf, paging, text, whole } from '../http/params';
import { member, open, type Route } from '../http/router';
import type { LedgerEntry, User } from '../model';
import { stamp } from '../model';
import { money } from '../records';
import { groupTiers, posters } from '../seed/home';

/** Commission, cash-outs, points, downline, promoted groups, posters and group opening. */

const MIN_CASH_OUT_FEN = 1000;
const ID_CARD = /^\d{17}[\dXx]$/;

/** Ledger entries grouped under their day, newest day first. */
function byDay<T extends LedgerEntry>(
  entries: readonly T[],
  shape: (e: T) => Record<string, unknown>,
) {
  // Days are text whose alphabetical order is date order, so a plain sort works. Below, filter
  // builds a new array, which keeps the sort from reordering the user's own ledger.
  const days = [...new Set(entries.map((e) => e.day))].sort().reverse();
  return days.map((time) => ({
    time,
    list: entries
      .filter((e) => e.day === time)
      .sort((a, b) => b.add_time.localeCompare(a.add_time))
      .map(shape),
  }));
}

const entryFields = (e: LedgerEntry) => ({
  title: e.title,
  add_time: e.add_time,
  pm: e.pm,
  number: money(e.number, true),
});

function team(user: User) {
  return {
    total: user.downline.filter((m) => m.level === 1).length,
    totalLevel: user.downline.filter((m) => m.level === 2).length,
  };
}

function teamMember(m: User['downline'][number], pic: (ref: string) => string) {
  return { avatar: pic(m.avatar), nickname: m.nickname, time: m.time };
}

/** The cash-out form's fields, checked in the order the form shows them. */
function cashOutRefusal(
  params: Record<string, unknown>,
  available: number,
  withIdCard: boolean,
): string | null {
  // The amount is parsed here but judged last, so a missing name is reported before a bad amount.
  // It has to share its unit with available: with 8650 available, 8650 passes and 8651 is refused.
  const amount = fen(params.money);
  if (text(params.name).trim() === '') return '请填写支付宝实名姓名';
  if (text(params.alipay_code).trim() === '') return '请填写支付宝账号';
  if (withIdCard && !ID_CARD.test(text(params.id_card).trim())) return '请填写正确的身份证号';
  if (amount === null || amount === 0) return '请输入正确的提现金额';
  if (amount < MIN_CASH_OUT_FEN) return '满10元即可提现';
  if (amount > available) return '可提现金额不足';
  return null;
}

export const promotionRoutes: Route[] = [
  member('GET', 'spread/count/3', ({ user }) => {
    const today = stamp().slice(0, 10);
    // Cash-outs sit in the same ledger with pm 0, so the filter keeps a withdrawal from lowering
    // the day's earnings.
    const earned = (day: string) =>
      user.commission.filter((e) => e.day === day && e.pm === 1).reduce((s, e) => s + e.number, 0);
    const yesterday = stamp(new Date(Date.now() - 24 * 3600 * 1000)).slice(0, 10);
    return ok({
      count: money(user.brokerage, true),
      today: money(earned(today), true),
      yesterday: money(earned(yesterday), true),
    });
  }),
  member('GET', 'spread/commission/3', ({ user }) => ok(byDay(user.commission, entryFields))),
  member('GET', 'spread/commission/4', ({ user }) =>
    ok(byDay(user.cashOuts, (e) => ({ ...entryFields(e), status: e.status }))),
  ),
  member('POST', 'extract/cash', ({ user, params }) => {
    const reason = cashOutRefusal(params, user.brokerage, false);
    if (reason) return fail(reason);
    // The assertion holds because cashOutRefusal has already turned away an amount that parses to
    // null.
    const amount = fen(params.money)!;
    // The clock is read once so that day and add_time agree even around midnight.
    const now = stamp();
    const entry = {
      day: now.slice(0, 10),
      add_time: now.slice(0, 16),
      pm: 0 as const,
      number: amount,
    };
    user.brokerage -= amount;
    // The cash-out goes into two lists: cashOuts with its status for spread/commission/4, and the
    // commission ledger as an outgoing entry for spread/commission/3.
    user.cashOuts.push({ ...entry, title: '佣金提现到支付宝', status: 0 });
    user.commission.push({ ...entry, title: '佣金提现' });
    return done('提现申请已提交，预计1-3个工作日到账');
  }),
  member('POST', 'extract/integral', ({ user, params }) => {
    const reason = cashOutRefusal(params, user.integral, true);
    if (reason) return fail(reason);
    const amount = fen(params.money)!;
    // Points are held in hundredths, as money is: '100' takes 10000 off, so 268.00 becomes 168.00.
    // pointsCashedOut keeps the running total that the commission route reports as extractCount.
    user.integral -= amount;
    user.pointsCashedOut += amount;
    user.points.push({
      title: '积分提现',
      mark: '提现到支付宝',
      number: amount,
      add_time: stamp().slice(0, 16),
      pm: 0,
    });
    return done('提现申请已提交，预计1-3个工作日到账');
  }),
  member('GET', 'commission', ({ user }) => {
    const gains = user.points.filter((e) => e.pm === 1);
    // The latest day with a gain, which need not be today. With no gains it is undefined, and the
    // sums below come to zero over an empty list.
    const lastDay = gains
      .map((e) => e.add_time.slice(0, 10))
      .sort()
      .pop();
    return ok({
      commissionCount: money(
        gains.reduce((s, e) => s + e.number, 0),
        true,
      ),
      lastDayCount: money(
        gains
          .filter((e) => e.add_time.startsWith(lastDay ?? '-'))
          .reduce((s, e) => s + e.number, 0),
        true,
      ),
      extractCount: money(user.pointsCashedOut, true),
    });
  }),
  member('GET', 'integral/list', ({ user }) =>
    ok({
      sum: money(user.integral, true),
      list: [...user.points]
        .sort((a, b) => b.add_time.localeCompare(a.add_time))
        .map((e) => ({ ...e, number: money(e.number, true) })),
    }),
  ),
  member('POST', 'spread/order', ({ user }) => {
    const groups = user.groups.filter((g) => g.opened);
    return ok({
      uid: user.uid,
      group_count: groups.length,
      group: groups.map((g) => ({
        created_at: g.created_at,
        status: g.status,
        capacity: g.capacity,
        points_calc: g.points_calc,
        price_range: g.price_range,
        people_num: `${g.joined}/${g.capacity}`,
      })),
    });
  }),
  // One endpoint serves a level of the downline (grade), a search (keyword) and a sort.
  member('POST', 'spread/people', ({ user, params, pic }) => {
    const keyword = text(params.keyword).trim();
    if (params.keyword !== undefined) {
      // Every nickname includes the empty string, so without the first condition a blank search
      // would return the whole downline.
      const list = user.downline.filter((m) => keyword !== '' && m.nickname.includes(keyword));
      return ok(
        { list: list.map((m) => teamMember(m, pic)), ...team(user) },
        list.length > 0 ? `找到${list.length}位好友` : '没有找到该好友',
      );
    }
    // Grade counts from 0 and level from 1; anything but grade 1 falls back to level 1.
    const level = whole(params.grade, 0) === 1 ? 2 : 1;
    const list = user.downline.filter((m) => m.level === level);
    // The list is filter's own copy, so sorting leaves user.downline as it was. 'asc' gives oldest
    // first and any other value newest first.
    if (params.sort !== undefined)
      list.sort((a, b) => (text(params.sort) === 'asc' ? 1 : -1) * a.time.localeCompare(b.time));
    return ok({ list: list.map((m) => teamMember(m, pic)), ...team(user) });
  }),
  open('GET', 'spread/banner', ({ pic }) => ok(posters.map((p) => ({ wap_poster: pic(p) })))),
  member('GET', 'groupsell/creatable', ({ params }) =>
    ok(
      pageOf(groupTiers, paging(params)).map((t) => ({
        price_range: t.price_range,
        max_price: t.max_price,
        capacityList: t.sizes.map((capacity) => ({ capacity })),
      })),
    ),
  ),
  member('GET', 'groupsell/getgroupid', ({ user, params, model }) => {
    if (user.isPromoter !== 1) return fail('您还不是团长，暂时不能开团');
    const tier = groupTiers.find((t) => t.price_range === text(params.price_range));
    const capacity = whole(params.capacity, 0);
    if (!tier) return fail('请选择开团价格区间');
    // A size that only another tier offers is refused here.
    if (!tier.sizes.includes(capacity)) return fail('请选择成团人数');
    const id = model.next('slot');
    // Placed at the front so that spread/order shows it first once opened; points_calc stays empty
    // until then.
    user.groups.unshift({
      id,
      created_at: stamp().slice(0, 16),
      status: '拼团中',
      capacity,
      points_calc: '',
      price_range: tier.price_range,
      joined: 1,
      opened: false,
    });
    return ok(null, String(id));
  }),
  member('GET', 'groupsell/create', ({ user, params }) => {
    // Opened groups are skipped, so a second create for the same id is refused rather than
    // changing the rule. The calc check comes before both writes, so a failed call leaves the
    // group reserved.
    const group = user.groups.find((g) => g.id === whole(params.id, -1) && !g.opened);
    if (!group) return fail('该团不存在或已开团');
    const calc = whole(params.calc, 0);
    if (calc !== 1 && calc !== 2) return fail('请选择积分分配方式');
    group.points_calc = calc === 1 ? '随机分配' : '比例分配';
    group.opened = true;
    return done('开团成功，快去邀请好友参团吧');
  }),
];
