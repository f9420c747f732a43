// The app's only way to the dealer's web API.
export * from './public';
export * from './user';
export * from './order';
export { secureStorageGet, secureStorageRemove, secureStorageSave } from './session';
export { ApiError, INVALID_DATA_MESSAGE, prepareRequests, TIMEOUT_MESSAGE } from './client';
export { catalogueImageUrl, imageFileFromPick, pictureUrl, type PickedPhoto } from './pictures';
export type * from './types';
export * from './lists';
