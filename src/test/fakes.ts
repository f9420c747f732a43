// Controls of the in-memory phone services that every jest test runs against (see jest.setup.ts).
import { getAlerts, resetAlertsFake } from '../platform/alerts/fake';
import { resetAnalyticsFake } from '../platform/analytics/fake';
import { resetDatePickerFake } from '../platform/datePicker/fake';
import { resetImagePickerFake } from '../platform/imagePicker/fake';
import { resetLinksFake } from '../platform/links/fake';
import { resetLocationFake } from '../platform/location/fake';
import { resetPushFake } from '../platform/push/fake';
import { resetShareFake } from '../platform/share/fake';
import { resetStorageFake } from '../platform/storage/fake';

export { getAlerts, getOpenAlerts, lastAlert, pressAlertButton } from '../platform/alerts/fake';
export type { RecordedAlert } from '../platform/alerts/fake';

/** The alerts shown so far, as "title: message". */
export const alertTexts = () => getAlerts().map((alert) => `${alert.title}: ${alert.message}`);
export { screenViews, setAnalyticsFailure } from '../platform/analytics/fake';
export { dateInputProps, pickDate } from '../platform/datePicker/fake';
export {
  appendedImages,
  imagePickCount,
  queueImageCancel,
  queueImagePick,
  queuePickedImage,
} from '../platform/imagePicker/fake';
export type { PickResult } from '../platform/imagePicker/fake';
export { emitLink, linkListenerCount, openedUrls, setOpenExternalFailure } from '../platform/links/fake';
export {
  locationPermissionRequestCount,
  setLocationFailure,
  setLocationPermission,
  setLocationPosition,
} from '../platform/location/fake';
export { pushRegistrationCount, setPushFailure, setPushToken } from '../platform/push/fake';
export { setShareFailure, setShareOutcome, sharedMessages } from '../platform/share/fake';
export { setStorageFailure, storageSnapshot } from '../platform/storage/fake';

/** Puts every fake back in its starting state: empty storage, no alerts, granted location, … */
export function resetPlatformFakes(): void {
  // The resets run one after another and nothing is awaited, so a reset that became asynchronous
  // might not be finished when this returns. Each fake imported above has its call here; a new
  // fake needs one too, or what one test left in it could reach the next.
  resetStorageFake();
  // `alertTexts` builds its texts from `getAlerts` at each call and keeps no copy, so it needs no
  // reset of its own.
  resetAlertsFake();
  // Links, push, analytics, location and share, like storage, have a failure setter exported
  // above. A failure left set would make a later test fail for a reason not visible in that test.
  resetLinksFake();
  resetPushFake();
  resetAnalyticsFake();
  resetLocationFake();
  resetImagePickerFake();
  resetShareFake();
  resetDatePickerFake();
}
