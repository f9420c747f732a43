// The requests the simulator is still answering, a delayed one included, so that a test can wait until
// every answer is out instead of waiting a fixed time.
import type { FastifyInstance } from 'fastify';

export interface PendingRequests {
  /** Requests received and not yet answered (or given up by the client). */
  readonly count: number;
  /** Resolves once no request is pending or delayed: at once when none is. */
  idle(): Promise<void>;
}

/** Counts the requests of `app`; registered before any other hook, so a delay fault counts as pending. */
export function trackPending(app: FastifyInstance): PendingRequests {
  let count = 0;
  let waiting: (() => void)[] = [];
  const finishing = new WeakMap<object, () => void>();
  app.addHook('onRequest', async (req, reply) => {
    count += 1;
    let finished = false;
    const finish = () => {
      if (finished) return;
      finished = true;
      count -= 1;
      if (count > 0) return;
      const resolve = waiting;
      waiting = [];
      for (const done of resolve) done();
    };
    finishing.set(req, finish);
    // A client that goes away before the answer is sent ends the request as well.
    reply.raw.once('close', () => {
      if (!reply.raw.writableFinished) finish();
    });
  });
  // Once the answer is sent and the hooks after this one (the log's status) have run.
  app.addHook('onResponse', async (req) => {
    const finish = finishing.get(req);
    if (finish) setImmediate(finish);
  });
  return {
    get count() {
      return count;
    },
    idle: () => (count === 0 ? Promise.resolve() : new Promise((resolve) => waiting.push(resolve))),
  };
}
