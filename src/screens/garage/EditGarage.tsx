import React, { useState } from 'react';

import type { GarageUnit } from '../../api/types';
import { MORE_NAVIGATION, type EDIT_GARAGE_NAVIGATION } from '../../constants';
import type { ScreenProps } from '../../navigation/types';
import { GarageFormFields } from './GarageFormFields';
import { garageFormFromUnit, type GarageForm } from './garageForm';
import { openTab } from './openTab';

export function EditGarage({ navigation, route }: ScreenProps<typeof EDIT_GARAGE_NAVIGATION>) {
  const garage = route.params?.garage;
  // The form with the unit it was filled from: another `garage` parameter fills it afresh.
  const [state, setState] = useState<{ garage: GarageUnit | undefined; form: GarageForm }>(() => ({
    garage,
    form: garageFormFromUnit(garage),
  }));
  const form = state.garage === garage ? state.form : garageFormFromUnit(garage);
  const onChange = (update: (current: GarageForm) => GarageForm) =>
    setState((current) => {
      const base = current.garage === garage ? current.form : garageFormFromUnit(garage);
      return { garage, form: update(base) };
    });

  return <GarageFormFields form={form} onChange={onChange} onSuccess={() => openTab(navigation, MORE_NAVIGATION)} />;
}
