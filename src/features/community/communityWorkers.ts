// The community area's workers, loaded together on the first action one of them serves.
export { ContactsWorkers } from './contacts/ContactsWorkers';
export { FriendRequestsWorkers } from './friendRequests/FriendRequestsWorkers';
export { FriendsWorkers } from './friends/FriendsWorkers';
export { NeighborsWorkers } from './neighbors/NeighborsWorkers';
export { ProfileWorkers } from './profile/ProfileWorkers';
export { ProfilesWorkers } from './people/ProfilesWorkers';
export { RelationProfilesWorkers } from './residentSearch/RelationProfilesWorkers';
