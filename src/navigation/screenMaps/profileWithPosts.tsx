import React from 'react';

import type { RouteScreenProps } from '../../components/stacks';

import { DrawerProfile, ProfileScreen } from '../../features/community';
import { Posts } from '../../features/newsfeed';

/** Route profile: a person's page with the feed's list of their posts. */
export function ProfileWithPosts(props: RouteScreenProps<'profile'>) {
  return <ProfileScreen {...props} PostsList={Posts} />;
}

/** Route myProfile: the own page with the own posts. */
export function MyProfileWithPosts(props: RouteScreenProps<'myProfile'>) {
  return <DrawerProfile {...props} PostsList={Posts} />;
}
