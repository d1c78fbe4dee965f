import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useEffectEvent } from 'react';
import { useSelector } from 'react-redux';

import { setHeaderOptions } from '../../../components/header/setHeaderOptions';
import type { RouteScreenProps } from '../../../components/stacks';
import type { RootState } from '../../../store/rootReducer';
import { RouteNames } from '../../../utils/RouteNames';
import { Apartment } from './Apartment';
import type { ApartmentParams } from './ApartmentScreen';

const selectUser = (state: RootState) => state.init.user;

/** Route myApartment: the own flat, built and loaded anew each time the screen gains focus. */
export function MyApartmentScreen({ navigation, route }: RouteScreenProps<'myApartment'>) {
  const user = useSelector(selectUser);
  const focused = useIsFocused();
  const params: ApartmentParams = route.params ?? {};
  const flatId = (user.flat_obj as { id?: number } | null | undefined)?.id;
  const addressName = typeof user.address_name === 'string' ? user.address_name : '';

  // The route's own options are set once, on mount.
  const setRouteHeader = useEffectEvent(() => {
    setHeaderOptions(navigation, { ...route.params });
  });
  useEffect(() => setRouteHeader(), []);
  // The stack's title key for the entry gives way to the address.
  useEffect(() => {
    setHeaderOptions(navigation, { title: addressName, titleKey: undefined });
  }, [navigation, focused, addressName]);

  if (!focused) return null;
  return (
    <Apartment
      id={flatId}
      isMine
      canViewProfile={params.canViewProfile}
      setTitle={(title) => setHeaderOptions(navigation, { title, titleKey: undefined })}
      openRequests={(updateCountCallback) =>
        navigation.navigate(RouteNames.requests, {
          updateCountCallback,
          params: { flat: flatId },
          backLink: 'requests',
        })
      }
    />
  );
}
