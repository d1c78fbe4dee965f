import type { AreaScreens } from '../../components/stacks';

/** The screens of this area that are built; its other routes show the stand-in screen. */
export const ApartmentScreens: AreaScreens = {};
