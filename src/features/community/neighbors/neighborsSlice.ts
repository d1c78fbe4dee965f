import { fields, merge } from '../../../store/createActionTable';
import { createListSlice } from '../../../store/createListSlice';
import type { UserProfile } from '../ProfilesApi';

/** A person of the user's buildings whom the user may know, marked once invited here. */
export type NeighborItem = UserProfile & { flat_number?: unknown; subscribed?: boolean };

/** One unpaged list: a further load asks for the whole list again and replaces it. */
export const neighborsSlice = createListSlice<
  NeighborItem,
  Record<never, never>,
  { subscribeId: number | null }
>()({
  entity: 'Neighbors',
  busy: 'fetching',
  initiateRefreshes: true,
  meta: false,
  omit: ['WereLoaded'],
  fields: {
    Initiate: ['refresh'],
    Load: [],
    WereInitiated: fields<{ data: NeighborItem[] }>()('data'),
  },
  state: { subscribeId: null },
  creators: {
    onNeighborSubscribe: fields<{ id: number }>()('id'),
    onNeighborWasSubscribed: fields<{ id: number }>()('id'),
  },
});

export const NeighborsTypes = neighborsSlice.Types;
export const NeighborsActions = neighborsSlice.Creators;
export type NeighborsState = typeof neighborsSlice.initialState;

const { initialState } = neighborsSlice;

export const neighborsReducer = neighborsSlice.createReducer({
  [NeighborsTypes.ON_NEIGHBORS_WERE_INITIATED]: (state, { data }) =>
    state.fetching || state.refreshing
      ? merge(state, { initiated: true, fetching: false, refreshing: false, items: data })
      : initialState,
  // A failed load shows as an empty list; a failed refresh keeps the rows.
  [NeighborsTypes.ON_NEIGHBORS_INITIATE_ERROR]: (state) =>
    state.refreshing
      ? merge(state, { refreshing: false })
      : state.fetching
        ? merge(state, { initiated: true, fetching: false })
        : initialState,
  [NeighborsTypes.ON_NEIGHBORS_ERROR]: (state) =>
    merge(state, { fetching: false, subscribeId: null }),
  [NeighborsTypes.ON_NEIGHBOR_SUBSCRIBE]: (state, { id }) => merge(state, { subscribeId: id }),
  [NeighborsTypes.ON_NEIGHBOR_WAS_SUBSCRIBED]: (state, { id }) =>
    merge(state, {
      ...(state.items.some((item) => item.owner === id) && {
        items: state.items.map((item) =>
          item.owner === id ? { ...item, subscribed: true } : item,
        ),
      }),
      subscribeId: null,
    }),
});
