import { createListSlice, type ListParams } from '../../../store/createListSlice';
import type { UserProfile } from '../../community/ProfilesApi';

/** People who may be added to chats, page by page, for the member pickers. */
export const profilesSelectionSlice = createListSlice<UserProfile, ListParams>()({
  entity: 'ProfilesSelection',
  busy: 'fetching',
  initiateRefreshes: true,
  was: true,
});

export const ProfilesSelectionTypes = profilesSelectionSlice.Types;
export const ProfilesSelectionActions = profilesSelectionSlice.Creators;
export type ProfilesSelectionState = typeof profilesSelectionSlice.initialState;

export const profilesSelectionReducer = profilesSelectionSlice.createReducer();
