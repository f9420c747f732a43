// The simulator as the app's jest tests use it: started in-process once per test file, the app pointed
// at it, and fresh data, an empty store and (when asked) a signed-in demo user before each test.
import http from 'node:http';

import { startSimulator, type Simulator } from '../../simulator/src/server';
import { secureStorageSave } from '../api';
import { setWebHost } from '../config';
import { USER_TOKEN_STORAGE_KEY } from '../constants';
import { resetUser, store } from '../store';
import { clearPendingSignIn } from './pendingSignIn';

export const DEMO_EMAIL = 'demo@dravona.id';

/** Rewrites the JSON reply of one route ("GET /app/user/cart") before the app reads it. */
export type ReplyRewrite = (body: Record<string, unknown>) => unknown;

export interface TestServer {
  sim: Simulator;
  /** The address the app is pointed at: the proxy, or the simulator itself when started without one. */
  url: string;
  /** Replies the simulator cannot be asked for (a refusal of one read, extra fields); only behind the proxy. */
  rewrites: Map<string, ReplyRewrite>;
  close(): Promise<void>;
}

/** A small pass-through proxy: every request still reaches the simulator (and its log). */
async function startProxy(target: URL, rewrites: Map<string, ReplyRewrite>): Promise<http.Server> {
  const proxy = http.createServer((req, res) => {
    const rewrite = rewrites.get(`${req.method} ${(req.url ?? '').split('?')[0]}`);
    const upstream = http.request(
      { host: target.hostname, port: target.port, path: req.url, method: req.method, headers: req.headers },
      (reply) => {
        if (!rewrite) {
          res.writeHead(reply.statusCode ?? 502, reply.headers);
          reply.pipe(res);
          return;
        }
        const chunks: Buffer[] = [];
        reply.on('data', (chunk: Buffer) => chunks.push(chunk));
        reply.on('end', () => {
          const body = JSON.stringify(rewrite(JSON.parse(Buffer.concat(chunks).toString('utf8'))));
          res.writeHead(reply.statusCode ?? 200, { 'content-type': 'application/json; charset=utf-8' });
          res.end(body);
        });
      },
    );
    upstream.on('error', () => res.destroy());
    req.pipe(upstream);
  });
  await new Promise<void>((resolve) => proxy.listen(0, '127.0.0.1', resolve));
  return proxy;
}

/**
 * Starts the simulator and points the app at it. By default it sits behind a proxy, so that a test can
 * change single replies through `rewrites`; `proxy: false` talks to the simulator directly.
 */
export async function startTestServer({ proxy = true }: { proxy?: boolean } = {}): Promise<TestServer> {
  const sim = await startSimulator();
  const rewrites = new Map<string, ReplyRewrite>();
  let url = sim.url;
  let server: http.Server | null = null;
  if (proxy) {
    server = await startProxy(new URL(sim.url), rewrites);
    const address = server.address();
    url = `http://127.0.0.1:${address && typeof address === 'object' ? address.port : 0}`;
  }
  setWebHost(url);
  return {
    sim,
    url,
    rewrites,
    close: async () => {
      setWebHost(null);
      if (server) await new Promise<void>((resolve) => server.close(() => resolve()));
      await sim.close();
    },
  };
}

/** Fresh simulator data, no rewrites, the app pointed at it, an empty store and no pending browser sign-in. */
export function resetTestServer(server: TestServer): void {
  server.sim.reset();
  server.rewrites.clear();
  setWebHost(server.url);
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
  /** Behind the rewriting proxy (default) or straight to the simulator. */
  proxy?: boolean;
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
export function withTestServer({ proxy = true, signedIn = false }: TestServerOptions = {}): TestServerHandle {
  let server: TestServer | undefined;
  let sessionId = '';
  const running = () => {
    if (!server) throw new Error('the test server is not running');
    return server;
  };

  beforeAll(async () => {
    server = await startTestServer({ proxy });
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
