import type { AddressEditRequest } from '@/core/records';

import type { RegionPickerState } from './regionPicker';

export interface AddressInput {
  name: string;
  phone: string;
  detail: string;
}

/** The address as the form sends it, field by field in the server's order. */
export function addressEditBody(
  input: AddressInput,
  region: Pick<RegionPickerState, 'provinceName' | 'cityName' | 'districtName' | 'cityCode'>,
  id: string | undefined,
): AddressEditRequest {
  const body: AddressEditRequest = {
    address: {
      province: region.provinceName,
      city: region.cityName,
      district: region.districtName,
      city_id: region.cityCode,
    },
    is_default: false,
    real_name: input.name,
    phone: input.phone,
    detail: input.detail,
    type: 1,
  };
  if (id !== undefined) body.id = id;
  return body;
}

/** The route's address id as the form keeps it: as text, its digits for a number. */
export function formId(id: unknown): string | undefined {
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string') return id;
  return undefined;
}

export const PHONE_REFUSED = '请正确填写手机号码!';
const REGION_REFUSED = '收货地址格式错误!';

/** The toast of a refused save: the server's region complaint said in the form's words. */
export function saveRefusalText(msg: string): string {
  return msg === REGION_REFUSED ? '请正确填写用户信息及地址' : msg;
}
