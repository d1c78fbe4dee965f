export type { AreaScreens } from './AreaScreens';
export { lazyScreen, type LazyScreen } from './lazyScreen';
export { StandInScreen } from './StandInScreen';
export { createAppStackNavigator, type AppStackHeaderProps } from './appStackNavigator';
export { useKeptList, type KeptList } from './useKeptList';
export { useRouteParams, type RouteParamsOf, type RouteScreenProps } from './routeProps';
