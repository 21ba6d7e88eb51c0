import { useCallback, useRef, useState } from 'react';

import type { Id } from '@/app/routes';
import { DetailsNew } from '@/core/api';
import type { ReplyGate } from '@/core/screen';

import { readReply } from './values';

/** A full ticker page; settling on its last pair asks for the next one. */
export const TICKER_PAGE = 20;

const CHANNEL = 'ticker';

export interface BuyerTicker {
  /** The current page of pairs; empty hides the ticker. */
  news: unknown[];
  /** Changes whenever a new page is shown, so the ticker starts again from its first pair. */
  round: number;
  getNews(): void;
  onSnap(index: number): void;
}

/** The product's recent-buyer ticker, paged by a counter as its pairs run through. */
export function useBuyerTicker(id: Id, gate: ReplyGate): BuyerTicker {
  const [state, setState] = useState<{ news: unknown[]; round: number }>({ news: [], round: 0 });
  const pages = useRef(1);

  const show = useCallback((news: unknown[]) => {
    setState((prev) => ({ news, round: prev.round + 1 }));
  }, []);

  const ask = useCallback(
    (page: number) => gate.take(DetailsNew({ page, alimit: 2, id }), CHANNEL),
    [gate, id],
  );

  const getNews = useCallback(() => {
    ask(pages.current).then(
      (body) => {
        const reply = readReply(body);
        if (reply.status === 200 && Array.isArray(reply.data)) show(reply.data);
      },
      () => undefined,
    );
  }, [ask, show]);

  const onSnap = useCallback(
    (index: number) => {
      if (index !== TICKER_PAGE - 1) return;
      pages.current += 1;
      setState((prev) => ({ news: [], round: prev.round }));
      ask(pages.current).then(
        (body) => {
          const reply = readReply(body);
          if (reply.status !== 200) return;
          if (Array.isArray(reply.data) && reply.data.length >= TICKER_PAGE) {
            show(reply.data);
            return;
          }
          // The last page was short: start over from the first.
          pages.current = 1;
          getNews();
        },
        () => undefined,
      );
    },
    [ask, getNews, show],
  );

  return { news: state.news, round: state.round, getNews, onSnap };
}
