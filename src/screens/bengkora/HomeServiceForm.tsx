import React from 'react';

import type { ScreenProps } from '../../navigation/types';
import { ServiceBooking } from './ServiceBooking';

/** Books a service at the customer's address. */
export function HomeServiceForm(props: ScreenProps) {
  return <ServiceBooking {...props} kind="home" />;
}
