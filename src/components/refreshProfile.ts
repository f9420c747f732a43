import { getUserBadge, getUserPoint, getUserProfile } from '../api';
import type { UserProfile } from '../api/types';
import { USER_NOT_FOUND_MESSAGE } from '../navigation/startupLoad';
import { setUserProfile, type AppDispatch } from '../store';

/**
 * Fetches the signed-in user's profile, badge and point balance, one after another, and stores the
 * profile with both attached. Fails with "User not found" when there is no profile.
 */
export async function refreshUserProfile(dispatch: AppDispatch): Promise<void> {
  const profile = await getUserProfile();
  if (!profile || typeof profile !== 'object' || Array.isArray(profile)) throw new Error(USER_NOT_FOUND_MESSAGE);
  const badge = await getUserBadge();
  const point = await getUserPoint();
  dispatch(setUserProfile({ ...profile, badge, point } as UserProfile));
}
