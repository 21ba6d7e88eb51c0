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

export const RULES_BUTTON = 3;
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
  /** A tier button: empties the grid and starts the band at page 1. */
  chooseBand(band: string): void;
  view(): GridView<Row>;
  open(): void;
  /** After close no reply touches the grid any more. */
  close(): void;
}

/** The rows of a reply whose `data` is a list; undefined for any other reply. */
function listOf<Row>(reply: unknown): Row[] | undefined {
  if (reply === null || typeof reply !== 'object') return undefined;
  const data = (reply as { data?: unknown }).data;
  return Array.isArray(data) ? (data as Row[]) : undefined;
}

function bandQuery(page: number, price: string): GroupsellQuery {
  return { page, limit: BAND_PAGE_SIZE, leader: 0, product: 0, cid: '', price };
}

export function createHomeGrid<Row>(
  fetchPage: (query: GroupsellQuery) => Promise<unknown>,
  onChange: (view: GridView<Row>) => void,
  readRows: (reply: unknown) => Row[] | null | undefined = listOf,
): HomeGrid<Row> {
  // Counters of the list in force.
  let page = 1;
  let end = false;
  let banded = false;
  let fallbackPage = 1;
  // What is drawn.
  let rows: Row[] = [];
  let footer = false;
  let band = '';
  // A tier press starts a new list; replies sent for an earlier one are dropped.
  let generation = 0;
  // While the first page of a list is awaited the grid is empty, and an empty list reports its
  // end at once: asking for page 2 then would only race page 1.
  let firstPending = false;
  let closed = false;

  const view = (): GridView<Row> => ({ rows, ended: footer, band });
  const emit = () => {
    if (!closed) onChange(view());
  };

  /** Runs `use` with the reply's list while the reply still belongs to the list in force. */
  const send = (query: GroupsellQuery, use: (list: Row[] | undefined) => void): Promise<void> => {
    const sentFor = generation;
    return fetchPage(query).then(
      (reply) => {
        if (closed || sentFor !== generation) return;
        use(readRows(reply) ?? undefined);
      },
      () => {
        if (closed || sentFor !== generation) return;
        use(undefined);
      },
    );
  };

  const append = (list: Row[]) => {
    rows = rows.concat(list);
    emit();
  };

  const loadFallback = (range: string) => {
    send(bandQuery(fallbackPage, range), (list) => {
      if (list) append(list);
    });
  };

  const loadBand = (price: string, first: boolean) => {
    if (end) {
      const fallback = fallbackOf(price);
      if (fallback === null) return;
      loadFallback(fallback);
      fallbackPage += 1;
    }
    if (first) firstPending = true;
    send(bandQuery(page, price), (list) => {
      if (first) firstPending = false;
      if (!list) return;
      if (list.length < BAND_PAGE_SIZE) {
        end = true;
        footer = true;
      }
      append(list);
    });
  };

  return {
    loadFirst() {
      firstPending = true;
      return send({ page: 1, limit: PLAIN_PAGE_SIZE }, (list) => {
        firstPending = false;
        if (!list) return;
        // The first page replaces the rows and never ends the list.
        rows = list;
        emit();
      });
    },

    endReached() {
      if (firstPending) return;
      page += 1;
      if (banded) {
        loadBand(band, false);
        return;
      }
      if (end) return;
      send({ page, limit: PLAIN_PAGE_SIZE }, (list) => {
        if (!list) return;
        if (list.length < PLAIN_PAGE_SIZE) {
          end = true;
          footer = true;
        }
        append(list);
      });
    },

    chooseBand(price: string) {
      generation += 1;
      end = false;
      banded = true;
      page = 1;
      fallbackPage = 1;
      band = price;
      rows = [];
      footer = false;
      emit();
      loadBand(price, true);
    },

    view,
    open() {
      closed = false;
    },
    close() {
      closed = true;
    },
  };
}
