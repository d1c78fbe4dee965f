// A browser shows no card transitions, so its stacks do without the animated stack's card, gesture
// and animation code, which the first screen and a restored start would otherwise run.
export { createPlainStackNavigator as createAppStackNavigator } from './createPlainStackNavigator';
export type { PlainStackHeaderProps as AppStackHeaderProps } from './createPlainStackNavigator';
