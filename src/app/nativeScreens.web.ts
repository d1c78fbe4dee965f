/** A browser has no native screens to set up, and the first load does without their library. */
export function configureNativeScreens(): void {}
