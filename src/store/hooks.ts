// The typed hooks: the only way app code outside the store reaches it.
import { useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { UserProfile } from '../api/types';
import type { AppDispatch, AppStore, RootState } from './index';
import { selectProfile } from './selectors';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppStore = useStore.withTypes<AppStore>();

/**
 * The stored profile as it is when the screen is first drawn, for a form that copies it once: later
 * changes of the store neither reach the form nor redraw it.
 */
export function useProfileOnce(): UserProfile | null {
  const store = useAppStore();
  const [profile] = useState(() => selectProfile(store.getState()));
  return profile;
}
