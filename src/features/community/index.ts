export { ProfilesApi } from './ProfilesApi';
export type { Relationship, RelationshipKind, UserProfile } from './ProfilesApi';
export { ApartmentsApi } from './apartments/ApartmentsApi';
export { ApartmentsWorkers } from './apartments/ApartmentsWorkers';
export {
  ApartmentsActions,
  ApartmentsTypes,
  apartmentsReducer,
  type AddressObject,
  type ApartmentsState,
  type DwellerRecord,
  type FlatRecord,
} from './apartments/apartmentsSlice';
export { BuildingsApi } from './buildings/BuildingsApi';
export { BuildingsWorkers } from './buildings/BuildingsWorkers';
export {
  BuildingsActions,
  BuildingsTypes,
  buildingsReducer,
  type BuildingRecord,
  type BuildingsState,
} from './buildings/buildingsSlice';
export {
  FriendRequestsActions,
  FriendRequestsTypes,
  friendRequestsReducer,
  type FriendRequestItem,
  type FriendRequestsState,
} from './friendRequests/friendRequestsSlice';
export {
  NeighborsActions,
  NeighborsTypes,
  neighborsReducer,
  type NeighborItem,
  type NeighborsState,
} from './friendRequests/neighborsSlice';
