import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';

import { INDEX_ROUTE, RouteNames } from '../../../utils/RouteNames';
import { Requests } from '../components/Requests';

/** The requests tab's first screen; its list is made anew, and loads anew, at every visit. */
export function RequestsScreen({ navigation }: StackScreenProps<ParamListBase>) {
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // On the next turn, so the list mounts after the screen it returns from has let go of it.
    const focus = () => {
      timer = setTimeout(() => setFocused(true), 0);
    };
    const removeFocus = navigation.addListener('focus', focus);
    if (navigation.isFocused()) focus();
    const removeBlur = navigation.addListener('blur', () => {
      clearTimeout(timer);
      setFocused(false);
    });
    return () => {
      clearTimeout(timer);
      removeFocus();
      removeBlur();
    };
  }, [navigation]);

  if (!focused) return null;
  return (
    <Requests
      openCreating={(handleSuccess) =>
        navigation.navigate(RouteNames.createRequest, { handleSuccess, backLink: INDEX_ROUTE })
      }
      openFilters={() => navigation.navigate(RouteNames.filterRequest)}
    />
  );
}
