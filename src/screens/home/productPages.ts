import { useCallback, useRef, useState } from 'react';

import { getGroupsellGroup, type GroupsellGroupParams } from '@/core/api';
import { priceRangeText, showMoney, type Id, type ProductCard } from '@/core/records';
import {
  DATA_WHATEVER_THE_STATUS,
  usePagedList,
  useReplyGate,
  type PagedList,
} from '@/core/screen';

export const PAGE_SIZE = 10;

/** Which group-buy products a list shows: the category, the price range, and how page 1 asks. */
export interface ProductSelection {
  /** The category sent as `cid`; left out when undefined. */
  cid?: Id;
  /** The price range sent as `price`; left out when undefined. */
  price?: string;
  /**
   * Page 1 right after a rail tap asks with `page`, `limit` and the category alone (and no
   * category for 0 or ""); its later pages ask in full.
   */
  railTap?: boolean;
}

/** The query of one page of the selection, keys in the order they are sent. */
export function groupsellParams(page: number, selection: ProductSelection): GroupsellGroupParams {
  const { cid, price, railTap } = selection;
  if (railTap && page === 1) {
    const named = cid !== undefined && cid !== 0 && cid !== '';
    return named ? { page, limit: PAGE_SIZE, cid } : { page, limit: PAGE_SIZE };
  }
  return {
    page,
    limit: PAGE_SIZE,
    leader: 0,
    product: 0,
    ...(cid !== undefined ? { cid } : {}),
    ...(price !== undefined ? { price } : {}),
  };
}

export interface ProductPages extends PagedList<ProductCard, ProductSelection> {
  /** A rail or pill tap: the rows go at once and page 1 of the selection is asked for. */
  select(selection: ProductSelection): void;
  /** Pull-down refresh: the same selection from page 1, asked in full. */
  refresh(): void;
  /** The pull-down indicator: a refresh's page 1 is in flight. */
  refreshing: boolean;
}

/** The category screen's and the price-range list's group-buy products, ten a page. */
export function useProductPages(): ProductPages {
  const gate = useReplyGate();
  const list = usePagedList<ProductCard, ProductSelection>({
    pageSize: PAGE_SIZE,
    fetchPage: (page, selection) =>
      gate.load(getGroupsellGroup(groupsellParams(page, selection)), DATA_WHATEVER_THE_STATUS),
    query: {},
  });
  const [pulled, setPulled] = useState(false);
  // The selection in force as of the last tap, not as of the last render.
  const selected = useRef<ProductSelection>({});
  const { reload } = list;

  const select = useCallback(
    (selection: ProductSelection) => {
      selected.current = selection;
      setPulled(false);
      void reload({ clear: true, query: selection });
    },
    [reload],
  );
  const refresh = useCallback(() => {
    selected.current = { ...selected.current, railTap: false };
    setPulled(true);
    void reload({ clear: true, query: selected.current });
  }, [reload]);

  return { ...list, select, refresh, refreshing: pulled && list.loading };
}

/**
 * The category card's group price: the range of `groupsell` (its `min` alone when not below its
 * `max`), or the card's group price when it has no range, then two blanks.
 */
export function groupPriceText(card: ProductCard): string {
  return `${card.groupsell ? priceRangeText(card.groupsell) : showMoney(card.special_price)}  `;
}
