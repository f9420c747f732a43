import React from 'react';

import type { BOOKING_SERVICE_NAVIGATION } from '../../constants';
import type { ScreenProps } from '../../navigation/types';
import { ServiceBooking } from './ServiceBooking';

/** Books a workshop service at a dealer branch. */
export function BookingServiceForm(props: ScreenProps<typeof BOOKING_SERVICE_NAVIGATION>) {
  return <ServiceBooking {...props} kind="branch" />;
}
