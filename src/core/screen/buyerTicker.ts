import { useCallback, useEffect, useRef, useState } from 'react';

import { readBarragePage, readListPage, type BarragePair } from '@/core/records';
import { isOk, replyData } from '@/core/request';

import type { ReplyGate } from './replyGate';

/** A full ticker page; arriving at its last pair asks for the next page. */
export const TICKER_PAGE = 20;

const CHANNEL = 'buyer-ticker';

export interface BuyerTicker {
  /** The pairs of the page in force; empty while the next page is awaited. */
  news: BarragePair[];
  /** Changes whenever a page is shown, so a ticker keyed by it starts again from its first pair. */
  round: number;
  /** Page 1 at opening; the promise is the request's own, settling with its reply or failure. */
  loadFirst(): Promise<unknown>;
  /** The ticker's index change: at the last pair of a full page, the next page. */
  onIndexChange(index: number): void;
}

/**
 * A recent-buyer ticker paged by a counter as its pairs run through (Home's and the product
 * detail's). `fetchPage` sends the ticker request of one page and answers its reply.
 */
export function useBuyerTicker(
  fetchPage: (page: number) => Promise<unknown>,
  gate: ReplyGate,
): BuyerTicker {
  const [state, setState] = useState<{ news: BarragePair[]; round: number }>({
    news: [],
    round: 0,
  });
  const pages = useRef(1);
  const latestFetch = useRef(fetchPage);
  useEffect(() => {
    latestFetch.current = fetchPage;
  });

  const show = useCallback((news: BarragePair[]) => {
    setState((prev) => ({ news, round: prev.round + 1 }));
  }, []);

  const ask = useCallback(
    (page: number) => {
      const sent = latestFetch.current(page);
      return { sent, taken: gate.take(sent, CHANNEL) };
    },
    [gate],
  );

  /** Shows the page of a reply with status 200; other replies and failures change nothing. */
  const showPage = useCallback(
    (taken: Promise<unknown>) =>
      taken.then(
        (reply) => {
          const page = isOk(reply) ? readListPage(replyData(reply), readBarragePage) : undefined;
          if (page) show(page.rows);
        },
        () => undefined,
      ),
    [show],
  );

  const loadFirst = useCallback((): Promise<unknown> => {
    const { sent, taken } = ask(pages.current);
    void showPage(taken);
    return sent;
  }, [ask, showPage]);

  const onIndexChange = useCallback(
    (index: number) => {
      if (index !== TICKER_PAGE - 1) return;
      pages.current += 1;
      // Blank until the next page is in.
      setState((prev) => ({ news: [], round: prev.round }));
      ask(pages.current).taken.then(
        (reply) => {
          // Any other status, or a failure, leaves the ticker blank.
          if (!isOk(reply)) return;
          // Pairs sent, not pairs kept: one odd pair does not send the ticker back to page 1.
          const page = readListPage(replyData(reply), readBarragePage);
          if (page && page.received >= TICKER_PAGE) {
            show(page.rows);
            return;
          }
          // The last page was short: start over from the first.
          pages.current = 1;
          void showPage(ask(1).taken);
        },
        () => undefined,
      );
    },
    [ask, show, showPage],
  );

  return { news: state.news, round: state.round, loadFirst, onIndexChange };
}
