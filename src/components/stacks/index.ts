export type { AreaScreens } from './AreaScreens';
export { lazyScreen } from './lazyScreen';
export { StandInScreen } from './StandInScreen';
export { createTopStackNavigator, type TopStackHeaderProps } from './topStackNavigator';
