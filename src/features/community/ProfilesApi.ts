/*
 * Gathers the calls about people: paged lists, single profiles, friendship changes, and the
 * signed-in user's profile and settings. The methods are static and share only the RECORD option,
 * which the two reads of the user's own data put under the caller's options. Nothing is caught
 * here, so failures reach the caller.
 */
import { deleteApi, getApi, patchApi, postApi, type CallOptions } from '../../api/ApiClient';
import { apiEndpoints, type PathArgument } from '../../api/apiEndpoints';
import type { UserRecord } from '../../store/init';
import type { ListPage } from '../../store/createListSlice';

type Query = Record<string, unknown>;

// Start-up reads these as records: any other answer is a server failure, never a sign-out.
const RECORD = { expectRecord: true };

export type RelationshipKind =
  'friend_request' | 'friend_request_accepted' | 'friend_request_rejected' | 'friend';

/** The one request behind every change of a friendship. */
export interface Relationship {
  user: number;
  relationship: RelationshipKind;
}

/**
 * Fields other than owner are typed unknown, so code must narrow them before use; owner itself may
 * be absent.
 */
export type UserProfile = Record<string, unknown> & { owner?: number };

/** People on the platform: lists, one profile, the signed-in user's own profile and settings. */
export class ProfilesApi {
  static getProfiles(params: Query = {}) {
    return getApi<ListPage<UserProfile>>(apiEndpoints.profiles(), params);
  }

  static getManagers(params: Query = {}) {
    return getApi<ListPage<UserProfile>>(apiEndpoints.getManagers(), params);
  }

  static getDwellers(params: Query = {}) {
    return getApi<ListPage<UserProfile>>(apiEndpoints.getDwellers(), params);
  }

  static subscribe(data: Relationship) {
    return postApi<{ detail?: string }>(apiEndpoints.relationship(), data);
  }

  /**
   * Uses the same endpoint and the same fields as subscribe; only the HTTP method tells the two
   * apart.
   */
  static unsubscribe(data: Relationship) {
    return deleteApi(apiEndpoints.relationship(), data);
  }

  static getFriendRequests(params: Query) {
    return getApi<ListPage<UserProfile>>(apiEndpoints.friendRequests(), params);
  }

  static getProfile(id: PathArgument) {
    return getApi<UserProfile>(apiEndpoints.profile(id));
  }

  /**
   * Typed as a UserRecord, the type getMyProfile also returns, and not as the UserProfile that
   * getProfile gives.
   */
  static updateProfile(id: PathArgument, data: Query) {
    return patchApi<UserRecord>(apiEndpoints.profile(id), data);
  }

  static getNewTinyProfiles(params: Query) {
    return getApi<ListPage<UserProfile>>(apiEndpoints.availableChatMembers(), params);
  }

  static getTinyProfiles(params: Query) {
    return getApi<ListPage<UserProfile>>(apiEndpoints.profilesTiny(), params);
  }

  /**
   * The caller's options are spread last, so they add to expectRecord and would override it if
   * they named it.
   */
  static getMyProfile(params: Query, options: CallOptions = {}) {
    return getApi<UserRecord>(apiEndpoints.myProfile(), params, { ...RECORD, ...options });
  }

  /**
   * The undefined holds the place of the query, so that the options land in the third argument.
   */
  static getMyProfileConfig(options: CallOptions = {}) {
    return getApi<Record<string, unknown>>(apiEndpoints.myProfileConfig(), undefined, {
      ...RECORD,
      ...options,
    });
  }

  static updateProfileConfig(data: Query = {}) {
    return patchApi<Record<string, unknown>>(apiEndpoints.myProfileConfig(), data);
  }
}
