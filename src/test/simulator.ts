// The one test harness over the simulator: started in-process once per test file, closed after its last
// test, and fresh data (no faults, an empty log) before each test. The simulator's own tests use it as
// it is; the app's tests use it through withTestServer, which also points the app at it.
import type { CoreState, Id } from '../../simulator/src/context';
import { startSimulator, type Simulator, type SimulatorOptions } from '../../simulator/src/server';

export interface SimulatorUnderTest {
  readonly sim: Simulator;
  /** The session made for `signedIn` before each test ("" without one). */
  readonly sid: string;
}

export interface HarnessOptions extends SimulatorOptions {
  /** Gives this user a new session before each test. */
  signedIn?: Id;
}

/**
 * Starts one simulator for the test file and closes it after the last test. Before each test its data
 * is fresh and, with `signedIn`, that user has a new session.
 */
let current: Simulator | undefined;

/** The simulator of the running test file, if it started one. */
export function runningSimulator(): Simulator | undefined {
  return current;
}

export function withRunningSimulator({ signedIn, ...options }: HarnessOptions = {}): SimulatorUnderTest {
  let sim: Simulator | undefined;
  let sid = '';
  const running = () => {
    if (!sim) throw new Error('the simulator is not running');
    return sim;
  };
  beforeAll(async () => {
    sim = await startSimulator(options);
    current = sim;
  });
  afterAll(async () => {
    current = undefined;
    await sim?.close();
  });
  beforeEach(() => {
    running().reset();
    sid = signedIn === undefined ? '' : running().createSession(signedIn);
  });
  return {
    get sim() {
      return running();
    },
    get sid() {
      return sid;
    },
  };
}

export const DEMO = { id: 1, email: 'demo@dravona.id' };
export const RINA = { id: 2, email: 'rina@dravona.id' };

/** The tables of the simulator's shared state (the module states have their own records). */
export type SharedTable = { [K in keyof CoreState]: CoreState[K] extends readonly unknown[] ? K : never }[keyof CoreState];

/**
 * Puts rows that break the table's type into the simulator's shared state, as a faulty dealer's API
 * could hold them (a city id sent as text, a model without a name). The rows are `unknown` on purpose:
 * this is the one place that writes past the table's type; rows the type allows are written as usual.
 */
export function putWrongRows(sim: Simulator, table: SharedTable, rows: readonly unknown[]): void {
  Reflect.set(sim.state, table, [...rows]);
}
