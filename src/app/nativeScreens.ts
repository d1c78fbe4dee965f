import { enableScreens } from 'react-native-screens';

import { IS_IOS_PLATFORM } from '../utils/constants';

/** On iOS the stacks draw their screens as plain views rather than native screens. */
export function configureNativeScreens(): void {
  if (IS_IOS_PLATFORM) enableScreens(false);
}
