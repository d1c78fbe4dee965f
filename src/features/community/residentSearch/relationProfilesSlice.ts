/*
 * Holds the state of the resident search: its rows, page details and busy marks. A first load
 * starts from the initial state, and its answer replaces the rows, while later pages are appended.
 * Friendship changes mark a person as busy and then patch that person's row in place. The steps
 * are pure functions from state and action to state, and the action table ties them to the
 * creators that the screen and the workers use.
 */
import { createActionTable, fields, freezeDeep, merge } from '../../../store/createActionTable';
import type { ListMeta, ListPage } from '../../../store/createListSlice';
import type { UserProfile } from '../ProfilesApi';

/** A person of the resident search, with the viewer's friendship as the server tells it. */
export type ProfileTiny = UserProfile & {
  is_friend?: boolean;
  /**
   * The list reads 'sended' and 'rejected' as already invited.
   */
  friend_request_status?: string | null;
  flat_number?: string;
};

/**
 * Both values mean that no change is running: false at the start, null after one has ended. Test
 * for truthiness, not for one of them.
 */
type NoId = false | null;

export interface RelationProfilesState {
  /**
   * True once a first page has arrived; a new search sets it back, a refresh does not.
   */
  initiated: boolean;
  refreshing: boolean;
  /**
   * Raised by a first load, a further page and a friendship change alike, so alone it does not
   * tell which one runs.
   */
  fetching: boolean;
  items: readonly ProfileTiny[];
  meta: Partial<ListMeta>;
  /**
   * The owner id of the person being invited, which is also the id the request was sent with.
   */
  subscribingId: number | NoId;
  unsubscribingId: number | NoId;
}

/** Which change a row update answers: it ends only that change's busy id. */
export type RelationStep = 'subscribe' | 'unsubscribe';

type Params = Record<string, unknown>;

/**
 * Each entry lists the action's fields in the order its creator takes them, so
 * onRelationProfileWasUpdated(data, 'subscribe') fills data and then step.
 */
const table = createActionTable({
  onRelationProfilesInitiate: fields<{ params: Params }>()('params'),
  onRelationProfilesRefresh: fields<{ params: Params }>()('params'),
  onRelationProfilesWereInitiated: fields<{ result: ListPage<ProfileTiny> }>()('result'),
  onRelationProfilesLoad: fields<{ params: Params }>()('params'),
  onRelationProfilesWereLoaded: fields<{ result: ListPage<ProfileTiny> }>()('result'),
  onRelationProfileSubscribe: fields<{ id: number }>()('id'),
  onRelationProfileUnsubscribe: fields<{ id: number }>()('id'),
  onRelationProfileWasUpdated: fields<{ data: ProfileTiny; step?: RelationStep }>()('data', 'step'),
  onRelationProfilesReset: [],
  onRelationProfilesError: [],
});

export const RelationProfilesTypes = table.Types;
export const RelationProfilesActions = table.Creators;

/**
 * Frozen because reset hands out this very object; a step must build a new state and not write to
 * it.
 */
export const INITIAL_STATE: RelationProfilesState = freezeDeep({
  initiated: false,
  refreshing: false,
  fetching: false,
  items: [],
  meta: {},
  subscribingId: false,
  unsubscribingId: false,
});

type A = typeof RelationProfilesActions;
/**
 * Types a step by its creator's name, so renaming a field in the table shows up in the step that
 * reads it.
 */
type Step<K extends keyof A> = (
  state: RelationProfilesState,
  action: ReturnType<A[K]>,
) => RelationProfilesState;

/**
 * Built from the initial state and not the current one, so the old rows and busy ids are gone
 * while the new search loads.
 */
const initiate: Step<'onRelationProfilesInitiate'> = () => merge(INITIAL_STATE, { fetching: true });

// Before the first page the refresh has nothing to refresh: the first load is on its way.
const refresh: Step<'onRelationProfilesRefresh'> = (state) =>
  state.initiated ? merge(state, { refreshing: true }) : state;

/**
 * Takes a page only while one is awaited; an answer arriving after a reset changes nothing.
 */
const wereInitiated: Step<'onRelationProfilesWereInitiated'> = (state, { result }) =>
  state.fetching || state.refreshing
    ? merge(state, {
        initiated: true,
        fetching: false,
        refreshing: false,
        meta: result.meta,
        items: result.results.objects,
      })
    : state;

const load: Step<'onRelationProfilesLoad'> = (state) => merge(state, { fetching: true });

/**
 * Rows are appended as they come, without removing repeats: 20 rows and a page of 10 make 30, even
 * if a person appears twice.
 */
const wereLoaded: Step<'onRelationProfilesWereLoaded'> = (state, { result }) =>
  merge(state, {
    fetching: false,
    meta: result.meta,
    items: [...state.items, ...result.results.objects],
  });

const subscribe: Step<'onRelationProfileSubscribe'> = (state, { id }) =>
  merge(state, { fetching: true, subscribingId: id });

const unsubscribe: Step<'onRelationProfileUnsubscribe'> = (state, { id }) =>
  merge(state, { fetching: true, unsubscribingId: id });

/**
 * Clears the busy id of the change that was answered, or both if no step is given. With 21 being
 * invited and 22 being removed, a 'subscribe' answer leaves unsubscribingId at 22 and fetching
 * raised.
 */
const wasUpdated: Step<'onRelationProfileWasUpdated'> = (state, { data, step }) => {
  const subscribingId = step === 'unsubscribe' ? state.subscribingId : null;
  const unsubscribingId = step === 'subscribe' ? state.unsubscribingId : null;
  // A person not among the loaded rows ends the busy state, but the items stay the same array.
  const found = state.items.some((item) => item.owner === data.owner);
  return merge(state, {
    // The other change, still on its way, keeps the list busy.
    fetching: subscribingId || unsubscribingId ? state.fetching : false,
    subscribingId,
    unsubscribingId,
    ...(found && {
      items: state.items.map((item) => (item.owner === data.owner ? { ...item, ...data } : item)),
    }),
  });
};

const reset = () => INITIAL_STATE;

/**
 * An error does not say which change failed, so both busy ids are cleared. The rows are kept.
 */
const error = (state: RelationProfilesState) =>
  merge(state, { fetching: false, subscribingId: null, unsubscribingId: null });

/** The steps by name. */
export const steps = {
  initiate,
  refresh,
  wereInitiated,
  load,
  wereLoaded,
  subscribe,
  unsubscribe,
  wasUpdated,
  reset,
  error,
};

/** Action type → step. */
export const reducer = {
  [RelationProfilesTypes.ON_RELATION_PROFILES_INITIATE]: initiate,
  [RelationProfilesTypes.ON_RELATION_PROFILES_REFRESH]: refresh,
  [RelationProfilesTypes.ON_RELATION_PROFILES_WERE_INITIATED]: wereInitiated,
  [RelationProfilesTypes.ON_RELATION_PROFILES_LOAD]: load,
  [RelationProfilesTypes.ON_RELATION_PROFILES_WERE_LOADED]: wereLoaded,
  [RelationProfilesTypes.ON_RELATION_PROFILE_SUBSCRIBE]: subscribe,
  [RelationProfilesTypes.ON_RELATION_PROFILE_UNSUBSCRIBE]: unsubscribe,
  [RelationProfilesTypes.ON_RELATION_PROFILE_WAS_UPDATED]: wasUpdated,
  [RelationProfilesTypes.ON_RELATION_PROFILES_RESET]: reset,
  [RelationProfilesTypes.ON_RELATION_PROFILES_ERROR]: error,
};

export const relationProfilesReducer = table.createReducer(INITIAL_STATE, reducer);
