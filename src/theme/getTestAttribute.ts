import { Platform } from 'react-native';

export interface TestAttributes {
  accessibilityLabel?: string;
  collapsable?: boolean;
  collapsableChildren?: boolean;
  testID?: string;
}

/**
 * The element properties that carry a test identifier. Android exposes it as the accessibility
 * label (the collapse flags keep the element in its view tree); iOS gets none. The web writes it
 * as the element's test id only, which the browser scenarios look elements up by: an accessible
 * name of "login-button" would hide the visible "Log in" from screen readers and their checks.
 */
export function getTestAttribute(label?: string | null): TestAttributes {
  if (!label || Platform.OS === 'ios') return {};
  if (Platform.OS === 'web') return { testID: label };
  return { accessibilityLabel: label, collapsable: false, collapsableChildren: false };
}

/**
 * The name assistive technology reads for an element that shows no text of its own (a loader, a
 * field whose label is drawn beside it). Android carries the test identifier in that slot, so it
 * gets none there.
 */
export function getAccessibleName(name?: string | null): { accessibilityLabel?: string } {
  if (!name || Platform.OS === 'android') return {};
  return { accessibilityLabel: name };
}

/**
 * What a spinner tells assistive technology: its name, or, on the web before any text has
 * arrived, nothing at all (an unnamed progress bar is worse than none). Phones keep the element
 * reachable, since Android's test identifier sits in its label.
 */
export function getSpinnerAccessibility(name?: string | null) {
  if (name) return getAccessibleName(name);
  return Platform.OS === 'web' ? { 'aria-hidden': true as const } : {};
}
