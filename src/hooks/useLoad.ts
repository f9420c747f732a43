// The one way a screen or a picker loads what it shows.
import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

import { logFailure, reportFailure } from '../components/alerts';

/**
 * Runs one step of a load made of several requests; a failure is logged under the step's name.
 */
export async function loadStep<T>(name: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    if (error && typeof error === 'object') Object.assign(error, { operation: name });
    throw error;
  }
}

function operationOf(error: unknown, fallback: string): string {
  const named = (error as { operation?: unknown } | null)?.operation;
  return typeof named === 'string' ? named : fallback;
}

export type LoadStatus = 'loading' | 'ready' | 'failed';

export interface LoadOptions {
  /** The operation's name in the log. */
  operation: string;
  /** While false nothing is loaded (an input is still missing): the status is 'ready' with no data. */
  enabled?: boolean;
  /** What a failed load does besides being visible to the screen: show "Gagal" (default) or only log. */
  onError?: 'alert' | 'log';
}

export interface LoadState<T> {
  status: LoadStatus;
  /** The answer for the current inputs; undefined while loading, after a failure or while disabled. */
  data: T | undefined;
  /** Loads again for the same inputs. */
  reload: () => void;
}

interface Applied<T> {
  deps: DependencyList;
  round: number;
  status: LoadStatus;
  data: T | undefined;
}

function sameDeps(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

/**
 * Runs `load` when the component mounts and again whenever `deps` change or `reload` is called. Only the
 * answer for the current inputs is applied: an answer to earlier inputs, or one that arrives after the
 * component has gone, is dropped. The previous data is cleared as soon as the inputs change.
 */
export function useLoad<T>(load: () => Promise<T>, deps: DependencyList, options: LoadOptions): LoadState<T> {
  const { operation, enabled = true, onError = 'alert' } = options;
  const [round, setRound] = useState(0);
  const [applied, setApplied] = useState<Applied<T> | null>(null);
  const latest = useRef(0);
  const loadRef = useRef(load);
  const onErrorRef = useRef(onError);
  // Declared before the load below, so that a load always runs the function of its own render.
  useEffect(() => {
    loadRef.current = load;
    onErrorRef.current = onError;
  });

  const allDeps = [...deps, enabled];

  useEffect(() => {
    latest.current += 1;
    const ticket = latest.current;
    if (!enabled) return;
    const keys = allDeps;
    loadRef
      .current()
      .then((data) => {
        if (ticket === latest.current) setApplied({ deps: keys, round, status: 'ready', data });
      })
      .catch((error: unknown) => {
        // A stale failure is still logged, but only the current one is shown.
        const current = ticket === latest.current;
        const name = operationOf(error, operation);
        if (current && onErrorRef.current === 'alert') reportFailure(name, error);
        else logFailure(name, error);
        if (current) setApplied({ deps: keys, round, status: 'failed', data: undefined });
      });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...allDeps, round, operation]);

  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const reload = useCallback(() => setRound((value) => value + 1), []);

  if (!enabled) return { status: 'ready', data: undefined, reload };
  if (applied === null || !sameDeps(applied.deps, allDeps)) return { status: 'loading', data: undefined, reload };
  // A reload keeps what was shown until its answer comes.
  if (applied.round !== round) return { status: 'loading', data: applied.data, reload };
  return { status: applied.status, data: applied.data, reload };
}
