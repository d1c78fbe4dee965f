import type { AreaScreens } from '../../navigation/featureStacks';

/** The screens of this area that are built; its other routes show the stand-in screen. */
export const OrdersScreens: AreaScreens = {};
