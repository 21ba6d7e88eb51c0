import {
  readCashOutDays,
  readCommissionDays,
  readCommissionSummary,
  readDownlinePage,
  readGroupTiers,
  readPointsLedger,
  readPointsSummary,
  readPosterList,
  readPromotionGroups,
  type CashOutEntry,
  type CashOutRequest,
  type CommissionDay,
  type CommissionEntry,
  type CommissionSummary,
  type DownlinePage,
  type GroupTier,
  type Id,
  type PointsLedger,
  type PointsSummary,
  type PromotionGroups,
  type PromotionPoster,
} from '@/core/records';

import { acknowledged, withReader, type Acknowledged, type Call } from './call';
import { send } from './send';

/** Data: `CommissionSummary`. */
export function getCommissionSum(): Call<CommissionSummary> {
  return withReader(send('getCommissionSum'), readCommissionSummary);
}

/** Data: list of `CommissionDay` of `CommissionEntry`. */
export function getCommissionList(): Call<CommissionDay<CommissionEntry>[]> {
  return withReader(send('getCommissionList'), readCommissionDays);
}

/** Data: list of `CommissionDay` of `CashOutEntry`. */
export function getCashList(): Call<CommissionDay<CashOutEntry>[]> {
  return withReader(send('getCashList'), readCashOutDays);
}

/** The commission cash-out. Status only. */
export function getCash(params: Omit<CashOutRequest, 'id_card'>): Call<Acknowledged> {
  return withReader(send('getCash', params), acknowledged);
}

/** The points cash-out. Status only. */
export function getScoreCash(params: CashOutRequest & { id_card: string }): Call<Acknowledged> {
  return withReader(send('getScoreCash', params), acknowledged);
}

/** Data: `PointsSummary`. */
export function getCommission(): Call<PointsSummary> {
  return withReader(send('getCommission'), readPointsSummary);
}

/** Data: `PointsLedger`. */
export function getscoreHistory(): Call<PointsLedger> {
  return withReader(send('getscoreHistory'), readPointsLedger);
}

/** Data: `PromotionGroups`. */
export function getoutOrder(): Call<PromotionGroups> {
  return withReader(send('getoutOrder'), readPromotionGroups);
}

/** `grade` 0 the first level, 1 the second. Data: `DownlinePage`. */
export function getoutList(params: { grade: 0 | 1 }): Call<DownlinePage> {
  return withReader(send('getoutList', params), readDownlinePage);
}

/** Data: `DownlinePage`; `msg` comes with success too. */
export function getSreach(params: { keyword: string }): Call<DownlinePage> {
  return withReader(send('getSreach', params), readDownlinePage);
}

/** No screen calls it. */
export function getSort(params: { sort: Id }): Call<Acknowledged> {
  return withReader(send('getSort', params), acknowledged);
}

/** Data: list of `PromotionPoster`. */
export function getbanner(): Call<PromotionPoster[]> {
  return withReader(send('getbanner'), readPosterList);
}

/** Status 200 makes the user a team leader. */
export function getTeambtn(): Call<Acknowledged> {
  return withReader(send('getTeambtn'), acknowledged);
}

/** Data: list of `GroupTier`. */
export function getGroupsellCreatable(params: { page: number; limit: number }): Call<GroupTier[]> {
  return withReader(send('getGroupsellCreatable', params), readGroupTiers);
}

/** On status 200 `msg` holds the new group's id. Sent as picked, "" for nothing picked. */
export function getGroupId(params: { price_range: string; capacity: Id | '' }): Call<Acknowledged> {
  return withReader(send('getGroupId', params), acknowledged);
}

/**
 * `calc` 1 random, 2 proportional points; `id` from `getGroupId`; either "" when nothing was
 * picked or reserved (the server refuses it). Status only.
 */
export function getGroupCreate(params: { calc: 1 | 2 | ''; id: Id | '' }): Call<Acknowledged> {
  return withReader(send('getGroupCreate', params), acknowledged);
}
