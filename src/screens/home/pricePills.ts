/**
 * The price pills of the category screen and the price-range list, and the tabs of the leader
 * groups: one table of labels and the ranges they send. Pill 0 ("综合") is the leader groups'
 * whole range; the category screen shows 1 to 6, the price-range list 1 to 5.
 *
 * Home's tier bar asks for other bands (see priceBands.ts).
 */
export interface PricePill {
  readonly label: string;
  /** Sent as `price` (the lists) or `price_range` (the leader groups). */
  readonly range: string;
}

export const PRICE_PILLS: readonly PricePill[] = Object.freeze([
  { label: '综合', range: '0-9999999' },
  { label: '0~99', range: '0-99' },
  { label: '99~199', range: '100-199' },
  { label: '199~299', range: '200-299' },
  // The labels of the dearer bands end with a blank, as the shop words them.
  { label: '299~399 ', range: '300-399' },
  { label: '399~499 ', range: '400-499' },
  { label: '499以上 ', range: '499-10000' },
]);

/** The pill numbers from `first` to `last`, in order. */
export function pillNumbers(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}
