// Controls of the in-memory phone services that every jest test runs against (see jest.setup.ts).
import { resetAlertsFake } from './alerts/fake';
import { resetAnalyticsFake } from './analytics/fake';
import { mountedDateInputs } from './datePicker/registry';
import { resetImagePickerFake } from './imagePicker/fake';
import { resetLinksFake } from './links/fake';
import { resetLocationFake } from './location/fake';
import { resetPushFake } from './push/fake';
import { resetShareFake } from './share/fake';
import { resetStorageFake } from './storage/fake';

export { getAlerts, getOpenAlerts, lastAlert, pressAlertButton } from './alerts/fake';
export type { RecordedAlert } from './alerts/fake';
export { screenViews, setAnalyticsFailure } from './analytics/fake';
export { dateInputProps, pickDate } from './datePicker/fake';
export {
  appendedImages,
  imagePickCount,
  queueImageCancel,
  queueImagePick,
  queuePickedImage,
} from './imagePicker/fake';
export type { PickResult } from './imagePicker/fake';
export { emitLink, linkListenerCount, openedUrls, setOpenExternalFailure } from './links/fake';
export {
  locationPermissionRequestCount,
  setLocationFailure,
  setLocationPermission,
  setLocationPosition,
} from './location/fake';
export { pushRegistrationCount, setPushFailure, setPushToken } from './push/fake';
export { setShareFailure, setShareOutcome, sharedMessages } from './share/fake';
export { setStorageFailure, storageSnapshot } from './storage/fake';

/** Puts every fake back in its starting state: empty storage, no alerts, granted location, … */
export function resetPlatformFakes(): void {
  // The fakes shown keep their state in module variables that outlive a single test, so a fake
  // without a reset in this list would carry one test's settings into the next. This call drops
  // the stored entries and the failures, both those set for one operation and the one set for all.
  resetStorageFake();
  resetAlertsFake();
  resetLinksFake();
  // Brings the default token back, so a test that chose null does not leave later ones without
  // push.
  resetPushFake();
  resetAnalyticsFake();
  resetLocationFake();
  resetImagePickerFake();
  // Starts a new list; arrays already returned by sharedMessages are copies and keep their texts.
  resetShareFake();
  // The date inputs have no reset function here, so their shared registry is emptied in place.
  mountedDateInputs.clear();
}
