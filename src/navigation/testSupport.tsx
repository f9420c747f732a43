// Shared set-up of the navigation and screen tests (jest only): the simulator, a signed-in session and
// the app's navigators rendered inside the real store.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import http from 'node:http';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { startSimulator, type Simulator } from '../../simulator/src/server';
import { launchMetrics } from '../App';
import { secureStorageSave } from '../api';
import { setWebHost } from '../config';
import { USER_TOKEN_STORAGE_KEY } from '../constants';
import { resetUser, store } from '../store';
import { clearPendingSignIn } from './pendingSignIn';
import { RootNavigation } from './RootNavigation';

export const DEMO_EMAIL = 'demo@dravona.id';

/** Rewrites the JSON reply of one route ("GET /app/user/cart") before the app reads it. */
export type ReplyRewrite = (body: Record<string, unknown>) => unknown;

export interface TestServer {
  sim: Simulator;
  /** Replies the simulator cannot be asked for (a refusal of one read, extra fields) are rewritten here. */
  rewrites: Map<string, ReplyRewrite>;
  close(): Promise<void>;
}

/**
 * Starts the simulator behind a small pass-through proxy and points the app at the proxy. Every request
 * still reaches the simulator (and its log); only routes named in `rewrites` get their reply changed.
 */
export async function startTestServer(): Promise<TestServer> {
  const sim = await startSimulator();
  const rewrites = new Map<string, ReplyRewrite>();
  const target = new URL(sim.url);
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
  const address = proxy.address();
  const port = address && typeof address === 'object' ? address.port : 0;
  setWebHost(`http://127.0.0.1:${port}`);
  return {
    sim,
    rewrites,
    close: async () => {
      setWebHost(null);
      await new Promise<void>((resolve) => proxy.close(() => resolve()));
      await sim.close();
    },
  };
}

/** Fresh simulator data, no rewrites, an empty store and no pending browser sign-in. */
export function resetTestServer(server: TestServer): void {
  server.sim.reset();
  server.rewrites.clear();
  store.dispatch(resetUser());
  clearPendingSignIn();
}

export function userId(sim: Simulator, email = DEMO_EMAIL): number {
  const user = sim.state.users.find((candidate) => candidate.email === email);
  if (!user) throw new Error(`no user ${email}`);
  return user.id;
}

/** Stores a valid session of the demo user, as a sign-in would; returns the session id. */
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

/** Renders the app's navigators in the real store, with a navigation handle for the test. */
export function renderNavigators() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <SafeAreaProvider initialMetrics={launchMetrics()}>
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <RootNavigation />
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...view, navigation };
}

/** Waits until the start-up load has stored the device position, its last step. */
export async function waitForStartupLoad(): Promise<void> {
  await screen.findByTestId('tab-home');
  await waitFor(() => expect(store.getState().user.location).not.toBeNull());
}

/** Lets `ms` pass with React watching, so timers of the navigators that fire meanwhile are applied. */
export async function pause(ms: number): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

type NavigationHandle = ReturnType<typeof renderNavigators>['navigation'];

/** Route names of the root stack and, with `nested`, of the stack inside its first route. */
export function routeNames(navigation: NavigationHandle, nested = false): string[] {
  const root = navigation.getRootState();
  if (!root) throw new Error('the navigation is not ready');
  const state = nested ? root.routes[0]?.state : root;
  return (state?.routes ?? []).map((route) => route.name);
}

/** Taps a tab and lets the tab bar finish its switch (it settles on a short timer). */
export async function pressTab(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await pause(60);
}
