// The one way to load what takes several requests one after another.

/** Each step of a load: the operation's name in the log and the call that answers it. */
export type LoadSteps<T> = { [K in keyof T]: readonly [operation: string, load: () => Promise<T[K]>] };

const ANSWERED = Symbol('answered before the failure');

/**
 * Runs the steps one after another, each awaited before the next, in the order they are written, and
 * answers with what each step answered. A failed step ends the load: its failure, named after the step,
 * is the load's failure, and it carries what the earlier steps answered (`start` for the rest), which
 * `useLoad` gives as the data of the failed load.
 */
export async function loadInOrder<T extends object>(steps: LoadSteps<T>, start: T): Promise<T> {
  const answers: T = { ...start };
  for (const key of Object.keys(steps) as (keyof T)[]) {
    const [operation, load] = steps[key];
    try {
      answers[key] = await load();
    } catch (error) {
      const failure = error !== null && typeof error === 'object' ? error : new Error(String(error));
      throw Object.assign(failure, { operation, [ANSWERED]: { ...answers } });
    }
  }
  return answers;
}

/** What a load that failed part-way had answered; undefined for any other failure. */
export function answeredBeforeFailure<T>(error: unknown): T | undefined {
  return error !== null && typeof error === 'object' && ANSWERED in error ? ((error as Record<symbol, unknown>)[ANSWERED] as T) : undefined;
}
