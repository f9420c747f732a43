// How the operations use the session id and read the reply envelope.
import { INVALID_REPLY_MESSAGE, USER_TOKEN_STORAGE_KEY } from '../constants';
import { isRecord } from '../utils/values';
import { ApiError, INVALID_DATA_MESSAGE, type ApiResponse, type Query } from './client';
import { secureStorageGet } from './session';
import type { ApiReply } from './types';

function envelope(response: ApiResponse): ApiReply {
  return isRecord(response.body) ? (response.body as ApiReply) : {};
}

/**
 * The envelope of a reply whose answer matters: a body that is not a JSON object (an HTML page from a
 * proxy or a captive portal, a list, a number, nothing) is not the server's answer and fails.
 */
export function answerEnvelope(response: ApiResponse): ApiReply {
  if (!isRecord(response.body)) throw new ApiError(INVALID_REPLY_MESSAGE, response.status, 'INVALID_REPLY');
  return response.body as ApiReply;
}

/** Checked read: a refusal (`error` set) raises the server's message; otherwise the payload. */
export function checked<T = unknown>(response: ApiResponse): T {
  const reply = answerEnvelope(response);
  if (reply.error) {
    const message = reply.message === undefined || reply.message === null ? '' : String(reply.message);
    throw new ApiError(message, response.status, 'REFUSED');
  }
  return reply.data as T;
}

/** Unchecked read: the payload, whatever `error` says (absent on a refusal). */
export function unchecked<T = unknown>(response: ApiResponse): T | undefined {
  return envelope(response).data as T | undefined;
}

/** The reply body as it came: parsed JSON, or the text. */
export function whole<T = unknown>(response: ApiResponse): T {
  return response.body as T;
}

/** A checked read whose result is the envelope's `message`. */
export function checkedMessage(response: ApiResponse): string | undefined {
  checked(response);
  return envelope(response).message;
}

/** A checked read whose result is the whole envelope. */
export function checkedEnvelope(response: ApiResponse): ApiReply {
  checked(response);
  return envelope(response);
}

/** One path segment built from a value: a non-empty text or a finite number, URL-encoded. */
export function segment(value: unknown): string {
  if ((typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value))) {
    return encodeURIComponent(String(value));
  }
  throw new ApiError(INVALID_DATA_MESSAGE, undefined, 'INVALID_PATH');
}

/** The stored session id, read anew on every call; null when none (absent or empty). */
async function storedSessionId(): Promise<string | null> {
  const id = await secureStorageGet(USER_TOKEN_STORAGE_KEY);
  return typeof id === 'string' && id !== '' ? id : null;
}

/**
 * Runs a session operation: without a stored session id it answers `false` and sends nothing;
 * otherwise it sends the request built for that id and reads the reply.
 */
export async function withSession<T>(
  request: (sessionId: string) => Promise<ApiResponse>,
  read: (response: ApiResponse) => T,
): Promise<T | false> {
  const sessionId = await storedSessionId();
  if (!sessionId) return false;
  return read(await request(sessionId));
}

/** The query of a session request: the caller's fields, then `session_id`. */
export function sessionQuery(sessionId: string, query?: Query): Query {
  return { ...query, session_id: sessionId };
}

/** A copy of the caller's record with `session_id` added last, replacing a field of that name. */
export function withSessionId(body: object | undefined, sessionId: string): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...(body as Record<string, unknown> | undefined) };
  delete copy.session_id;
  copy.session_id = sessionId;
  return copy;
}
