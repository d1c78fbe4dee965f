import type { AreaScreens } from '../../components/stacks';
import { HOME_SCREENS } from './homes/homeScreens';

/** The screens of this area that are built; its other routes show the stand-in screen. */
export const FriendsScreens: AreaScreens = { ...HOME_SCREENS };
