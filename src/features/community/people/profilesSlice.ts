import { merge } from '../../../store/createActionTable';
import { createListSlice, type ListPage, type ListParams } from '../../../store/createListSlice';

/** One person of the dweller and manager lists. */
export interface ProfileListItem {
  user?: number;
  owner?: number;
  id?: number;
  fullname?: string;
  name?: string;
  second_name?: string;
  role?: string;
  company_post_name?: string | null;
  avatar?: string | null;
  avatar_obj?: unknown;
  avatar_id?: number | null;
  [field: string]: unknown;
}

/** The people list that flat pages and the company page embed; one slice serves them all. */
export const profilesSlice = createListSlice<ProfileListItem, ListParams>()({
  entity: 'Profiles',
  busy: 'fetching',
  omit: ['Reset'],
});

export const ProfilesTypes = profilesSlice.Types;
export const ProfilesActions = profilesSlice.Creators;
export type ProfilesState = typeof profilesSlice.initialState;

const { initialState } = profilesSlice;

export const profilesReducer = profilesSlice.createReducer({
  // Only the list that asked takes its first page; anything later finds the list started over.
  [ProfilesTypes.ON_PROFILES_WERE_INITIATED]: (state, { result }) =>
    state.fetching
      ? merge(state, {
          initiated: true,
          fetching: false,
          meta: result.meta,
          items: result.results.objects,
        })
      : initialState,
  [ProfilesTypes.ON_PROFILES_INITIATE_ERROR]: (state) =>
    merge(state, { fetching: false, initiateError: true }),
});

export type ProfilesPage = ListPage<ProfileListItem>;
