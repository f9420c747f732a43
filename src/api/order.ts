// Operations of the order area ("/app/order"): the cart checkout and the motorcycle order.
import { isRecord } from '../utils/values';
import { orderClient as api, type ApiResponse } from './client';
import { checked, sessionQuery, withSession, withSessionId } from './rules';
import type { CheckoutRequest } from './types';

/** Creates the cart order; on success the address of the hosted payment page (top-level `redirect_url`). */
export function createSnapOrder(record: CheckoutRequest): Promise<string | undefined | false> {
  return withSession(
    (sid) => api.post('/fromCartSnap', withSessionId(record, sid), sessionQuery(sid)),
    (response: ApiResponse) => {
      checked(response);
      const body = response.body;
      return isRecord(body) ? (body.redirect_url as string | undefined) : undefined;
    },
  );
}

export function pesanMotor(form: FormData): Promise<unknown> {
  return withSession((sid) => api.upload('/pesanMotor', form, sessionQuery(sid)), checked);
}
