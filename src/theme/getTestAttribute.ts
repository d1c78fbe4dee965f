import { Platform } from 'react-native';

export interface TestAttributes {
  accessibilityLabel?: string;
  collapsable?: boolean;
  collapsableChildren?: boolean;
}

/**
 * The element properties that carry a test identifier. Android and the web expose it as the
 * accessibility label (the collapse flags keep the element in Android's view tree); iOS gets none.
 */
export function getTestAttribute(label?: string | null): TestAttributes {
  if (!label || Platform.OS === 'ios') return {};
  return { accessibilityLabel: label, collapsable: false, collapsableChildren: false };
}
