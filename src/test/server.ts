// The simulator as the app's jest tests use it: started in-process once per test file, the app pointed
// at it, and fresh data, an empty store and (when asked) a signed-in demo user before each test.
import { startSimulator, type Simulator } from '../../simulator/src/server';
import { secureStorageSave } from '../api';
import { setWebHost } from '../config';
import { USER_TOKEN_STORAGE_KEY } from '../constants';
import { resetUser, store } from '../store';
import { clearPendingSignIn } from '../navigation/pendingSignIn';
import { DEMO_EMAIL } from './fixtures';

export interface TestServer {
  sim: Simulator;
  close(): Promise<void>;
}

/** Starts the simulator and points the app at it. */
export async function startTestServer(): Promise<TestServer> {
  const sim = await startSimulator();
  setWebHost(sim.url);
  return {
    sim,
    close: async () => {
      setWebHost(null);
      await sim.close();
    },
  };
}

/**
 * Makes one route answer with its reply changed ("GET /app/user/cart"), for replies the simulator's data
 * never gives (a refused read, extra fields); the request still reaches the route and the log.
 */
export function rewriteReply(sim: Simulator, route: string, rewrite: (body: Record<string, unknown>) => unknown): void {
  const [method, path] = route.split(' ');
  sim.faults.add({ method, path, kind: 'rewrite', rewrite });
}

/** Fresh simulator data (no faults), the app pointed at it, an empty store and no pending browser sign-in. */
export function resetTestServer(server: TestServer): void {
  server.sim.reset();
  setWebHost(server.sim.url);
  store.dispatch(resetUser());
  clearPendingSignIn();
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
  readonly server: TestServer;
  readonly sim: Simulator;
  /** The session stored before this test ("" unless `signedIn`). */
  readonly sessionId: string;
}

/** Registers the hooks that give the test file one test server, reset before each test. */
export function withTestServer({ signedIn = false }: TestServerOptions = {}): TestServerHandle {
  let server: TestServer | undefined;
  let sessionId = '';
  const running = () => {
    if (!server) throw new Error('the test server is not running');
    return server;
  };

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(async () => {
    await server?.close();
  });
  beforeEach(async () => {
    resetTestServer(running());
    sessionId = signedIn ? await storeSession(running().sim) : '';
  });
  afterEach(() => {
    recordedWarnings.splice(0).forEach((spy) => spy.mockRestore());
  });

  return {
    get server() {
      return running();
    },
    get sim() {
      return running().sim;
    },
    get sessionId() {
      return sessionId;
    },
  };
}
