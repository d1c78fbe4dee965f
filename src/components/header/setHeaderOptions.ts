import type { HeaderOptions } from './headerRules';

export interface OptionsTarget {
  setOptions?: (options: object) => void;
  getParent?: () => OptionsTarget | undefined;
}

/**
 * Sets header options on the screen and on the entry of every navigator around it, so whichever
 * header draws, at any level, shows the same title and buttons. Gives false when `navigation`
 * cannot take options.
 */
export function setHeaderOptions(
  navigation: OptionsTarget | null | undefined,
  options: HeaderOptions & Record<string, unknown>,
): false | void {
  if (typeof navigation?.setOptions !== 'function') return false;
  navigation.setOptions(options);
  const parent = navigation.getParent?.();
  if (parent) setHeaderOptions(parent, options);
}
