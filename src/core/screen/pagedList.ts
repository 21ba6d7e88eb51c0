import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export const END_FOOTER = '我就这么多啦';

/**
 * How long the list's content keeps still before a short list asks for more: a list draws its
 * rows in batches, and the first batch alone would look shorter than the page is.
 */
export const FILL_SETTLE_MS = 120;

/**
 * What one page request answers: the rows kept and how many rows the server sent (`received`,
 * the rows' own count when not given: the end rule counts rows sent, so a bad row left out by the
 * reader never ends a list), and the reply itself for the caller of `reload`. A bare list stands
 * for its rows; undefined (or no `rows`) is a reply without a list: nothing is added, nothing ends.
 */
export type PageAnswer<Row> =
  { rows?: Row[]; received?: number; reply?: unknown } | Row[] | undefined;

/** How page 1 of a reload came out. */
export interface PageOutcome<Row> {
  /** The rows kept; undefined when the reply held no list or the request failed. */
  rows: Row[] | undefined;
  received: number;
  /** The reply as `fetchPage` handed it over (e.g. the envelope, for its status and data). */
  reply: unknown;
  /** The transport failure, when the request failed. */
  error?: unknown;
}

/** A setting fixed for the list, or one that depends on the query in force. */
type PerQuery<T, Query> = T | ((query: Query) => T);

export interface PagedListOptions<Row, Query = undefined> {
  /** Rows of one full page; a page that brings fewer ends the list. */
  pageSize: PerQuery<number, Query>;
  /**
   * Asks for one page of the list of `query`. A failed request is dropped silently, and the page
   * counter stays advanced, so the next end-reached event asks for the page after it.
   */
  fetchPage: (page: number, query: Query) => Promise<PageAnswer<Row>>;
  /** The query a `reload` without one starts; each list keeps the query it was started with. */
  query?: Query;
  /** Whether a short first page already ends the list (most lists); Home's grid waits for page 2. */
  shortFirstPageEnds?: PerQuery<boolean, Query>;
  /**
   * Lists without an end keep asking at every end-reached event and never show the footer; while
   * shorter than their window they ask by themselves only as long as each page brings rows.
   */
  hasEnd?: PerQuery<boolean, Query>;
  /** Once ended (footer showing), whether end-reached events still ask for the next page. */
  asksPastEnd?: PerQuery<boolean, Query>;
}

export interface ReloadOptions<Query> {
  /** Empty the rows at once instead of when page 1 arrives (a tab or rail tap). */
  clear?: boolean;
  /** The list to start: the selection at the time of the tap, not as of the next render. */
  query?: Query;
}

export interface PagedListView<Row, Query> {
  rows: Row[];
  /** The page last asked for. */
  page: number;
  ended: boolean;
  /** Page 1 of the list in force is still awaited. */
  loading: boolean;
  query: Query;
}

export interface PagedListEngine<Row, Query> {
  /**
   * Starts over at page 1 of `query` (or of the query in force); replies of earlier requests are
   * dropped. Resolves with page 1's outcome, and never when a later reload superseded it.
   */
  reload(options?: ReloadOptions<Query>): Promise<PageOutcome<Row>>;
  /**
   * The list's end-reached event: advance the counter, then ask for that page. Nothing before the
   * first reload (no list yet) or while covered; one that comes while page 1 is awaited is kept
   * until page 1 has been applied.
   */
  endReached(): void;
  /**
   * The list's own length and its content's, as laid out: after each page, a list shorter than
   * its window asks for the next page by itself.
   */
  measure(sizes: { window?: number; content?: number }): void;
  /** A screen pushed over the list's (or another tab shown): a covered list asks for nothing. */
  setCovered(covered: boolean): void;
  /** Appends the rows of another request of the list in force (dropped once superseded). */
  append(answer: Promise<PageAnswer<Row>>): void;
  /** Replaces the rows in place (e.g. after a row action) without touching the paging. */
  setRows(update: (rows: Row[]) => Row[]): void;
  view(): PagedListView<Row, Query>;
  open(): void;
  /** After close no reply touches the list any more. */
  close(): void;
}

function setting<T, Query>(value: PerQuery<T, Query> | undefined, query: Query, fallback: T): T {
  if (value === undefined) return fallback;
  return typeof value === 'function' ? (value as (q: Query) => T)(query) : value;
}

function pageOf<Row>(answer: PageAnswer<Row>): { rows?: Row[]; received: number; reply?: unknown } {
  if (Array.isArray(answer)) return { rows: answer, received: answer.length, reply: answer };
  const rows = Array.isArray(answer?.rows) ? answer.rows : undefined;
  return { rows, received: answer?.received ?? rows?.length ?? 0, reply: answer?.reply };
}

/**
 * Paging by a counter starting at 1, free of React: replies are appended in the order they
 * arrive, a page shorter than the page size ends the list (where it has an end), and every
 * reload starts a new list whose replies alone count. While page 1 is awaited no further page is
 * asked for: page 1 would replace a page 2 that answered first; an end-reached event of that
 * time is acted on once page 1 has been applied.
 *
 * `options` is read at each request, so a hook can hand in the latest render's callbacks.
 */
export function createPagedList<Row, Query = undefined>(
  options: () => PagedListOptions<Row, Query>,
  onChange: (view: PagedListView<Row, Query>) => void,
  initialQuery?: Query,
): PagedListEngine<Row, Query> {
  let rows: Row[] = [];
  let page = 1;
  let ended = false;
  let loading = false;
  let query = initialQuery as Query;
  // Each reload starts a new generation; replies of an older one are dropped.
  let generation = 0;
  let closed = false;

  // No end-reached event counts before the first reload: there is no list to page yet.
  let started = false;
  // Pages asked for and not yet answered, of the list in force.
  let awaited = 0;
  // An end-reached event that came while page 1 was awaited.
  let endWhileLoading = false;
  let covered = false;
  let windowLength: number | undefined;
  let contentLength: number | undefined;
  // The last page answered with a list that may not fill the window: look once the content
  // has been laid out.
  let fillDue = false;
  let fillTimer: ReturnType<typeof setTimeout> | undefined;

  const view = (): PagedListView<Row, Query> => ({ rows, page, ended, loading, query });
  const emit = () => {
    if (!closed) onChange(view());
  };
  const current = (sentFor: number) => !closed && sentFor === generation;

  const askNext = () => {
    page += 1;
    emit();
    void ask(page);
  };

  // A list that does not fill its window cannot be scrolled to its end, so no event would ever
  // ask for the rest: it asks by itself. A list with an end goes on until it ends; one without
  // (every arrival at the end asks) only while its last page added rows.
  const fillWindow = () => {
    if (!fillDue || closed || covered || loading || awaited > 0) return;
    if (windowLength === undefined || contentLength === undefined) return;
    fillDue = false;
    if (!ended && contentLength < windowLength) askNext();
  };
  const fillSoon = () => {
    clearTimeout(fillTimer);
    if (fillDue) fillTimer = setTimeout(fillWindow, FILL_SETTLE_MS);
  };

  const ask = (pageNo: number): Promise<PageOutcome<Row>> => {
    const sentFor = generation;
    const { fetchPage, pageSize, shortFirstPageEnds, hasEnd } = options();
    const sentQuery = query;
    awaited += 1;
    return new Promise((resolve) => {
      fetchPage(pageNo, sentQuery).then(
        (answer) => {
          if (!current(sentFor)) return;
          awaited -= 1;
          const { rows: kept, received, reply } = pageOf(answer);
          if (pageNo === 1) loading = false;
          const hasAnEnd = setting(hasEnd, sentQuery, true);
          if (kept) {
            rows = pageNo === 1 ? kept : rows.concat(kept);
            const endsHere = pageNo > 1 || setting(shortFirstPageEnds, sentQuery, true);
            if (hasAnEnd && endsHere && received < setting(pageSize, sentQuery, 0)) {
              ended = true;
            }
            fillDue = hasAnEnd ? !ended : kept.length > 0;
          }
          const keptEvent = pageNo === 1 && endWhileLoading;
          if (pageNo === 1) endWhileLoading = false;
          emit();
          // Where the list reports its length, the look at the window stands for the kept event.
          if (keptEvent && kept && windowLength === undefined && !covered) {
            if (!ended || setting(options().asksPastEnd, query, false)) askNext();
          }
          fillSoon();
          resolve({ rows: kept, received, reply });
        },
        (error: unknown) => {
          if (!current(sentFor)) return;
          awaited -= 1;
          if (pageNo === 1) {
            loading = false;
            endWhileLoading = false;
            emit();
          }
          resolve({ rows: undefined, received: 0, reply: undefined, error });
        },
      );
    });
  };

  return {
    reload(next = {}) {
      generation += 1;
      started = true;
      if ('query' in next) query = next.query as Query;
      page = 1;
      ended = false;
      loading = true;
      awaited = 0;
      endWhileLoading = false;
      fillDue = false;
      clearTimeout(fillTimer);
      if (next.clear) rows = [];
      emit();
      return ask(1);
    },

    endReached() {
      if (!started || covered || closed) return;
      if (loading) {
        // Page 1 would replace a page 2 that answered first: the event waits for page 1.
        endWhileLoading = true;
        return;
      }
      if (ended && !setting(options().asksPastEnd, query, false)) return;
      askNext();
    },

    measure(sizes) {
      const before = contentLength;
      if (sizes.window !== undefined) windowLength = sizes.window;
      if (sizes.content !== undefined) contentLength = sizes.content;
      // Each change restarts the wait, so the look comes once the batches have been drawn.
      if (sizes.window !== undefined || contentLength !== before) fillSoon();
    },

    setCovered(next) {
      covered = next;
      if (!covered) fillSoon();
    },

    append(answer) {
      const sentFor = generation;
      answer.then(
        (got) => {
          const { rows: kept } = pageOf(got);
          if (!current(sentFor) || !kept) return;
          rows = rows.concat(kept);
          emit();
        },
        () => undefined,
      );
    },

    setRows(update) {
      rows = update(rows);
      emit();
    },

    view,
    open() {
      closed = false;
    },
    close() {
      closed = true;
      clearTimeout(fillTimer);
    },
  };
}

export interface PagedList<Row, Query = undefined> {
  rows: Row[];
  page: number;
  ended: boolean;
  /** Page 1 of the list in force is still awaited. */
  loading: boolean;
  /** "我就这么多啦" while the list has ended, null otherwise. */
  footer: string | null;
  /** The query of the list in force. */
  query: Query;
  reload: (options?: ReloadOptions<Query>) => Promise<PageOutcome<Row>>;
  onEndReached: () => void;
  /** The list's own layout: its height is the window the rows should fill. */
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  /** The three events of the list in one record, to spread onto the vertical list. */
  listEvents: Pick<PagedList<Row, Query>, 'onEndReached' | 'onLayout' | 'onContentSizeChange'>;
  setRows: (update: (rows: Row[]) => Row[]) => void;
}

/**
 * A paged list for a screen: `reload` starts it (on opening, a tab tap, a pull-down), the list's
 * end-reached event asks for the next page. Replies after the screen closed touch nothing.
 */
export function usePagedList<Row, Query = undefined>(
  options: PagedListOptions<Row, Query>,
): PagedList<Row, Query> {
  // The latest render's options, read by the list at each request.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const [state, setState] = useState<PagedListView<Row, Query>>(() => ({
    rows: [],
    page: 1,
    ended: false,
    loading: false,
    query: options.query as Query,
  }));
  // Made at the first call, outside render.
  const engine = useRef<PagedListEngine<Row, Query> | null>(null);
  const list = useCallback(() => {
    engine.current ??= createPagedList<Row, Query>(
      () => latest.current,
      setState,
      latest.current.query as Query,
    );
    return engine.current;
  }, []);
  useEffect(() => {
    list().open();
    return () => list().close();
  }, [list]);

  // A list under a pushed screen (or on a tab not shown) asks for nothing; outside a navigator
  // (a bare test) the list counts as shown.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    list().setCovered(!navigation.isFocused());
    const unfocus = navigation.addListener('blur', () => list().setCovered(true));
    const refocus = navigation.addListener('focus', () => list().setCovered(false));
    return () => {
      unfocus();
      refocus();
    };
  }, [list, navigation]);

  const reload = useCallback(
    (next?: ReloadOptions<Query>) =>
      // Without a query of its own, a reload starts the list of the latest render's query.
      list().reload(
        next && 'query' in next ? next : { ...next, query: latest.current.query as Query },
      ),
    [list],
  );
  const onEndReached = useCallback(() => list().endReached(), [list]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => list().measure({ window: event.nativeEvent.layout.height }),
    [list],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => list().measure({ content: height }),
    [list],
  );
  const listEvents = useMemo(
    () => ({ onEndReached, onLayout, onContentSizeChange }),
    [onEndReached, onLayout, onContentSizeChange],
  );
  const setRows = useCallback((update: (rows: Row[]) => Row[]) => list().setRows(update), [list]);

  return {
    ...state,
    footer: state.ended ? END_FOOTER : null,
    reload,
    onEndReached,
    onLayout,
    onContentSizeChange,
    listEvents,
    setRows,
  };
}
