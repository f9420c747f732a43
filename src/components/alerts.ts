import { CONFIRM_TITLE, FAILED_ERR_TITLE, SUCCESS_ERR_TITLE, UNKNOWN_ERR_MESSAGE } from '../constants';
import { alerts } from '../platform/alerts';
import { failureMessage, logFailure } from '../utils/log';

export { failureMessage, logFailure };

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

/** Logs a caught failure and shows "Gagal" with its text, or "UNKNOWN ERROR" when it has none. */
export function reportFailure(operation: string, error: unknown): void {
  logFailure(operation, error);
  ErrorMessage(failureMessage(error));
}
