import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { User } from './user';

export * from './cartLines';
export * from './hooks';
export * from './refresh';
export * from './selectors';
export * from './user';

export const rootReducer = combineReducers({ user: User });

export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    // Replies are stored as received (they may hold anything the server sends), so the
    // serializability and immutability checks would only add noise and work.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false, thunk: false }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = AppStore['dispatch'];

/** The app's one store, created when the app loads. */
export const store = createAppStore();
