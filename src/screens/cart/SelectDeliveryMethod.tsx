/*
 * Fixes the option list and the placeholder of the shared select, after the spread, so a caller
 * controls just the remaining props.
 */
import React from 'react';

import { SelectDefault, type SelectDefaultProps } from '../../components/form';
import { DELIVERY_METHODS, type LabelValue } from '../../constants';

export type SelectDeliveryMethodProps = Omit<SelectDefaultProps<LabelValue>, 'options' | 'placeholder'>;

/** Dealer pick-up or courier delivery. */
export function SelectDeliveryMethod(props: SelectDeliveryMethodProps) {
  return <SelectDefault {...props} options={DELIVERY_METHODS} placeholder="Pilih Metode Pengiriman" />;
}
