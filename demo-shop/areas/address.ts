/*
 * Keeps a user's address book and serves the region tree. The handlers work on the addresses array
 * of the signed-in user, find entries in it by id and answer with records built by addressRecord.
 * Edit, set-default and delete pass through makeDefault when the default moves, which keeps one
 * entry flagged. The region tree needs no session.
 */
import { done, fail, ok } from '../http/envelope';
import { MOBILE, text, whole } from '../http/params';
import { member, open, type Route } from '../http/router';
import type { Address, User } from '../model';
import { addressRecord } from '../records';
import { findCity, regionTree } from '../seed/regions';

/** The address book and the region tree. */

function find(user: User, id: unknown): Address | undefined {
  // Searches just this user's own list, so an id from another user's book looks the same as one
  // that does not exist.
  return user.addresses.find((a) => a.id === whole(id, -1));
}

function makeDefault(user: User, chosen: Address): void {
  // One pass sets the chosen entry and clears the others. The match is by object identity, so
  // chosen must be an element of the list; a copy would leave no default.
  for (const a of user.addresses) a.is_default = a === chosen ? 1 : 0;
}

export const addressRoutes: Route[] = [
  member('GET', 'address/list', ({ user }) => ok(user.addresses.map(addressRecord))),
  member('GET', 'address/detail/:id', ({ user, path }) => {
    const a = find(user, path.id);
    return a ? ok(addressRecord(a)) : fail('地址不存在');
  }),
  member('GET', 'address/default', ({ user }) => {
    const a = user.addresses.find((x) => x.is_default === 1);
    return a ? ok(addressRecord(a)) : fail('暂无默认地址');
  }),
  member('POST', 'address/edit', ({ user, params, model }) => {
    const region = (params.address ?? {}) as Record<string, unknown>;
    const [province, city, district] = [region.province, region.city, region.district].map(text);
    // Text in place of the address object skips the lookup and is refused like an unknown region.
    const cityId = typeof params.address === 'object' ? findCity(province, city, district) : null;
    if (cityId === null) return fail('收货地址格式错误!');
    const realName = text(params.real_name).trim();
    const phone = text(params.phone).trim();
    const detail = text(params.detail).trim();
    if (realName === '') return fail('请填写收货人姓名');
    if (!MOBILE.test(phone)) return fail('请输入正确的手机号码');
    if (detail === '') return fail('请填写详细地址');
    const fields = {
      real_name: realName,
      phone,
      province,
      city,
      district,
      city_id: cityId,
      detail,
    };
    // A missing, null or empty id means a new address. Any other id must exist, so a stale one is
    // refused instead of creating a duplicate.
    const editing = params.id !== undefined && params.id !== null && params.id !== '';
    const target = editing ? find(user, params.id) : undefined;
    if (editing && !target) return fail('地址不存在');
    // Editing writes into the existing object. Since fields holds neither id nor is_default, both
    // survive the edit.
    const address: Address = target
      ? Object.assign(target, fields)
      : { id: model.next('address'), ...fields, is_default: 0 };
    if (!target) user.addresses.push(address);
    // Runs after the push, so a length of 1 means a sole address, which becomes the default even
    // when that was not requested.
    if (params.is_default === true || user.addresses.length === 1) makeDefault(user, address);
    return ok({ id: address.id }, editing ? '修改成功' : '添加成功');
  }),
  member('POST', 'address/default/set', ({ user, params }) => {
    const a = find(user, params.id);
    if (!a) return fail('地址不存在');
    makeDefault(user, a);
    return done('设置成功');
  }),
  member('POST', 'address/del', ({ user, params }) => {
    const a = find(user, params.id);
    if (!a) return fail('地址不存在');
    user.addresses = user.addresses.filter((x) => x !== a);
    // Deleting the default hands the flag to the first remaining address; an emptied book simply
    // has none.
    if (a.is_default === 1 && user.addresses.length > 0) makeDefault(user, user.addresses[0]);
    return done('删除成功');
  }),
  open('GET', 'city_list', () => ok(regionTree())),
];
