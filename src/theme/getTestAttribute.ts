import { Platform } from 'react-native';

export interface TestAttributes {
  accessibilityLabel?: string;
  collapsable?: boolean;
  collapsableChildren?: boolean;
  testID?: string;
}

/**
 * The element properties that carry a test identifier. Android exposes it as the accessibility
 * label (the collapse flags keep the element in its view tree); the web does the same and also
 * writes it as the element's test id, which the browser scenarios look elements up by. iOS gets none.
 */
export function getTestAttribute(label?: string | null): TestAttributes {
  if (!label || Platform.OS === 'ios') return {};
  const android = { accessibilityLabel: label, collapsable: false, collapsableChildren: false };
  return Platform.OS === 'web' ? { ...android, testID: label } : android;
}
