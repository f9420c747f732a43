// Request helpers for the simulator's own tests of the shop, motorcycle and content routes. They
// use axios over Node's HTTP stack, since the test preset replaces the global fetch.
import axios, { type AxiosResponse } from 'axios';
import type { Simulator } from '../server';

export { withRunningSimulator } from '../testing';

export interface Reply {
  status: number;
  type: string;
  text: string;
  // Replies are read loosely in the tests.
  body: any;
  location?: string;
}

function read(res: AxiosResponse<string>): Reply {
  const text = typeof res.data === 'string' ? res.data : String(res.data);
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // not JSON: keep the text
  }
  const location = res.headers.location;
  return {
    status: res.status,
    type: String(res.headers['content-type'] ?? ''),
    text,
    body,
    location: typeof location === 'string' ? location : undefined,
  };
}

const raw = { responseType: 'text' as const, transformResponse: (d: string) => d, validateStatus: () => true, maxRedirects: 0 };

export function client(sim: () => Simulator) {
  return {
    get: async (path: string) => read(await axios.get<string>(sim().url + path, raw)),
    post: async (path: string, body: unknown) =>
      read(await axios.post<string>(sim().url + path, JSON.stringify(body), { ...raw, headers: { 'content-type': 'application/json' } })),
    form: async (path: string, form: FormData) => read(await axios.post<string>(sim().url + path, form, raw)),
    /** A plain form button of an HTML page (no fields), without following the redirect. */
    press: async (path: string) => read(await axios.post<string>(sim().url + path, '', { ...raw, headers: { 'content-type': 'text/plain' } })),
  };
}

export const DEMO = { id: 1, email: 'demo@dravona.id' };
export const RINA = { id: 2, email: 'rina@dravona.id' };
