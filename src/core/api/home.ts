import type { Id } from '@/core/records';
import type { Reply } from '@/core/request';

import { send } from './send';

/** Data: list of `CategoryEntry`. */
export function getCategoryData(): Promise<Reply> {
  return send('getCategoryData');
}

/** The promoter's id from a referral, or a price band such as "0-99", or neither. */
export interface IndexDataParams {
  spread?: Id;
  price_range?: string;
}

/** Data: `IndexData`. */
export function getIndexData(params: IndexDataParams = {}): Promise<Reply> {
  return send('getIndexData', params);
}

export interface GroupsellGroupParams {
  page: number;
  limit: number;
  leader?: Id;
  product?: Id;
  /** The category id, "" for all. */
  cid?: Id;
  /** A price band such as "0-99". */
  price?: string;
}

/** Data: list of `ProductCard`. */
export function getGroupsellGroup(params: GroupsellGroupParams): Promise<Reply> {
  return send('getGroupsellGroup', params);
}

export interface ProductsParams {
  keyword: string;
  page: number;
  limit: number;
}

/** Search. Data: list of `ProductCard`. */
export function getProducts(params: ProductsParams): Promise<Reply> {
  return send('getProducts', params);
}

/** The Home ticker. Data: list of `BarragePair`. */
export function New(params: { page: number; alimit: number }): Promise<Reply> {
  return send('New', params);
}

/** Data: `RuleImages`. */
export function HomeRoll(): Promise<Reply> {
  return send('HomeRoll');
}

/** The request of `getProducts` with the caller's own record; no screen calls it. */
export function getCategoryListData(params: object = {}): Promise<Reply> {
  return send('getCategoryListData', params);
}

/** The request of `getIndexData` without parameters; no screen calls it. */
export function getStatisticsInfo(): Promise<Reply> {
  return send('getStatisticsInfo');
}
