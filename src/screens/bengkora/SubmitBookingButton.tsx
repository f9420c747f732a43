/*
 * Three submit buttons share one generic component, and each binds it to its own API call,
 * operation name and default test id. On a press the form goes through bookingRequest and the
 * result goes to the API call; acceptance leads to the success page.
 */
import React from 'react';

import { submitBookingService, submitHomeService, submitJalmoBooking } from '../../api';
import { SUCCESS_NAVIGATION } from '../../constants';
import type { AppNavigationProp } from '../../navigation/types';
import { bookingRequest, type BookingFormBase, type JalmoBookingForm, type ServiceBookingForm } from './booking';
import { SubmitButton } from '../../components/SubmitButton';

/**
 * F carries the exact form type through to the request body, so a send function that does not fit
 * the form fails to compile.
 */
interface Props<F extends BookingFormBase> {
  form: F;
  navigation: AppNavigationProp;
  testID?: string;
}

/**
 * "DAFTAR SEKARANG": refuses a form without a day, otherwise sends it with the day as "YYYY-MM-DD"
 * and opens the success page once the server has accepted it. Disabled while its request runs.
 */
function BookingSubmit<F extends BookingFormBase>({
  operation,
  send,
  form,
  navigation,
  testID,
}: Props<F> & { operation: string; send: (body: ReturnType<typeof bookingRequest<F>>) => Promise<unknown> }) {
  // The body is built inside send, so a missing day throws when the form is sent and not while it
  // renders.
  return (
    <SubmitButton
      testID={testID}
      title="DAFTAR SEKARANG"
      operation={operation}
      send={() => send(bookingRequest(form))}
      onAccepted={() => navigation.navigate(SUCCESS_NAVIGATION)}
    />
  );
}

export function ButtonSubmitBookingService(props: Props<ServiceBookingForm>) {
  // testID stands after the spread, so the default also replaces an explicit undefined.
  return <BookingSubmit {...props} testID={props.testID ?? 'booking-submit'} operation="submitBookingService" send={submitBookingService} />;
}

export function ButtonSubmitHomeService(props: Props<ServiceBookingForm>) {
  return <BookingSubmit {...props} testID={props.testID ?? 'homeservice-submit'} operation="submitHomeService" send={submitHomeService} />;
}

export function ButtonSubmitJalmoService(props: Props<JalmoBookingForm>) {
  return <BookingSubmit {...props} testID={props.testID ?? 'jalmo-submit'} operation="submitJalmoBooking" send={submitJalmoBooking} />;
}
