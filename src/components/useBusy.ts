import { useRef, useState } from 'react';

import { reportFailure } from './alerts';

/**
 * Runs one request at a time: while `run`'s task is going, further calls do nothing and `busy` is
 * true; it is false again when the task ends, whatever the outcome.
 */
export function useBusy() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const run = async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  };
  return { busy, run };
}

/**
 * A submit button's handler: one request at a time, and a failure is logged under `operation` and
 * shown as "Gagal" with its message (or "UNKNOWN ERROR").
 */
export function useSubmit(operation: string, task: () => Promise<void>) {
  const { busy, run } = useBusy();
  const onPress = () =>
    run(async () => {
      try {
        await task();
      } catch (error) {
        reportFailure(operation, error);
      }
    });
  return { busy, onPress };
}
