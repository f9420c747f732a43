// The one way a screen or a picker loads what it shows.
import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

import { PlainMessage, failureMessage, logFailure, reportFailure } from '../components/alerts';
import { answeredBeforeFailure } from './loadInOrder';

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
  /**
   * What a failed load does besides being visible to the screen and logged: show "Gagal" (default),
   * nothing more (`log`), or the platform's plain alert with the failure's message (`plain`).
   */
  onError?: 'alert' | 'log' | 'plain';
  /**
   * Keep the last answer shown while the next one loads, when it fails and when it answers nothing
   * (null or undefined), also across new inputs, instead of clearing it.
   */
  keep?: boolean;
}

export interface LoadState<T> {
  status: LoadStatus;
  /**
   * The answer for the current inputs; undefined while loading, after a failure (but for what the
   * earlier steps of a `loadInOrder` answered) or while disabled (with `keep`, the last answer that held
   * something).
   */
  data: T | undefined;
  /** Loads again for the same inputs. */
  reload: () => void;
}

interface Applied<T> {
  deps: DependencyList;
  round: number;
  status: LoadStatus;
  data: T | undefined;
  /** The last answer that held something, whatever inputs it was for. */
  last: T | undefined;
}

function report(onError: LoadOptions['onError'], name: string, error: unknown): void {
  if (onError === 'alert') {
    reportFailure(name, error);
    return;
  }
  logFailure(name, error);
  if (onError === 'plain') PlainMessage(failureMessage(error));
}

function sameDeps(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

/**
 * Runs `load` when the component mounts and again whenever `deps` change or `reload` is called. Only the
 * answer for the current inputs is applied: an answer to earlier inputs, or one that arrives after the
 * component has gone, is dropped. The previous data is cleared as soon as the inputs change, unless
 * `keep` asks to show it until a new answer replaces it.
 */
export function useLoad<T>(load: () => Promise<T>, deps: DependencyList, options: LoadOptions): LoadState<T> {
  const { operation, enabled = true, onError = 'alert', keep = false } = options;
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
        if (ticket !== latest.current) return;
        setApplied((previous) => ({ deps: keys, round, status: 'ready', data, last: data ?? previous?.last }));
      })
      .catch((error: unknown) => {
        // A stale failure is still logged, but only the current one is shown.
        const current = ticket === latest.current;
        const name = operationOf(error, operation);
        if (current) report(onErrorRef.current, name, error);
        else logFailure(name, error);
        // A load of several steps that failed part-way shows what its earlier steps answered.
        const answered = answeredBeforeFailure<T>(error);
        if (current) setApplied((previous) => ({ deps: keys, round, status: 'failed', data: answered, last: answered ?? previous?.last }));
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

  // `last` is the current answer whenever that holds something, and the one before it otherwise.
  const kept = applied?.last;
  if (!enabled) return { status: 'ready', data: keep ? kept : undefined, reload };
  if (applied === null || !sameDeps(applied.deps, allDeps)) return { status: 'loading', data: keep ? kept : undefined, reload };
  // A reload keeps what was shown until its answer comes.
  if (applied.round !== round) return { status: 'loading', data: keep ? kept : applied.data, reload };
  return { status: applied.status, data: keep ? kept : applied.data, reload };
}
