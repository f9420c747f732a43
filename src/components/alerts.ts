import { CONFIRM_TITLE, FAILED_ERR_TITLE, SUCCESS_ERR_TITLE, UNKNOWN_ERR_MESSAGE } from '../constants';
import { alerts } from '../platform/alerts';

export function SuccessMessage(text: string): void {
  alerts.show(SUCCESS_ERR_TITLE, text);
}

export function ErrorMessage(text?: string | null): void {
  alerts.show(FAILED_ERR_TITLE, text || UNKNOWN_ERR_MESSAGE);
}

export function ConfirmMessage(text: string, onPress: () => void): void {
  alerts.show(CONFIRM_TITLE, text, [
    { text: 'OK', onPress },
    { text: 'Cancel', style: 'cancel' },
  ]);
}

/** The platform's plain alert carrying only a message. */
export function PlainMessage(text?: string | null): void {
  alerts.show('', text || UNKNOWN_ERR_MESSAGE);
}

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

/** Logs a caught failure and shows "Gagal" with its text, or "UNKNOWN ERROR" when it has none. */
export function reportFailure(operation: string, error: unknown): void {
  logFailure(operation, error);
  ErrorMessage(failureMessage(error));
}
