import type { AreaScreens } from '../../components/stacks';
import {
  FriendRequestsScreen,
  FriendsScreen,
  FriendsSearchProfilesScreen,
  HOME_SCREENS,
} from '../../features/community';
import { RouteNames as R } from '../../utils/RouteNames';

/** The friends' stack: the list, the invitations and the resident search. */
export const FriendsScreens: AreaScreens = {
  ...HOME_SCREENS,
  [R.friends]: FriendsScreen,
  [R.friendsSearch]: FriendsSearchProfilesScreen,
  [R.friendRequests]: FriendRequestsScreen,
};
