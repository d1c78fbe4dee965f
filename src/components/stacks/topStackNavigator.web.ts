// A browser shows no card transitions, so the first screen does without the animated stack's
// code; the signed-in areas, loaded later, keep it.
export { createPlainStackNavigator as createTopStackNavigator } from './createPlainStackNavigator';
export type { PlainStackHeaderProps as TopStackHeaderProps } from './createPlainStackNavigator';
