/**
 * The fault switch: tests make one endpoint misbehave, or hold every API reply back for a while.
 * A fault is keyed by the endpoint path under /api/ ("groupsell/group", "product/detail/12/0") or
 * by its route pattern ("product/detail/:id/:type"); `times` limits how many requests it hits.
 */

export type Fault =
  | { kind: 'refuse'; msg?: string; times?: number }
  | { kind: 'expired'; times?: number }
  | { kind: 'text'; body?: string; times?: number }
  | { kind: 'delay'; ms: number; times?: number }
  | { kind: 'drop'; times?: number };

export const FAULT_KINDS = ['refuse', 'expired', 'text', 'delay', 'drop'] as const;
const MAX_DELAY_MS = 120_000;

/** "/api/product/detail/12/0?x=1" and "product/detail/12/0" name the same endpoint. */
export function endpointKey(path: string): string {
  return path
    .split('?')[0]
    .replace(/^\/+/, '')
    .replace(/^api\//, '')
    .replace(/\/+$/, '');
}

function whole(value: unknown, min: number, max: number): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max
    ? value
    : null;
}

/** Reads a fault sent over HTTP; answers a reason text when it is not one. */
export function parseFault(value: unknown): Fault | string {
  if (!value || typeof value !== 'object') return 'fault must be an object';
  const raw = value as Record<string, unknown>;
  const times = raw.times === undefined ? undefined : whole(raw.times, 1, 1_000_000);
  if (times === null) return 'times must be a positive whole number';
  const extra = times === undefined ? {} : { times };
  switch (raw.kind) {
    case 'refuse':
      if (raw.msg !== undefined && typeof raw.msg !== 'string') return 'msg must be text';
      return { kind: 'refuse', ...(raw.msg === undefined ? {} : { msg: raw.msg }), ...extra };
    case 'expired':
    case 'drop':
      return { kind: raw.kind, ...extra };
    case 'text':
      if (raw.body !== undefined && typeof raw.body !== 'string') return 'body must be text';
      return { kind: 'text', ...(raw.body === undefined ? {} : { body: raw.body }), ...extra };
    case 'delay': {
      const ms = whole(raw.ms, 0, MAX_DELAY_MS);
      if (ms === null) return `ms must be a whole number from 0 to ${MAX_DELAY_MS}`;
      return { kind: 'delay', ms, ...extra };
    }
    default:
      return `kind must be one of ${FAULT_KINDS.join(', ')}`;
  }
}

export class FaultSwitch {
  private readonly faults = new Map<string, Fault>();
  private holdMs = 0;

  set(path: string, fault: Fault): void {
    const checked = parseFault(fault);
    if (typeof checked === 'string') throw new Error(checked);
    this.faults.set(endpointKey(path), checked);
  }

  /** Clears the fault of one endpoint, or every fault and the hold when no path is given. */
  clear(path?: string): void {
    if (path === undefined) {
      this.faults.clear();
      this.holdMs = 0;
    } else {
      this.faults.delete(endpointKey(path));
    }
  }

  /** Delays every API reply by `ms` (0 ends the hold). */
  hold(ms: number): void {
    if (whole(ms, 0, MAX_DELAY_MS) === null)
      throw new Error(`hold must be 0 to ${MAX_DELAY_MS} ms`);
    this.holdMs = ms;
  }

  get heldMs(): number {
    return this.holdMs;
  }

  list(): Record<string, Fault> {
    return Object.fromEntries(this.faults);
  }

  /** The fault that hits a request now, counted against its `times`. */
  take(path: string, pattern?: string): Fault | undefined {
    const key = [endpointKey(path), pattern].find((k) => k !== undefined && this.faults.has(k));
    if (key === undefined) return undefined;
    const fault = this.faults.get(key) as Fault;
    if (fault.times !== undefined) {
      if (fault.times <= 1) this.faults.delete(key);
      else this.faults.set(key, { ...fault, times: fault.times - 1 });
    }
    return fault;
  }
}
