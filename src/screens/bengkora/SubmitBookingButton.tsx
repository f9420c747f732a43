import React, { useRef, useState } from 'react';

import { submitBookingService, submitHomeService, submitJalmoBooking } from '../../api';
import { ErrorMessage, reportFailure } from '../../components/alerts';
import { SESSION_EXPIRED_MESSAGE, SUCCESS_NAVIGATION } from '../../constants';
import type { AppNavigationProp } from '../../navigation/types';
import { bookingRequest, type BookingFormBase, type JalmoBookingForm, type ServiceBookingForm } from './booking';
import { BarButton } from './ui';

interface Props<F extends BookingFormBase> {
  form: F;
  navigation: AppNavigationProp;
  testID?: string;
}

/**
 * "DAFTAR SEKARANG": refuses a form without a day, otherwise sends it with the day as "YYYY-MM-DD"
 * and opens the success page once the server has accepted it. Disabled while its request runs.
 */
function useBookingSubmit<F extends BookingFormBase>(
  operationName: string,
  send: (body: ReturnType<typeof bookingRequest<F>>) => Promise<unknown>,
  { form, navigation }: Props<F>,
) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const press = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const body = bookingRequest(form);
      const result = await send(body);
      if (result === false) {
        ErrorMessage(SESSION_EXPIRED_MESSAGE);
      } else {
        navigation.navigate(SUCCESS_NAVIGATION);
      }
    } catch (error) {
      reportFailure(operationName, error);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return { busy, press };
}

export function ButtonSubmitBookingService(props: Props<ServiceBookingForm>) {
  const { busy, press } = useBookingSubmit('submitBookingService', submitBookingService, props);
  return <BarButton testID={props.testID ?? 'booking-submit'} title="DAFTAR SEKARANG" busy={busy} disabled={busy} onPress={press} />;
}

export function ButtonSubmitHomeService(props: Props<ServiceBookingForm>) {
  const { busy, press } = useBookingSubmit('submitHomeService', submitHomeService, props);
  return <BarButton testID={props.testID ?? 'homeservice-submit'} title="DAFTAR SEKARANG" busy={busy} disabled={busy} onPress={press} />;
}

export function ButtonSubmitJalmoService(props: Props<JalmoBookingForm>) {
  const { busy, press } = useBookingSubmit('submitJalmoBooking', submitJalmoBooking, props);
  return <BarButton testID={props.testID ?? 'jalmo-submit'} title="DAFTAR SEKARANG" busy={busy} disabled={busy} onPress={press} />;
}
