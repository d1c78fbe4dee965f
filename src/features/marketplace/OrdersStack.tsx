import type { AreaScreens } from '../../components/stacks';
// Loading the area registers the reset of its record store at sign-out.
import './core/MarketplaceEnvironment';

/** The screens of this area that are built; its other routes show the stand-in screen. */
export const OrdersScreens: AreaScreens = {};
