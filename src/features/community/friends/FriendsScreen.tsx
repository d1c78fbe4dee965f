import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { FriendsActions } from './friendsSlice';
import { Friends } from './Friends';
import type { RouteScreenProps } from '../../../components/stacks';
import { FriendsSearch } from '../components/FriendsSearch';

/** The friends area's first screen: the list is read again each time it comes to the front. */
export function FriendsScreen({ navigation }: RouteScreenProps<'friends'>) {
  const dispatch = useDispatch();
  useFocusEffect(
    useCallback(() => {
      dispatch(FriendsActions.onFriendsInitiate());
    }, [dispatch]),
  );
  return (
    <FriendsSearch navigation={navigation}>
      <Friends />
    </FriendsSearch>
  );
}
