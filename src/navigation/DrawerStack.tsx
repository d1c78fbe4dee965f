import { createDrawerNavigator } from '@react-navigation/drawer';
import React, { startTransition, useEffect, useState, type ComponentType } from 'react';
import { useDispatch } from 'react-redux';

import { Logout } from '../app/Logout';
import { useTranslation } from '../i18n';
import { SendReportActions } from '../services/complaints';
import { StoreAccessor } from '../store/StoreAccessor';
import { RouteNames as R } from '../utils/RouteNames';
import { BottomTabsStack } from './BottomTabsStack';
import { Drawer } from './drawer/Drawer';
import { drawerEntries, drawerGates } from './drawer/drawerEntries';
import { FEATURE_STACKS } from './featureStacks';
import { ENTRY_STACKS } from './routeRegistry';
import { joinSignedInSlices } from './signedInSlices';

export { preloadFirstTab } from './BottomTabsStack';

joinSignedInSlices();

const Navigator = createDrawerNavigator();

const Divider = () => null;

function screenOf(route: string): ComponentType<any> {
  if (route === R.tabs) return BottomTabsStack;
  if (route === R.exit) return Logout;
  const stack = ENTRY_STACKS[route];
  return stack ? FEATURE_STACKS[stack as keyof typeof FEATURE_STACKS] : Divider;
}

/** The signed-in part: the side drawer with the entries the edition and the user's rights allow. */
export function DrawerStack() {
  const dispatch = useDispatch();
  // Drawn again on a language change; the rights are read as they are now, not followed.
  useTranslation();
  const entries = drawerEntries(drawerGates(StoreAccessor.getState()));

  useEffect(() => {
    dispatch(SendReportActions.readBlockedItemsRequest());
    dispatch(SendReportActions.readBlockedUsersRequest());
  }, [dispatch]);

  // The closed drawer's menu draws after the first screen, in time the first screen leaves free.
  const [menuDrawn, setMenuDrawn] = useState(false);
  useEffect(() => startTransition(() => setMenuDrawn(true)), []);

  return (
    <Navigator.Navigator
      initialRouteName={R.tabs}
      defaultStatus="closed"
      screenOptions={{ headerShown: false, swipeEnabled: true }}
      drawerContent={(props) =>
        menuDrawn ? <Drawer state={props.state} navigation={props.navigation} /> : null
      }
    >
      {entries.map((entry) => (
        <Navigator.Screen
          key={entry.name}
          name={entry.name}
          component={screenOf(entry.name)}
          initialParams={entry.params}
        />
      ))}
    </Navigator.Navigator>
  );
}
