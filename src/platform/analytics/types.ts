/** Page-view analytics: each screen reports when its page starts and ends, by page name. */
export interface Analytics {
  pageStart(name: string): void;
  pageEnd(name: string): void;
}
