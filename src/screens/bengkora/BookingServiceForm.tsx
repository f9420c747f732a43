import React from 'react';

import type { ScreenProps } from '../../navigation/types';
import { ServiceBooking } from './ServiceBooking';

/** Books a workshop service at a dealer branch. */
export function BookingServiceForm(props: ScreenProps) {
  return <ServiceBooking {...props} kind="branch" />;
}
