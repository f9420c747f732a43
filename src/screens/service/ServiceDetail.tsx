/*
 * Loads a booking by its schedule id and hands the result to three views, each of which draws
 * nothing unless the status is its own. That status comes from the route, not from the loaded
 * detail, until a successful cancellation overrides it. A failed load leaves the detail null, and
 * the view of the current status is drawn empty.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { cancelUserService, getUserServiceDetail } from '../../api';
import type { Id, ServiceSchedule } from '../../api/types';
import { ConfirmMessage, SuccessMessage } from '../../components/alerts';
import { LoadingPage } from '../../components/LoadingPage';
import type { SERVICE_DETAIL_NAVIGATION } from '../../constants';
import type { ScreenProps, ServiceDetailParams, ServiceState } from '../../navigation/types';
import { useLoad, useSubmit } from '../../hooks';
import { PAGE, SPACING } from '../../theme';
import { isRecord } from '../../utils/values';
import { StepIcons } from './StepIcons';
import { CancelStatus, ComingStatus, FinishStatus } from './ServiceViews';


/** One service booking: coming, cancelled, or finished with its workshop invoice. */
export function ServiceDetail({ route }: ScreenProps<typeof SERVICE_DETAIL_NAVIGATION>) {
  const params = route.params;
  // Falls back to an empty object, so opening the screen without parameters does not throw while
  // destructuring.
  const { scheduleId, garage, status: routeStatus } = params ?? ({} as Partial<ServiceDetailParams>);
  // New parameters load the detail again.
  const { status: loadStatus, data } = useLoad(
    () => getUserServiceDetail(scheduleId as Id),
    [params, scheduleId],
    { operation: 'getUserServiceDetail' },
  );
  const loading = loadStatus === 'loading';
  const detail = isRecord(data) ? (data as ServiceSchedule) : null;
  // The parameters under which this screen cancelled the booking: it then shows the cancelled view.
  const [cancelledFor, setCancelledFor] = useState<unknown>(null);
  // Compared by identity: a new parameters object returns the screen to its route status. The null
  // check keeps null parameters from matching the initial state and showing a cancelled booking.
  const status: ServiceState | undefined = cancelledFor !== null && cancelledFor === params ? 'cancel' : routeStatus;

  // One cancellation at a time: taps while it runs are ignored; a failure is only logged.
  const cancellation = useSubmit(() => cancelUserService({ id: scheduleId as Id }), {
    operation: 'cancelUserService',
    onError: 'log',
    onAccepted: () => {
      SuccessMessage('Jadwal service berhasil dibatalkan');
      setCancelledFor(params);
    },
  });
  const cancel = () => {
    // Checked before the dialog opens, so a running cancellation cannot be confirmed a second
    // time.
    if (cancellation.busy) return;
    ConfirmMessage('Batalkan service ?', () => void cancellation.submit());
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
  page: PAGE,
  content: { paddingBottom: SPACING.xl },
});
