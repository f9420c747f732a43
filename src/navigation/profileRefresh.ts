import { getUserBadge, getUserPoint, getUserProfile } from '../api';
import type { UserProfile } from '../api/types';
import { setUserProfile, type AppDispatch } from '../store';
import { USER_NOT_FOUND_MESSAGE } from './startupLoad';

/**
 * Reads the signed-in user's profile afresh, one call after another (the profile, its badge, the point
 * balance), and stores it. `adjust` shapes the server's profile before the badge and points are
 * attached. Rejects, storing nothing, on the first failure; no profile is the failure "User not found".
 */
export async function refreshUserProfile(
  dispatch: AppDispatch,
  adjust: (profile: UserProfile) => UserProfile = (profile) => profile,
): Promise<UserProfile> {
  const profile = await getUserProfile();
  if (!profile || typeof profile !== 'object' || Array.isArray(profile)) throw new Error(USER_NOT_FOUND_MESSAGE);
  const badge = await getUserBadge();
  const point = await getUserPoint();
  const stored = { ...adjust(profile), badge, point } as UserProfile;
  dispatch(setUserProfile(stored));
  return stored;
}
