import { reportFailure } from '../../components/alerts';

/** One list to load: the operation's name in the log and the call that answers it. */
export type ListSteps<T> = { [K in keyof T]: readonly [operation: string, load: () => Promise<T[K][]>] };

/**
 * Loads several lists one after another, each awaited before the next, in the order the steps are
 * written. A failure is shown ("Gagal" with its message) and stops the load: the lists already loaded
 * keep their rows and the rest stay empty.
 */
export async function loadInOrder<T>(steps: ListSteps<T>): Promise<{ [K in keyof T]: T[K][] }> {
  const keys = Object.keys(steps) as (keyof T)[];
  const lists = Object.fromEntries(keys.map((key) => [key, []])) as unknown as { [K in keyof T]: T[K][] };
  for (const key of keys) {
    const [operation, load] = steps[key];
    try {
      lists[key] = await load();
    } catch (error) {
      reportFailure(operation, error);
      break;
    }
  }
  return lists;
}
