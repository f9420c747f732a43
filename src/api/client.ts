// The three API clients of the dealer's web API. Every request of the app goes through `send` below:
// it owns the timeout, reads the reply body and turns transport failures into one kind of error.
import type { AxiosError, AxiosInstance } from 'axios';

import { getWebHost, REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from '../config';
import { httpLibrary } from './httpLibrary';

export const TIMEOUT_MESSAGE = 'Waktu permintaan habis';
export const INVALID_DATA_MESSAGE = 'Data tidak valid';

/** A failed request: a refused reply, a transport failure or a request that could not be built. */
export class ApiError extends Error {
  /** HTTP status of the reply, when there was one. */
  readonly status?: number;
  readonly code?: string;

  constructor(message: string, status?: number, code?: string) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.code = code;
  }
}

export type Query = Record<string, unknown>;

/** A reply as the operations read it: the HTTP status and the body (parsed JSON, or the text). */
export interface ApiResponse {
  status: number;
  body: unknown;
}

export interface ApiClient {
  readonly basePath: string;
  get(path: string, query?: Query): Promise<ApiResponse>;
  post(path: string, body?: object, query?: Query): Promise<ApiResponse>;
  /** Sends a multipart form built by the caller, with the longer upload timeout. */
  upload(path: string, form: FormData, query?: Query): Promise<ApiResponse>;
}

interface Request {
  method: 'GET' | 'POST';
  path: string;
  query?: Query;
  body?: object | FormData;
  timeoutMs: number;
}

/**
 * In a browser the multipart boundary must be written by the browser itself, so the header is left
 * alone there; React Native and Node take the bare type and complete it with the boundary.
 */
const runsInBrowser = typeof window !== 'undefined' && typeof document !== 'undefined';

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/** Query fields with a value; absent (undefined or null) fields are left out. */
function cleanQuery(query?: Query): Query | undefined {
  if (!query) return undefined;
  const out: Query = {};
  let any = false;
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue;
    out[key] = value;
    any = true;
  }
  return any ? out : undefined;
}

/** A JSON body is parsed; any other body stays the text it is. */
export function parseBody(raw: unknown): unknown {
  if (typeof raw !== 'string') return raw;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

function isAxiosError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

function toFailure(error: unknown, timedOut: boolean): ApiError {
  if (timedOut) return new ApiError(TIMEOUT_MESSAGE, undefined, 'ETIMEDOUT');
  if (error instanceof ApiError) return error;
  if (isAxiosError(error)) {
    return new ApiError(error.message || 'Network Error', error.response?.status, error.code);
  }
  const message = error instanceof Error ? error.message : String(error);
  return new ApiError(message || 'Network Error');
}

/** `work`, or a failure as soon as `signal` aborts, whichever comes first. */
function untilAborted<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(new ApiError('aborted'));
    signal.addEventListener('abort', onAbort, { once: true });
    work.then(
      (value) => {
        signal.removeEventListener('abort', onAbort);
        resolve(value);
      },
      (error: unknown) => {
        signal.removeEventListener('abort', onAbort);
        reject(error);
      },
    );
  });
}

async function send(client: () => Promise<AxiosInstance>, basePath: string, request: Request): Promise<ApiResponse> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, request.timeoutMs);
  try {
    // The library's download (in the browser, the first time) counts against the request's time.
    const http = await untilAborted(client(), controller.signal);
    const multipart = isFormData(request.body);
    const response = await http.request({
      method: request.method,
      url: `${getWebHost()}${basePath}${request.path}`,
      params: cleanQuery(request.query),
      data: request.body,
      headers: multipart && !runsInBrowser ? { 'Content-Type': 'multipart/form-data' } : undefined,
      signal: controller.signal,
    });
    return { status: response.status, body: parseBody(response.data) };
  } catch (error) {
    throw toFailure(error, timedOut);
  } finally {
    clearTimeout(timer);
  }
}

function createClient(basePath: string): ApiClient {
  let http: AxiosInstance | undefined;
  const client = async () => {
    if (http) return http;
    const axios = await httpLibrary.load().catch(() => {
      // The library's script did not arrive (the browser is offline, say): a network failure like any
      // other, and the next request fetches it again.
      throw new ApiError('Network Error', undefined, 'ERR_NETWORK');
    });
    // The body is read as text and parsed here, so a malformed body can never fail inside axios. The
    // API knows the user by the session id each request carries, never by a cookie, so no XSRF cookie
    // is looked for: in the browser that look-up waits for the cookie store, which would hold back each
    // request by a task and split requests sent together across rounds.
    http ??= axios.create({ responseType: 'text', transformResponse: [(data: unknown) => data], withXSRFToken: false });
    return http;
  };
  return {
    basePath,
    get: (path, query) => send(client, basePath, { method: 'GET', path, query, timeoutMs: REQUEST_TIMEOUT_MS }),
    post: (path, body, query) =>
      send(client, basePath, { method: 'POST', path, query, body, timeoutMs: REQUEST_TIMEOUT_MS }),
    upload: (path, form, query) =>
      send(client, basePath, { method: 'POST', path, query, body: form, timeoutMs: UPLOAD_TIMEOUT_MS }),
  };
}

export const publicClient = createClient('/app');
export const userClient = createClient('/app/user');
export const orderClient = createClient('/app/order');

/** Gets the HTTP library ready ahead of the first request (in the browser it is fetched then). */
export function prepareRequests(): Promise<void> {
  return httpLibrary.load().then(() => undefined);
}
