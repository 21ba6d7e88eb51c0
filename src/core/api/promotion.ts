import type { CashOutRequest, Id } from '@/core/records';
import type { Reply } from '@/core/request';

import { send } from './send';

/** Data: `CommissionSummary`. */
export function getCommissionSum(): Promise<Reply> {
  return send('getCommissionSum');
}

/** Data: list of `CommissionDay` of `CommissionEntry`. */
export function getCommissionList(): Promise<Reply> {
  return send('getCommissionList');
}

/** Data: list of `CommissionDay` of `CashOutEntry`. */
export function getCashList(): Promise<Reply> {
  return send('getCashList');
}

/** The commission cash-out. Status only. */
export function getCash(params: Omit<CashOutRequest, 'id_card'>): Promise<Reply> {
  return send('getCash', params);
}

/** The points cash-out. Status only. */
export function getScoreCash(params: CashOutRequest & { id_card: string }): Promise<Reply> {
  return send('getScoreCash', params);
}

/** Data: `PointsSummary`. */
export function getCommission(): Promise<Reply> {
  return send('getCommission');
}

/** Data: `PointsLedger`. */
export function getscoreHistory(): Promise<Reply> {
  return send('getscoreHistory');
}

/** Data: `PromotionGroups`. */
export function getoutOrder(): Promise<Reply> {
  return send('getoutOrder');
}

/** `grade` 0 the first level, 1 the second. Data: `DownlinePage`. */
export function getoutList(params: { grade: 0 | 1 }): Promise<Reply> {
  return send('getoutList', params);
}

/** Data: `DownlinePage`; `msg` comes with success too. */
export function getSreach(params: { keyword: string }): Promise<Reply> {
  return send('getSreach', params);
}

/** No screen calls it. */
export function getSort(params: { sort: Id }): Promise<Reply> {
  return send('getSort', params);
}

/** Data: list of `PromotionPoster`. */
export function getbanner(): Promise<Reply> {
  return send('getbanner');
}

/** Status 200 makes the user a team leader. */
export function getTeambtn(): Promise<Reply> {
  return send('getTeambtn');
}

/** Data: list of `GroupTier`. */
export function getGroupsellCreatable(params: { page: number; limit: number }): Promise<Reply> {
  return send('getGroupsellCreatable', params);
}

/** On status 200 `msg` holds the new group's id. Sent as picked, "" for nothing picked. */
export function getGroupId(params: { price_range: string; capacity: Id | '' }): Promise<Reply> {
  return send('getGroupId', params);
}

/**
 * `calc` 1 random, 2 proportional points; `id` from `getGroupId`; either "" when nothing was
 * picked or reserved (the server refuses it). Status only.
 */
export function getGroupCreate(params: { calc: 1 | 2 | ''; id: Id | '' }): Promise<Reply> {
  return send('getGroupCreate', params);
}
