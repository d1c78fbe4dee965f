import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import { DrawerProfile, ProfileScreen } from '../../features/community';
import { Posts } from '../../features/newsfeed';

type Props = StackScreenProps<ParamListBase>;

/** Route profile: a person's page with the feed's list of their posts. */
export function ProfileWithPosts(props: Props) {
  return <ProfileScreen {...props} PostsList={Posts} />;
}

/** Route myProfile: the own page with the own posts. */
export function MyProfileWithPosts(props: Props) {
  return <DrawerProfile {...props} PostsList={Posts} />;
}
