import type { PathArgument } from '../../api/apiEndpoints';
import type { UserRecord } from '../../store/init';

/**
 * The profile requests that read and send this device's push token. They belong to the people
 * area, which sits above push; the app registers that area's requests at start-up.
 */
export interface PushProfiles {
  getMyProfile(params: Record<string, unknown>): Promise<UserRecord>;
  updateProfile(id: PathArgument, data: Record<string, unknown>): Promise<UserRecord>;
}

let profiles: PushProfiles | null = null;

export function registerPushProfiles(next: PushProfiles | null): void {
  profiles = next;
}

export function pushProfiles(): PushProfiles {
  if (!profiles)
    throw new Error('Push has no profile requests: registerPushProfiles runs at start-up');
  return profiles;
}
