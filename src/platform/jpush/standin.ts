import { registerStandIn } from '@/platform/standins';

import type { JPush } from './types';

export type JPushCall =
  | { op: 'init' }
  | { op: 'setAlias'; sequence: number; alias: string }
  | { op: 'deleteAlias'; sequence: number }
  | { op: 'clearAllNotifications' }
  | { op: 'setBadge'; badge: number };

/** A push service on this phone only: keeps the alias and the badge, and records every call. */
export class JPushStandIn implements JPush {
  readonly calls: JPushCall[] = [];
  inited = false;
  /** The alias pushes are addressed to now; null when none is set. */
  alias: string | null = null;
  badge = 0;
  /** Notifications shown and not cleared; tests add some with `notify`. */
  notifications = 0;

  init(): void {
    this.calls.push({ op: 'init' });
    this.inited = true;
  }

  setAlias(sequence: number, alias: string): void {
    this.calls.push({ op: 'setAlias', sequence, alias });
    this.alias = alias;
  }

  deleteAlias(sequence: number): void {
    this.calls.push({ op: 'deleteAlias', sequence });
    this.alias = null;
  }

  clearAllNotifications(): void {
    this.calls.push({ op: 'clearAllNotifications' });
    this.notifications = 0;
  }

  setBadge(badge: number): void {
    this.calls.push({ op: 'setBadge', badge });
    this.badge = badge;
  }

  /** A push arrives: one more notification, and the badge counts it. */
  notify(): void {
    this.notifications += 1;
    this.badge += 1;
  }

  callsOf<K extends JPushCall['op']>(op: K): Extract<JPushCall, { op: K }>[] {
    return this.calls.filter((call): call is Extract<JPushCall, { op: K }> => call.op === op);
  }

  reset(): void {
    this.calls.length = 0;
    this.inited = false;
    this.alias = null;
    this.badge = 0;
    this.notifications = 0;
  }
}

export const jpushStandIn = new JPushStandIn();
registerStandIn(() => jpushStandIn.reset());
