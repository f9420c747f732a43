import React, { useRef, useState } from 'react';

import { submitUserGarage } from '../../api';
import { ErrorMessage, reportFailure } from '../../components/alerts';
import { SESSION_EXPIRED_MESSAGE } from '../../constants';
import { BarButton } from '../bengkora/ui';
import { garageRequest, type GarageForm } from './garageForm';

/** "KIRIM": saves the unit; disabled while the request runs. */
export function ButtonSubmitGarage({ form, onSuccess }: { form: GarageForm; onSuccess: () => void }) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const press = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const result = await submitUserGarage(garageRequest(form));
      if (result === false) ErrorMessage(SESSION_EXPIRED_MESSAGE);
      else onSuccess();
    } catch (error) {
      reportFailure('submitUserGarage', error);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return <BarButton testID="garage-submit" title="KIRIM" busy={busy} disabled={busy} onPress={press} />;
}
