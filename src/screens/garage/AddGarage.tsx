import React, { useState } from 'react';

import { ADD_GARAGE_SUCCESS_NAVIGATION } from '../../constants';
import type { ScreenProps } from '../../navigation/types';
import { GarageFormFields } from './GarageFormFields';
import type { GarageForm } from './garageForm';

export function AddGarage({ navigation }: ScreenProps) {
  const [form, setForm] = useState<GarageForm>({});
  return (
    <GarageFormFields
      form={form}
      onChange={setForm}
      onSuccess={() => navigation.navigate(ADD_GARAGE_SUCCESS_NAVIGATION)}
    />
  );
}
