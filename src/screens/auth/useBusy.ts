import { useRef, useState } from 'react';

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
