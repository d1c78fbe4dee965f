import type { BadgesState } from '../../services/badges';
import type { RootState } from '../../store/rootReducer';
import {
  isAppLimited,
  isCanViewAboutUs,
  isCanViewFaq,
  isCanViewMarketplace,
} from '../../store/Selectors';
import { RouteNames as R } from '../../utils/RouteNames';
import type { DrawerItemParams } from './drawerEntries';

export interface DrawerRoute {
  name: string;
  key: string;
  params?: object;
}

export interface Dwellings {
  apartment: boolean;
  apartments: boolean;
  building: boolean;
  buildings: boolean;
}

export type MenuRow =
  | { kind: 'divider'; key: string }
  | {
      kind: 'item';
      key: string;
      route: string;
      item: DrawerItemParams;
      isActive: boolean;
      badgeCount: number;
    };

// Each dwelling entry stands for one flag: one flat or several, one building or several.
const DWELLING_FLAG: Readonly<Record<string, keyof Dwellings>> = {
  [R.myApartment]: 'apartment',
  [R.myApartments]: 'apartments',
  [R.myBuilding]: 'building',
  [R.myBuildings]: 'buildings',
};

function counterOf(item: DrawerItemParams, badges: BadgesState['data']): number {
  if (!item.badgeKey) return 0;
  const value = (badges as Record<string, unknown>)[item.badgeKey];
  return typeof value === 'number' ? value : 0;
}

/** The menu's rows and dividers from the drawer's registered routes. */
export function menuRows(
  routes: readonly DrawerRoute[],
  activeKey: string | undefined,
  dwellings: Dwellings,
  badges: BadgesState['data'],
): MenuRow[] {
  return routes.flatMap((route): MenuRow[] => {
    if (route.key.includes('separator')) return [{ kind: 'divider', key: route.key }];
    const flag = DWELLING_FLAG[route.name];
    if (flag && !dwellings[flag]) return [];
    const item = (route.params ?? {}) as DrawerItemParams;
    if (item.unlisted) return [];
    return [
      {
        kind: 'item',
        key: route.key,
        route: route.name,
        item,
        isActive: route.key === activeKey,
        badgeCount: counterOf(item, badges),
      },
    ];
  });
}

// Entries a limited user may lose after the drawer was drawn, with the right each needs.
const WITHDRAWABLE: Readonly<Record<string, (state: RootState) => boolean>> = {
  [R.faq]: isCanViewFaq,
  [R.company]: isCanViewAboutUs,
  [R.offers]: isCanViewMarketplace,
  [R.orders]: isCanViewMarketplace,
};

/** Whether a press on the entry shows the limited-functionality popup instead of opening it. */
export function isPressRefused(route: string, state: RootState): boolean {
  if (!isAppLimited(state)) return false;
  const allowed = WITHDRAWABLE[route];
  return allowed ? !allowed(state) : false;
}
