import { useCallback, useRef, useState } from 'react';

import { New } from '@/core/api';
import { readBarragePage, type BarragePair } from '@/core/records/shop';
import { isOk, replyData } from '@/core/request';
import type { ReplyGate } from '@/core/screen';

/** A full ticker page; the twentieth slide asks for the next page. */
export const TICKER_PAGE = 20;

function pairsOf(reply: unknown): BarragePair[] | null {
  return readBarragePage(replyData(reply));
}

/**
 * Home's recent-buyer ticker and its paging: the slides of the page in force, the page number,
 * and what happens when the ticker arrives at the last slide of a full page.
 */
export function useBuyerTicker(gate: ReplyGate) {
  const [news, setNews] = useState<BarragePair[]>([]);
  const pages = useRef(1);

  /** Page 1 at start-up; the promise is the request's own, settling with its reply or failure. */
  const loadFirst = useCallback((): Promise<unknown> => {
    const sent = New({ page: pages.current, alimit: 2 });
    gate.take(sent).then(
      (reply) => {
        if (!isOk(reply)) return;
        const pairs = pairsOf(reply);
        if (pairs) setNews(pairs);
      },
      () => undefined,
    );
    return sent;
  }, [gate]);

  const restartAtPageOne = useCallback(() => {
    pages.current = 1;
    setNews([]);
    gate.take(New({ page: 1, alimit: 2 })).then(
      (reply) => {
        if (!isOk(reply)) return;
        setNews(pairsOf(reply) ?? []);
      },
      () => undefined,
    );
  }, [gate]);

  const onIndexChange = useCallback(
    (index: number) => {
      if (index !== TICKER_PAGE - 1) return;
      pages.current += 1;
      // Blank until the next page is in.
      setNews([]);
      gate.take(New({ page: pages.current, alimit: 2 })).then(
        (reply) => {
          // Any other status, or a failure, leaves the ticker blank.
          if (!isOk(reply)) return;
          const pairs = pairsOf(reply);
          if (pairs && pairs.length >= TICKER_PAGE) setNews(pairs);
          else restartAtPageOne();
        },
        () => undefined,
      );
    },
    [gate, restartAtPageOne],
  );

  return { news, loadFirst, onIndexChange };
}
