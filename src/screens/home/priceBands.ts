import { replyData } from '@/core/request';
import { createPagedList, type PageAnswer, type PagedListView } from '@/core/screen';

/**
 * Home's group-buy grid: the plain list (pages of 12) and band mode (pages of 10 of one price
 * band, then a cheaper fallback range once the band has run out).
 *
 * Kept apart from the screen so the paging rules can be driven and checked without drawing.
 */

export type TierButton = 1 | 2 | 3 | 4 | 5;

export interface PriceTier {
  /** The price band sent as `price`. */
  band: string;
  /** Asked for, page by page, once the band has ended; none for the cheapest band. */
  fallback: string | null;
}

/** Buttons 1, 2, 4 and 5 of the tier bar; 3 is the rules button. */
export const PRICE_TIERS: Readonly<Record<1 | 2 | 4 | 5, PriceTier>> = Object.freeze({
  1: { band: '0-', fallback: null },
  2: { band: '99.01-', fallback: '0-99' },
  4: { band: '199.01-', fallback: '0-199' },
  5: { band: '299.01-', fallback: '0-299' },
});

export const PLAIN_PAGE_SIZE = 12;
export const BAND_PAGE_SIZE = 10;

export function fallbackOf(band: string): string | null {
  const tier = Object.values(PRICE_TIERS).find((t) => t.band === band);
  return tier ? tier.fallback : null;
}

export type GroupsellQuery =
  | { page: number; limit: number }
  | { page: number; limit: number; leader: 0; product: 0; cid: ''; price: string };

export interface GridView<Row> {
  rows: Row[];
  /** The footer "我就这么多啦" shows. */
  ended: boolean;
  /** The band in force; "" for the plain list. */
  band: string;
}

export interface HomeGrid<Row> {
  /** Page 1 of the plain list; settles when its reply (or failure) has come, whatever it held. */
  loadFirst(): Promise<void>;
  /** The list's end-reached event. */
  endReached(): void;
  /** The grid's height and its content's, as laid out: a grid shorter than its window pages on. */
  measure(sizes: { window?: number; content?: number }): void;
  /** A tier button: empties the grid and starts the band at page 1. */
  chooseBand(band: string): void;
  view(): GridView<Row>;
  open(): void;
  /** After close no reply touches the grid any more. */
  close(): void;
}

/** The rows of a reply whose `data` is a list; undefined for any other reply. */
function listOf<Row>(reply: unknown): Row[] | undefined {
  const data = replyData(reply);
  return Array.isArray(data) ? (data as Row[]) : undefined;
}

function bandQuery(page: number, price: string): GroupsellQuery {
  return { page, limit: BAND_PAGE_SIZE, leader: 0, product: 0, cid: '', price };
}

/** The list in force: the plain list ("") or a band. */
interface GridQuery {
  band: string;
}

const PLAIN: GridQuery = { band: '' };

export function createHomeGrid<Row>(
  fetchPage: (query: GroupsellQuery) => Promise<unknown>,
  onChange: (view: GridView<Row>) => void,
  readRows: (reply: unknown) => Row[] | null | undefined = listOf,
): HomeGrid<Row> {
  /** A page's rows; the end rules count the rows the server sent, not those the reader kept. */
  const pageOf = (reply: unknown): PageAnswer<Row> => {
    const rows = readRows(reply) ?? undefined;
    if (!rows) return undefined;
    const data = replyData(reply);
    return { rows, received: Array.isArray(data) ? data.length : rows.length };
  };
  // Page 1 of the plain list as sent, so that the start-up can wait for it whatever came of it.
  let firstSent: Promise<unknown> = Promise.resolve();
  // The fallback range's page, the next to ask for.
  let fallbackPage = 1;

  const list = createPagedList<Row, GridQuery>(
    () => ({
      pageSize: ({ band }) => (band ? BAND_PAGE_SIZE : PLAIN_PAGE_SIZE),
      // The first page of the plain list never ends it; a band's first page may.
      shortFirstPageEnds: ({ band }) => band !== '',
      // An ended band with a fallback range goes on asking for its own next page too.
      asksPastEnd: ({ band }) => band !== '' && fallbackOf(band) !== null,
      fetchPage: (page, { band }) => {
        const sent = fetchPage(band ? bandQuery(page, band) : { page, limit: PLAIN_PAGE_SIZE });
        if (!band && page === 1) firstSent = sent;
        return sent.then(pageOf);
      },
    }),
    (next) => onChange(gridView(next)),
    PLAIN,
  );

  const gridView = ({ rows, ended, query }: PagedListView<Row, GridQuery>): GridView<Row> => ({
    rows,
    ended,
    band: query.band,
  });

  return {
    loadFirst() {
      void list.reload({ query: PLAIN });
      return firstSent.then(
        () => undefined,
        () => undefined,
      );
    },

    endReached() {
      const { ended, query } = list.view();
      const fallback = query.band ? fallbackOf(query.band) : null;
      // Once the band has run out, each event also brings the next page of its fallback range,
      // which ends nothing.
      if (ended && fallback !== null) {
        list.append(fetchPage(bandQuery(fallbackPage, fallback)).then(pageOf));
        fallbackPage += 1;
      }
      list.endReached();
    },

    chooseBand(price: string) {
      fallbackPage = 1;
      void list.reload({ clear: true, query: { band: price } });
    },

    measure: list.measure,
    view: () => gridView(list.view()),
    open: list.open,
    close: list.close,
  };
}
