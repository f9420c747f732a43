// The one way a button sends a form or an action.
import { useEffect, useRef, useState } from 'react';

import { ErrorMessage, logFailure, reportFailure } from '../components/alerts';
import { SESSION_EXPIRED_MESSAGE } from '../constants';

/**
 * Thrown by a submit's own checks before anything is sent (a missing day, an empty field): its text
 * is shown as "Gagal" and nothing is logged.
 */
export class FormError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormError';
  }
}

export interface SubmitOptions<R> {
  /** The operation's name in the log. */
  operation: string;
  /** Runs after the server has accepted the request (any answer but `false`). */
  onAccepted?: (result: R) => void | Promise<void>;
  /** What a refusal or a failure does: show "Gagal" with its message (default) or only log it. */
  onError?: 'alert' | 'log';
  /** Runs after a refusal or a failure, once it has been shown. */
  onFailed?: (error: unknown) => void;
  /**
   * Every call sends, also while earlier ones still run (a control without a busy state); `busy` is
   * then true while any of them runs.
   */
  overlap?: boolean;
}

export interface Submit<A extends unknown[]> {
  busy: boolean;
  /** Sends; while a send is running further calls do nothing (unless `overlap`). */
  submit: (...args: A) => Promise<void>;
}

/**
 * Owns a submit: one request at a time (`busy` while it runs, further taps ignored), the `false` answer
 * of a missing session (the user is asked to sign in again and nothing follows), a failure (its message
 * or "UNKNOWN ERROR" shown, the form's inputs untouched) and the success step.
 */
export function useSubmit<A extends unknown[], R>(
  send: (...args: A) => Promise<R | false>,
  options: SubmitOptions<R>,
): Submit<A> {
  const [busy, setBusy] = useState(false);
  const running = useRef(0);
  const latest = useRef({ send, options });
  useEffect(() => {
    latest.current = { send, options };
  });

  const submit = async (...args: A) => {
    const { send: run, options: current } = latest.current;
    if (running.current > 0 && !current.overlap) return;
    running.current += 1;
    setBusy(true);
    try {
      let result: R | false;
      try {
        result = await run(...args);
      } catch (error) {
        if (error instanceof FormError) ErrorMessage(error.message);
        else if (current.onError === 'log') logFailure(current.operation, error);
        else reportFailure(current.operation, error);
        current.onFailed?.(error);
        return;
      }
      if (result === false) {
        ErrorMessage(SESSION_EXPIRED_MESSAGE);
        return;
      }
      try {
        await current.onAccepted?.(result);
      } catch (error) {
        reportFailure(current.operation, error);
      }
    } finally {
      running.current -= 1;
      if (running.current === 0) setBusy(false);
    }
  };

  return { busy, submit };
}
