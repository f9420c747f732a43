/*
 * Builds the request from the form inside `send`, so it is made when sending starts, and hands
 * `onSuccess` on to run after acceptance.
 */
import React from 'react';

import { submitUserGarage } from '../../api';
import { SubmitButton } from '../../components/SubmitButton';
import { garageRequest, type GarageForm } from './garageForm';

/** "KIRIM": saves the unit; disabled while the request runs. */
export function ButtonSubmitGarage({ form, onSuccess }: { form: GarageForm; onSuccess: () => void }) {
  return (
    <SubmitButton
      testID="garage-submit"
      title="KIRIM"
      operation="submitUserGarage"
      send={() => submitUserGarage(garageRequest(form))}
      onAccepted={onSuccess}
    />
  );
}
