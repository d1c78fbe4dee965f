import type { AreaScreens } from '../../components/stacks';
import { RouteNames as R } from '../../utils/RouteNames';
import { FriendRequestsScreen } from './friendRequests/FriendRequestsScreen';
import { FriendsScreen } from './friends/FriendsScreen';
import { HOME_SCREENS } from './homes/homeScreens';
import { FriendsSearchProfilesScreen } from './relationProfiles/FriendsSearchProfilesScreen';

/** The screens of this area that are built; its other routes show the stand-in screen. */
export const FriendsScreens: AreaScreens = {
  ...HOME_SCREENS,
  [R.friends]: FriendsScreen,
  [R.friendsSearch]: FriendsSearchProfilesScreen,
  [R.friendRequests]: FriendRequestsScreen,
};
