import { submitTukarPoint } from '../../api';
import type { TukarPointRequest } from '../../api/types';
import { logFailure } from '../../components/alerts';
import { REDEEM_SUCCESS_NAVIGATION } from '../../constants';
import { useSubmit } from '../../hooks';
import type { AppNavigationProp } from '../../navigation/types';
import { useRefresh } from '../../store';

/**
 * Sends a redemption, one at a time. Once the server has booked it the profile is fetched again (so
 * every screen shows the new balance) and the success page takes this screen's place; a failed
 * refresh is only logged, since the points are already spent.
 */
export function useRedemption(navigation: Pick<AppNavigationProp, 'replace'>) {
  const refresh = useRefresh();
  return useSubmit((body: TukarPointRequest) => submitTukarPoint(body), {
    operation: 'submitTukarPoint',
    onAccepted: async () => {
      try {
        await refresh.profile();
      } catch (error) {
        logFailure('profile refresh', error);
      }
      navigation.replace(REDEEM_SUCCESS_NAVIGATION);
    },
  });
}
