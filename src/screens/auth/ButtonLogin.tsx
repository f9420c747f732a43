import React from 'react';

import { loginEmail, secureStorageSave } from '../../api';
import type { LoginRequest } from '../../api/types';
import { UNKNOWN_ERR_MESSAGE, USER_TOKEN_STORAGE_KEY } from '../../constants';
import { COLORS } from '../../theme';
import { AuthButton } from './AuthButton';
import { useSubmit } from '../../hooks';

export type LoginForm = Partial<LoginRequest>;

/**
 * Signs in with the typed phone number or e-mail and password, stores the session id, then `onSuccess`.
 * `onSent` runs once the request is on its way, for work that can overlap the wait; `onSuccess` waits
 * for that work to end (however it ends).
 */
export function ButtonLogin({ form, onSuccess, onSent }: { form: LoginForm; onSuccess: () => void; onSent?: () => Promise<void> }) {
  const { busy, submit: onPress } = useSubmit(async () => {
    const reply = loginEmail(form as LoginRequest);
    const sideWork = onSent?.().catch(() => undefined);
    const sessionId: unknown = await reply;
    // Only a real session id may be stored: anything else would sign the device into nothing.
    if (typeof sessionId !== 'string' || sessionId.trim() === '') throw new Error(UNKNOWN_ERR_MESSAGE);
    await secureStorageSave(USER_TOKEN_STORAGE_KEY, sessionId);
    await sideWork;
    onSuccess();
  }, { operation: 'login' });
  return <AuthButton label="LOGIN" color={COLORS.black} busy={busy} onPress={onPress} testID="login-button" />;
}
