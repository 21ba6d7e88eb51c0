import {
  readCategoryList,
  readHomeData,
  readProductCardPage,
  readRuleImages,
  readTickerPage,
  type BarragePair,
  type CategoryEntry,
  type HomeData,
  type Id,
  type ListPage,
  type ProductCard,
  type RuleImages,
} from '@/core/records';

import { withReader, type Call } from './call';
import { send } from './send';

/** Data: list of `CategoryEntry`. */
export function getCategoryData(): Call<CategoryEntry[]> {
  return withReader(send('getCategoryData'), readCategoryList);
}

/** The promoter's id from a referral, or a price band such as "0-99", or neither. */
export interface IndexDataParams {
  spread?: Id;
  price_range?: string;
}

/** Data: `IndexData`. */
export function getIndexData(params: IndexDataParams = {}): Call<HomeData> {
  return withReader(send('getIndexData', params), readHomeData);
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
export function getGroupsellGroup(params: GroupsellGroupParams): Call<ListPage<ProductCard>> {
  return withReader(send('getGroupsellGroup', params), readProductCardPage);
}

export interface ProductsParams {
  keyword: string;
  page: number;
  limit: number;
}

/** Search. Data: list of `ProductCard`. */
export function getProducts(params: ProductsParams): Call<ListPage<ProductCard>> {
  return withReader(send('getProducts', params), readProductCardPage);
}

/** The Home ticker. Data: list of `BarragePair`. */
export function New(params: { page: number; alimit: number }): Call<ListPage<BarragePair>> {
  return withReader(send('New', params), readTickerPage);
}

/** Data: `RuleImages`. */
export function HomeRoll(): Call<RuleImages> {
  return withReader(send('HomeRoll'), readRuleImages);
}

/** The request of `getProducts` with the caller's own record; no screen calls it. */
export function getCategoryListData(params: object = {}): Call<ListPage<ProductCard>> {
  return withReader(send('getCategoryListData', params), readProductCardPage);
}

/** The request of `getIndexData` without parameters; no screen calls it. */
export function getStatisticsInfo(): Call<HomeData> {
  return withReader(send('getStatisticsInfo'), readHomeData);
}
