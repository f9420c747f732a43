// Fault injection per route: the tests and the browser suite make one route slow or broken for a while.

export type FaultKind = 'delay' | 'http500' | 'errorNoMessage' | 'noData' | 'nonJson' | 'settingNotJson' | 'raw' | 'rewrite';

/** The kinds the HTTP control route takes; 'rewrite' carries a function, so only in-process callers add it. */
export const FAULT_KINDS: readonly FaultKind[] = ['delay', 'http500', 'errorNoMessage', 'noData', 'nonJson', 'settingNotJson', 'raw'];

export interface FaultSpec {
  /** HTTP method ("GET", "POST"); "*" or absent matches any. */
  method?: string;
  /** Path without the query, e.g. "/app/dealer". */
  path: string;
  kind: FaultKind;
  /** Delay in ms for 'delay' (default 3500). */
  ms?: number;
  /** How many requests it applies to; absent = until cleared. */
  times?: number;
  /** For 'raw': the body sent with HTTP 200 instead of the route's reply (default empty), as a proxy would. */
  body?: string;
  /** For 'raw': its content type (default "text/plain; charset=utf-8"). */
  contentType?: string;
  /** For 'rewrite': turns the JSON reply the route gave into the one sent (a reply no route gives). */
  rewrite?: (body: Record<string, unknown>) => unknown;
}

export interface Faults {
  add(fault: FaultSpec): void;
  clear(): void;
  list(): FaultSpec[];
  /** The fault that applies to this request, counting one use of it. */
  take(method: string, path: string): FaultSpec | null;
}

export const DEFAULT_DELAY_MS = 3500;

export function isFaultSpec(value: unknown): value is FaultSpec {
  if (!value || typeof value !== 'object') return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.path === 'string' &&
    v.path.startsWith('/') &&
    typeof v.kind === 'string' &&
    (FAULT_KINDS as readonly string[]).includes(v.kind) &&
    (v.method === undefined || typeof v.method === 'string') &&
    (v.ms === undefined || (typeof v.ms === 'number' && v.ms >= 0)) &&
    (v.body === undefined || typeof v.body === 'string') &&
    (v.contentType === undefined || typeof v.contentType === 'string') &&
    (v.times === undefined || (typeof v.times === 'number' && v.times > 0))
  );
}

export function createFaults(): Faults {
  let active: { spec: FaultSpec; left: number }[] = [];
  return {
    add(fault) {
      const inProcessRewrite = fault.kind === 'rewrite' && typeof fault.rewrite === 'function';
      if (!inProcessRewrite && !isFaultSpec(fault)) throw new Error('invalid fault');
      active.push({ spec: { ...fault }, left: fault.times ?? Number.POSITIVE_INFINITY });
    },
    clear() {
      active = [];
    },
    list() {
      return active.map((a) => ({ ...a.spec }));
    },
    take(method, path) {
      const m = method.toUpperCase();
      const found = active.find(
        (a) => a.spec.path === path && (!a.spec.method || a.spec.method === '*' || a.spec.method.toUpperCase() === m),
      );
      if (!found) return null;
      found.left -= 1;
      if (found.left <= 0) active = active.filter((a) => a !== found);
      return found.spec;
    },
  };
}
