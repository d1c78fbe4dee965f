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
export {
  INITIAL_PROFILE_STATE,
  ProfileActions,
  ProfileTypes,
  profileReducer,
  type DeleteProfileState,
  type ProfileState,
} from './profile/profileSlice';
export { ProfileWorkers, REMOVE_PROFILE_LINK_PATH } from './profile/ProfileWorkers';
export { FlatsApi } from './profile/FlatsApi';
export {
  ProfilesActions,
  ProfilesTypes,
  profilesReducer,
  type ProfileListItem,
  type ProfilesState,
} from './profiles/profilesSlice';
export { ProfilesWorkers } from './profiles/ProfilesWorkers';
export { Profiles, profilesQuery, type ProfilesProps } from './profiles/Profiles';
export {
  FriendsActions,
  FriendsTypes,
  friendsReducer,
  type FriendItem,
  type FriendsState,
} from './friends/friendsSlice';
export { FriendsWorkers, getParams } from './friends/FriendsWorkers';
export { FriendRequestsWorkers } from './friendRequests/FriendRequestsWorkers';
export { NeighborsApi } from './friendRequests/NeighborsApi';
export { NeighborsWorkers } from './friendRequests/NeighborsWorkers';
export {
  INITIAL_STATE as RELATION_PROFILES_INITIAL_STATE,
  RelationProfilesActions,
  RelationProfilesTypes,
  relationProfilesReducer,
  type ProfileTiny,
  type RelationProfilesState,
} from './relationProfiles/relationProfilesSlice';
export { RelationProfilesWorkers } from './relationProfiles/RelationProfilesWorkers';
export { MapScreen } from './homes/MapScreen';
export { ContactsScreen } from './contacts/ContactsScreen';
export { Contacts, type ContactsProps } from './contacts/Contacts';
export {
  ContactsActions,
  ContactsTypes,
  type Contact,
  type ContactsState,
  type ReadyContacts,
} from './contacts/contactsSlice';
export { getContactUrl } from './contacts/getContactUrl';
export { CompanyImage, type CompanyImageProps } from './company/CompanyImage';
export { BuildingScreen } from './homes/BuildingScreens';
export { communityScreens } from './communityScreens';
export { ProfileItem, type ProfileItemProps } from './friends/ProfileItem';
export { HOME_SCREENS } from './homes/homeScreens';
export { MyApartmentScreen } from './homes/MyApartmentScreen';
export { DrawerApartments } from './homes/ApartmentsScreen';
export { DrawerBuildings, MyBuildingScreen } from './homes/BuildingScreens';
export { CompanyScreen } from './company/CompanyScreen';
export { CompanyAddress } from './company/CompanyAddress';
export { FriendsScreen } from './friends/FriendsScreen';
export { FriendRequestsScreen } from './friendRequests/FriendRequestsScreen';
export { FriendsSearchProfilesScreen } from './relationProfiles/FriendsSearchProfilesScreen';
export { DrawerProfile, ProfileScreen } from './profile/ProfileScreen';
export { ProfileAddressScreen } from './profile/ProfileAddress';
export type { ProfilePostsList, ProfilePostsProps } from './profile/profilePosts';
