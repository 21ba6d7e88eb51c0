import { registerStandIn } from '@/platform/standins';

import type { Analytics } from './types';

export interface PageEvent {
  kind: 'start' | 'end';
  name: string;
}

/** Keeps the page starts and ends in order, for screens' tests to read. */
export class AnalyticsStandIn implements Analytics {
  readonly events: PageEvent[] = [];

  pageStart(name: string): void {
    this.events.push({ kind: 'start', name });
  }

  pageEnd(name: string): void {
    this.events.push({ kind: 'end', name });
  }

  /** Pages started and not yet ended, oldest first. */
  get openPages(): string[] {
    const open: string[] = [];
    this.events.forEach((event) => {
      if (event.kind === 'start') open.push(event.name);
      else {
        const at = open.lastIndexOf(event.name);
        if (at >= 0) open.splice(at, 1);
      }
    });
    return open;
  }

  reset(): void {
    this.events.length = 0;
  }
}

export const analyticsStandIn = new AnalyticsStandIn();
registerStandIn(() => analyticsStandIn.reset());
