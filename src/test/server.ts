// The simulator as the app's jest tests use it: the harness's simulator with the app pointed at it, and
// before each test also an empty store, no pending browser sign-in and (when asked) a signed-in demo user.
import type { Simulator } from '../../simulator/src/server';
import { secureStorageSave } from '../api';
import { setWebHost } from '../config';
import { USER_TOKEN_STORAGE_KEY } from '../constants';
import { resetUser, store } from '../store';
import { clearPendingSignIn } from '../navigation/pendingSignIn';
import { DEMO_EMAIL } from './fixtures';
import { withRunningSimulator } from './simulator';

/**
 * Makes one route answer with its reply changed ("GET /app/user/cart"), for replies the simulator's data
 * never gives (a refused read, extra fields); the request still reaches the route and the log.
 */
export function rewriteReply(sim: Simulator, route: string, rewrite: (body: Record<string, unknown>) => unknown): void {
  const [method, path] = route.split(' ');
  sim.faults.add({ method, path, kind: 'rewrite', rewrite });
}

export function userId(sim: Simulator, email = DEMO_EMAIL): number {
  const user = sim.state.users.find((candidate) => candidate.email === email);
  if (!user) throw new Error(`no user ${email}`);
  return user.id;
}

/** Stores a valid session of the user, as a sign-in would; returns the session id. */
export async function storeSession(sim: Simulator, email = DEMO_EMAIL): Promise<string> {
  const sessionId = sim.createSession(userId(sim, email));
  await secureStorageSave(USER_TOKEN_STORAGE_KEY, sessionId);
  return sessionId;
}

/** The paths the app requested so far, in order. */
export function requestedPaths(sim: Simulator): string[] {
  return sim.log.map((entry) => entry.path);
}

export function countRequests(sim: Simulator, path: string): number {
  return sim.log.filter((entry) => entry.path === path).length;
}

const recordedWarnings: jest.SpyInstance[] = [];

/**
 * Records console.warn instead of printing it until the end of the current test, for a test that
 * provokes a failure on purpose (the app logs each caught failure). Restored after the test by the
 * hooks of withTestServer.
 */
export function recordWarnings(): jest.SpyInstance {
  const spy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  recordedWarnings.push(spy);
  return spy;
}

export interface TestServerOptions {
  /** Store a session of the demo user before each test. */
  signedIn?: boolean;
}

export interface TestServerHandle {
  readonly sim: Simulator;
  /** The session stored before this test ("" unless `signedIn`). */
  readonly sessionId: string;
}

/** Registers the hooks that give the test file one simulator the app talks to, reset before each test. */
export function withTestServer({ signedIn = false }: TestServerOptions = {}): TestServerHandle {
  const harness = withRunningSimulator();
  let sessionId = '';

  afterAll(() => {
    setWebHost(null);
  });
  beforeEach(async () => {
    setWebHost(harness.sim.url);
    store.dispatch(resetUser());
    clearPendingSignIn();
    sessionId = signedIn ? await storeSession(harness.sim) : '';
  });
  afterEach(() => {
    recordedWarnings.splice(0).forEach((spy) => spy.mockRestore());
  });

  return {
    get sim() {
      return harness.sim;
    },
    get sessionId() {
      return sessionId;
    },
  };
}
