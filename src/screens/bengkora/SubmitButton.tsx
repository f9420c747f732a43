// The submit buttons of the booking and garage forms: one submit at a time, and what a form does
// with the outcome.
import React from 'react';

import { ErrorMessage, reportFailure } from '../../components/alerts';
import { SESSION_EXPIRED_MESSAGE } from '../../constants';
import { useBusy } from '../../components/useBusy';
import { BarButton } from './ui';

/**
 * Sends a form and follows up once the server has accepted it. Without a stored session (the operation
 * answered `false`) nothing follows and the user is asked to sign in again; a failure is logged and shown.
 */
export async function submitForm(operation: string, send: () => Promise<unknown>, onAccepted: () => void): Promise<void> {
  try {
    const result = await send();
    if (result === false) ErrorMessage(SESSION_EXPIRED_MESSAGE);
    else onAccepted();
  } catch (error) {
    reportFailure(operation, error);
  }
}

interface SubmitButtonProps {
  title: string;
  /** The operation's name in the log. */
  operation: string;
  send: () => Promise<unknown>;
  onAccepted: () => void;
  testID?: string;
}

/** A red submit button, disabled while its request runs and enabled again whatever the outcome. */
export function SubmitButton({ title, operation, send, onAccepted, testID }: SubmitButtonProps) {
  const { busy, run } = useBusy();
  return (
    <BarButton
      testID={testID}
      title={title}
      busy={busy}
      disabled={busy}
      onPress={() => run(() => submitForm(operation, send, onAccepted))}
    />
  );
}
