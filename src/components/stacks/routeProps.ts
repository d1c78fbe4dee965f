import { useRoute, type RouteProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

// The app's routes, declared once in the navigation (`navigation/routeParams.ts`) as React
// Navigation's root param list: a screen names its route and gets that route's params, without
// importing the layer above it.
type Routes = {
  [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name];
};

/** The props of the screen of route `Name` (or of each of several routes it serves). */
export type RouteScreenProps<Name extends keyof Routes> = StackScreenProps<Routes, Name>;

/** The params route `Name` is opened with. */
export type RouteParamsOf<Name extends keyof Routes> = Routes[Name];

/** The params of the route shown, for a screen's widget that is given no `route`. */
export function useRouteParams<Name extends keyof Routes>(): RouteProp<Routes, Name>['params'] {
  return useRoute<RouteProp<Routes, Name>>().params;
}
