import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { FriendsActions } from './friendsSlice';
import { Friends } from './Friends';
import { FriendsSearch } from '../components/FriendsSearch';

/** The friends area's first screen: the list is read again each time it comes to the front. */
export function FriendsScreen({ navigation }: StackScreenProps<ParamListBase>) {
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
