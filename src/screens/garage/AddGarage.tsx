/*
 * Wires the shared garage form to an empty start: useForm holds the values, GarageFormFields shows
 * and submits them, and a successful save opens the success page.
 */
import React from 'react';

import { ADD_GARAGE_SUCCESS_NAVIGATION, type ADD_GARAGE_NAVIGATION } from '../../constants';
import { useForm } from '../../hooks';
import type { ScreenProps } from '../../navigation/types';
import { GarageFormFields } from './GarageFormFields';
import { GARAGE_DEPENDANTS, type GarageForm } from './garageForm';

export function AddGarage({ navigation }: ScreenProps<typeof ADD_GARAGE_NAVIGATION>) {
  // GARAGE_DEPENDANTS makes a change of tipeMotorID drop product_id.
  const [form, set] = useForm<GarageForm>({}, GARAGE_DEPENDANTS);
  return <GarageFormFields form={form} set={set} onSuccess={() => navigation.navigate(ADD_GARAGE_SUCCESS_NAVIGATION)} />;
}
