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

/** A page of friends as the list takes it: a page of another form lists nobody. */
function readFriendsPage(data: unknown): DownlinePage {
  return readDownlinePage(data) ?? { list: [] };
}

/** A search's page of friends, with the message the search answers with (shown on success too). */
export interface FriendsFound extends DownlinePage {
  msg: string;
}

function readFriendsFound(data: unknown, msg: string): FriendsFound {
  return { ...readFriendsPage(data), msg };
}

const POINTS_FIGURES = ['commissionCount', 'lastDayCount', 'extractCount'];

/** The points figures, from data that holds at least one of them; nothing from any other data. */
function readPointsFigures(data: unknown): PointsSummary | null {
  if (typeof data !== 'object' || data === null) return null;
  if (!POINTS_FIGURES.some((field) => field in data)) return null;
  return readPointsSummary(data);
}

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

/** Data: `PointsSummary`, read only when it holds at least one of the figures. */
export function getCommission(): Call<PointsSummary> {
  return withReader(send('getCommission'), readPointsFigures);
}

/** Data: `PointsLedger`. */
export function getscoreHistory(): Call<PointsLedger> {
  return withReader(send('getscoreHistory'), readPointsLedger);
}

/** Data: `PromotionGroups`. */
export function getoutOrder(): Call<PromotionGroups> {
  return withReader(send('getoutOrder'), readPromotionGroups);
}

/** `grade` 0 the first level, 1 the second. Data: `DownlinePage` (nobody when of another form). */
export function getoutList(params: { grade: 0 | 1 }): Call<DownlinePage> {
  return withReader(send('getoutList', params), readFriendsPage);
}

/** Data: `DownlinePage` (nobody when of another form); `msg` comes with success too. */
export function getSreach(params: { keyword: string }): Call<FriendsFound> {
  return withReader(send('getSreach', params), readFriendsFound);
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
