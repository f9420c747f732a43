/*
 * Edits an existing unit with the same fields as the add screen and opens the More tab after
 * saving. The outer component reads the unit from the route; the inner one holds the form and is
 * keyed by the unit's id.
 */
import React from 'react';

import type { GarageUnit } from '../../api/types';
import { MORE_NAVIGATION, type EDIT_GARAGE_NAVIGATION } from '../../constants';
import { useForm } from '../../hooks';
import { openTab } from '../../navigation/tabs';
import type { AppNavigationProp, ScreenProps } from '../../navigation/types';
import { GarageFormFields } from './GarageFormFields';
import { GARAGE_DEPENDANTS, garageFormFromUnit, type GarageForm } from './garageForm';

function EditGarageForm({ garage, navigation }: { garage: GarageUnit | undefined; navigation: AppNavigationProp }) {
  const [form, set] = useForm<GarageForm>(() => garageFormFromUnit(garage), GARAGE_DEPENDANTS);
  return <GarageFormFields form={form} set={set} onSuccess={() => openTab(navigation, MORE_NAVIGATION)} />;
}

/**
 * A unit without an id gets the empty string as its key, so two such units in a row would share
 * one form.
 */
export function EditGarage({ navigation, route }: ScreenProps<typeof EDIT_GARAGE_NAVIGATION>) {
  const garage = route.params?.garage;
  // Another unit fills the form afresh.
  return <EditGarageForm key={String(garage?.id ?? '')} garage={garage} navigation={navigation} />;
}
