import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { cancelUserService, getUserServiceDetail } from '../../api';
import type { Id, ServiceSchedule } from '../../api/types';
import { ConfirmMessage, ErrorMessage, logFailure, reportFailure, SuccessMessage } from '../../components/alerts';
import { SESSION_EXPIRED_MESSAGE, type SERVICE_DETAIL_NAVIGATION } from '../../constants';
import type { ScreenProps, ServiceDetailParams } from '../../navigation/types';
import { useBusy } from '../../components/useBusy';
import { LoadingPage } from '../bengkora/ui';
import type { ServiceState } from '../garage/history';
import { StepIcons } from './StepIcons';
import { CancelStatus, ComingStatus, FinishStatus } from './ServiceViews';


/** One service booking: coming, cancelled, or finished with its workshop invoice. */
export function ServiceDetail({ route }: ScreenProps<typeof SERVICE_DETAIL_NAVIGATION>) {
  const params = route.params;
  const { scheduleId, garage, status: routeStatus } = params ?? ({} as Partial<ServiceDetailParams>);
  // The detail with the route parameters it was loaded for: new parameters load it again.
  const [loaded, setLoaded] = useState<{ params: unknown; detail: ServiceSchedule | null } | null>(null);
  // The parameters under which this screen cancelled the booking: it then shows the cancelled view.
  const [cancelledFor, setCancelledFor] = useState<unknown>(null);
  const loading = loaded === null || loaded.params !== params;
  const detail = loading ? null : loaded.detail;
  const status: ServiceState | undefined = cancelledFor !== null && cancelledFor === params ? 'cancel' : routeStatus;

  useEffect(() => {
    let live = true;
    (async () => {
      let result: unknown = null;
      try {
        result = await getUserServiceDetail(scheduleId as Id);
      } catch (error) {
        reportFailure('getUserServiceDetail', error);
      } finally {
        if (live) {
          setLoaded({ params, detail: result && typeof result === 'object' ? (result as ServiceSchedule) : null });
        }
      }
    })();
    return () => {
      live = false;
    };
  }, [params, scheduleId]);

  // One cancellation at a time: taps while it runs are ignored.
  const cancellation = useBusy();
  const cancel = () => {
    if (cancellation.busy) return;
    ConfirmMessage('Batalkan service ?', () =>
      cancellation.run(async () => {
        try {
          const result = await cancelUserService({ id: scheduleId as Id });
          if (result === false) {
            ErrorMessage(SESSION_EXPIRED_MESSAGE);
            return;
          }
          SuccessMessage('Jadwal service berhasil dibatalkan');
          setCancelledFor(params);
        } catch (error) {
          logFailure('cancelUserService', error);
        }
      }),
    );
  };

  if (loading) return <LoadingPage testID="service-loading" />;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="service-detail">
      <StepIcons status={status} />
      <ComingStatus detail={detail} status={status} onCancel={cancel} />
      <CancelStatus detail={detail} status={status} />
      <FinishStatus detail={detail} status={status} garage={garage} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 24 },
});
