// The top of the navigation and the sign-in part: animated cards on phones.
export { createStackNavigator as createTopStackNavigator } from '@react-navigation/stack';
export type { PlainStackHeaderProps as TopStackHeaderProps } from './createPlainStackNavigator';
