import { useCallback, useEffect, useRef, useState } from 'react';

import type { Call } from '@/core/api/call';
import type { BarragePair, ListPage } from '@/core/records';

import type { ReplyRule } from './replies';
import type { ReplyGate } from './replyGate';

/** A full ticker page; arriving at its last pair asks for the next page. */
export const TICKER_PAGE = 20;

const CHANNEL = 'buyer-ticker';

/** A page shows only from a reply with status 200; anything else shows nothing. */
const SUCCESS_ONLY: ReplyRule = { refusal: 'none' };

export interface BuyerTicker {
  /** The pairs of the page in force; empty while the next page is awaited. */
  pairs: BarragePair[];
  /** Changes whenever a page is shown, so a ticker keyed by it starts again from its first pair. */
  round: number;
  /** Page 1 at opening; the promise is the request's own, settling with its reply or failure. */
  loadFirst(): Promise<unknown>;
  /** The ticker's index change: at the last pair of a full page, the next page. */
  onIndexChange(index: number): void;
}

/**
 * A recent-buyer ticker paged by a counter as its pairs run through (Home's and the product
 * detail's). `fetchPage` sends the ticker request of one page.
 */
export function useBuyerTicker(
  fetchPage: (page: number) => Call<ListPage<BarragePair>>,
  gate: ReplyGate,
): BuyerTicker {
  const [state, setState] = useState<{ pairs: BarragePair[]; round: number }>({
    pairs: [],
    round: 0,
  });
  const page = useRef(1);
  const latestFetch = useRef(fetchPage);
  useEffect(() => {
    latestFetch.current = fetchPage;
  });

  const show = useCallback((pairs: BarragePair[]) => {
    setState((prev) => ({ pairs, round: prev.round + 1 }));
  }, []);

  /** Shows the page of a reply with status 200; other replies and failures change nothing. */
  const showPage = useCallback(
    (sent: Call<ListPage<BarragePair>>) =>
      gate.load(sent, SUCCESS_ONLY, CHANNEL).then((shown) => {
        if (shown) show(shown.rows);
      }),
    [gate, show],
  );

  const loadFirst = useCallback((): Promise<unknown> => {
    const sent = latestFetch.current(page.current);
    void showPage(sent);
    return sent;
  }, [showPage]);

  const onIndexChange = useCallback(
    (index: number) => {
      if (index !== TICKER_PAGE - 1) return;
      page.current += 1;
      // Blank until the next page is in.
      setState((prev) => ({ pairs: [], round: prev.round }));
      // Any status but 200 (410000 among them), or a failure, leaves the ticker blank.
      let answered = true;
      const leaveBlank = () => {
        answered = false;
      };
      const rule: ReplyRule = {
        refusal: 'none',
        login: 'as refusal',
        onRefusal: leaveBlank,
        onFailure: leaveBlank,
      };
      void gate.load(latestFetch.current(page.current), rule, CHANNEL).then((next) => {
        if (!answered) return;
        // Pairs sent, not pairs kept: one odd pair does not send the ticker back to page 1.
        if (next && next.received >= TICKER_PAGE) {
          show(next.rows);
          return;
        }
        // The last page was short (or not a list): start over from the first.
        page.current = 1;
        void showPage(latestFetch.current(1));
      });
    },
    [gate, show, showPage],
  );

  return { pairs: state.pairs, round: state.round, loadFirst, onIndexChange };
}
