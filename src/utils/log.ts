// The one way the app writes a caught failure to the console.
import { UNKNOWN_ERR_MESSAGE } from '../constants';

/** The text of a caught failure: its message, or "" when it carries none. */
export function failureMessage(error: unknown): string {
  if (error instanceof Error) return error.message || '';
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return '';
}

/**
 * The HTTP status of a transport failure (a reply outside 2xx). A refusal comes with a 2xx reply and
 * the server's message, so it has none worth printing.
 */
function transportStatus(error: unknown): number | undefined {
  const status = (error as { status?: unknown; response?: { status?: unknown } } | null)?.status
    ?? (error as { response?: { status?: unknown } } | null)?.response?.status;
  if (typeof status !== 'number' || status <= 0 || (status >= 200 && status < 300)) return undefined;
  return status;
}

/**
 * Writes a caught failure to the console as the operation, the HTTP status of a transport failure and
 * the failure's text. Never the request itself: its address, query and body carry the session id and
 * personal data.
 */
export function logFailure(operation: string, error: unknown): void {
  const status = transportStatus(error);
  const message = failureMessage(error) || UNKNOWN_ERR_MESSAGE;
  console.warn(`[${operation}] failed${status === undefined ? '' : ` (HTTP ${status})`}: ${message}`);
}
