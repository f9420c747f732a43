import React from 'react';

import { useSubmit, type SubmitOptions } from '../hooks/useSubmit';
import { BarButton, type BarButtonProps } from './BarButton';

export interface SubmitButtonProps<R> extends Omit<BarButtonProps, 'onPress' | 'busy' | 'disabled'>, SubmitOptions<R> {
  /** Sends the form; `false` means there was no stored session. */
  send: () => Promise<R | false>;
}

/** A form's submit button: disabled while its request runs and enabled again whatever the outcome. */
export function SubmitButton<R>({ send, operation, onAccepted, onFailed, ...button }: SubmitButtonProps<R>) {
  const { busy, submit } = useSubmit(send, { operation, onAccepted, onFailed });
  return <BarButton {...button} busy={busy} disabled={busy} onPress={() => void submit()} />;
}
