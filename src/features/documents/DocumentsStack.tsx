/*
 * Builds the documents area's navigator from two sources: the route registry gives the names and
 * their order, and the table here gives the component for each name. A name is mounted only if
 * both have it.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React, { type ComponentType } from 'react';

import { Header } from '../../components/header/Header';
import { SortScreen } from '../../components/sort/SortScreen';
import { useTranslation } from '../../i18n';
import { INDEX_ROUTE, RouteNames } from '../../navigation/RouteNames';
import { routesOfStack } from '../../navigation/routeRegistry';
import { Files } from './files/Files';
import { DocumentsScreen } from './legacy/DocumentsScreen';
import { BuildingsDocuments } from './navigation/BuildingsDocuments';
import { DocumentsIndex } from './navigation/DocumentsIndex';
import { FlatsDocuments } from './navigation/FlatsDocuments';

const Stack = createStackNavigator();

/**
 * Keyed by route name. A registered route without an entry is left out of the stack silently, so a
 * new screen has to be added here too.
 */
const SCREENS: Record<string, ComponentType<any>> = {
  [INDEX_ROUTE]: DocumentsIndex,
  [RouteNames.flatsDocuments]: FlatsDocuments,
  [RouteNames.buildingDocuments]: BuildingsDocuments,
  [RouteNames.files]: Files,
  [RouteNames.lecagyDocuments]: DocumentsScreen,
  [RouteNames.sortSelect]: SortScreen,
};

/** The documents area, every screen under the shared header. */
export function DocumentsStack() {
  const { t } = useTranslation();
  // Only the index route gets its title here; the others are mounted without options of their own.
  return (
    <Stack.Navigator screenOptions={{ header: (props) => <Header {...props} /> }}>
      {routesOfStack('DocumentsStack')
        .filter((name) => SCREENS[name])
        .map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={SCREENS[name]}
            options={name === INDEX_ROUTE ? { title: t('myDocuments') } : undefined}
          />
        ))}
    </Stack.Navigator>
  );
}
