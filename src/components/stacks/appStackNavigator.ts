// Every stack of the app: animated cards on phones.
export { createStackNavigator as createAppStackNavigator } from '@react-navigation/stack';
export type { PlainStackHeaderProps as AppStackHeaderProps } from './createPlainStackNavigator';
