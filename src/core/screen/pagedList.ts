import { useCallback, useEffect, useRef, useState } from 'react';

import { useReplyGate } from './replyGate';

export const END_FOOTER = '我就这么多啦';

export interface PagedListOptions<Row> {
  /** Rows of one full page; a shorter page ends the list. */
  pageSize: number;
  /**
   * Asks for one page. Resolve with the page's rows, or with undefined when the reply failed or
   * was of the wrong form: such a page is dropped silently and not asked for again.
   */
  fetchPage: (page: number) => Promise<Row[] | undefined>;
  /** Whether a short first page already ends the list (most lists); Home's grid waits for page 2. */
  shortFirstPageEnds?: boolean;
  /** Lists without an end keep asking at every end-reached event. */
  hasEnd?: boolean;
}

export interface PagedList<Row> {
  rows: Row[];
  page: number;
  ended: boolean;
  /** "我就这么多啦" while the list has ended, null otherwise. */
  footer: string | null;
  /** Starts over at page 1; replies of earlier requests are dropped, page 1 replaces the rows. */
  reload: () => void;
  /** The list's end-reached event: advance the counter, then ask for that page. */
  onEndReached: () => void;
  /** Replaces the rows in place (e.g. after a row action) without touching the paging. */
  setRows: (update: (rows: Row[]) => Row[]) => void;
}

const CHANNEL = 'paged-list';

/**
 * Paging by a counter starting at 1. Replies are appended in the order they arrive; a page shorter
 * than the page size ends the list (where it has an end).
 */
export function usePagedList<Row>(options: PagedListOptions<Row>): PagedList<Row> {
  const gate = useReplyGate();
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const page = useRef(1);
  const ended = useRef(false);
  const [state, setState] = useState<{ rows: Row[]; ended: boolean; page: number }>({
    rows: [],
    ended: false,
    page: 1,
  });

  const ask = useCallback(
    (pageNo: number, replace: boolean) => {
      const { fetchPage, pageSize, shortFirstPageEnds = true, hasEnd = true } = latest.current;
      gate.take(fetchPage(pageNo), CHANNEL).then(
        (rows) => {
          if (!Array.isArray(rows)) return;
          const short = rows.length < pageSize;
          if (hasEnd && short && (pageNo > 1 || shortFirstPageEnds)) ended.current = true;
          setState((prev) => ({
            rows: replace ? rows : prev.rows.concat(rows),
            ended: ended.current,
            page: page.current,
          }));
        },
        () => undefined,
      );
    },
    [gate],
  );

  const reload = useCallback(() => {
    gate.supersede(CHANNEL);
    page.current = 1;
    ended.current = false;
    setState((prev) => ({ ...prev, ended: false, page: 1 }));
    ask(1, true);
  }, [ask, gate]);

  const onEndReached = useCallback(() => {
    if (ended.current) return;
    page.current += 1;
    setState((prev) => ({ ...prev, page: page.current }));
    ask(page.current, false);
  }, [ask]);

  const setRows = useCallback((update: (rows: Row[]) => Row[]) => {
    setState((prev) => ({ ...prev, rows: update(prev.rows) }));
  }, []);

  return {
    rows: state.rows,
    page: state.page,
    ended: state.ended,
    footer: state.ended ? END_FOOTER : null,
    reload,
    onEndReached,
    setRows,
  };
}
