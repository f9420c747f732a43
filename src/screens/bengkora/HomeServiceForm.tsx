/*
 * Opens the shared ServiceBooking form in its "home" kind, which adds an address field and its own
 * submit button.
 */
import React from 'react';

import type { HOME_SERVICE_NAVIGATION } from '../../constants';
import type { ScreenProps } from '../../navigation/types';
import { ServiceBooking } from './ServiceBooking';

/** Books a service at the customer's address. */
export function HomeServiceForm(props: ScreenProps<typeof HOME_SERVICE_NAVIGATION>) {
  return <ServiceBooking {...props} kind="home" />;
}
