/*
 * Decides which entries the side menu registers, and in what order. drawerGates reduces the store
 * state and the build setting to five booleans, and drawerEntries tests a fixed table of rows
 * against them. The rows' rules see nothing but those booleans, so a new condition needs a new
 * gate. An entry without params is a divider.
 */
import type { CounterKey } from '../../services/badges';
import type { RootState } from '../../store/rootReducer';
import {
  isAppLimited,
  isCanViewAboutUs,
  isCanViewFaq,
  isCanViewMarketplace,
} from '../../store/Selectors';
import { Config, type BuildConfig } from '../../utils/config';
import { RouteNames as R } from '../../utils/RouteNames';

/** What a drawer entry hands its menu row. */
export interface DrawerItemParams {
  /**
   * Also the base of the row's test ids: "posts" gives "posts-button".
   */
  key: string;
  /**
   * Must be a key of the shapes table in DrawerIcon, or the row has no icon.
   */
  icon: string;
  menuTitleKey: string;
  badgeKey?: CounterKey;
  /** Registered for the links that lead into it, without a row in the menu. */
  unlisted?: boolean;
}

export interface DrawerEntry {
  name: string;
  /** Dividers carry none. */
  params?: DrawerItemParams;
}

/**
 * Two names are needed because the routes of one navigator must have different names.
 */
export const SEPARATOR_ROUTES = Object.freeze({ first: 'separator', second: 'separator2' });

export interface DrawerGates {
  buildingCompany: boolean;
  marketplace: boolean;
  faq: boolean;
  aboutUs: boolean;
  limited: boolean;
}

/** Any non-empty setting, "false" included, makes a building-company edition. */
export const isBuildingCompany = (config: Pick<BuildConfig, 'BUILDING_COMPANY'> = Config) =>
  config.BUILDING_COMPANY !== '';

/**
 * The result is a snapshot of the state passed in, so it has to be worked out again after the
 * rights change. The config parameter lets a caller supply another edition's setting.
 */
export function drawerGates(
  state: RootState,
  config: Pick<BuildConfig, 'BUILDING_COMPANY'> = Config,
): DrawerGates {
  return {
    buildingCompany: isBuildingCompany(config),
    marketplace: isCanViewMarketplace(state),
    faq: isCanViewFaq(state),
    aboutUs: isCanViewAboutUs(state),
    limited: isAppLimited(state),
  };
}

/**
 * Takes no badgeKey, which is why the friends entry is written out in full below.
 */
const entry = (name: string, key: string, icon: string, menuTitleKey: string): DrawerEntry => ({
  name,
  params: { key, icon, menuTitleKey },
});

/**
 * A false shown drops the entry entirely, so its route is not registered; unlisted is asked only
 * of the rows that remain. An unlisted entry is copied with the flag added, leaving this shared
 * table unchanged. The copy expects params, so a divider must not set unlisted.
 */
type Row = {
  entry: DrawerEntry;
  shown: (gates: DrawerGates) => boolean;
  /** Registered, but left out of the menu. */
  unlisted?: (gates: DrawerGates) => boolean;
};

const always = () => true;

/**
 * The order here is the menu's order. The second divider shares the marketplace gate with orders:
 * without the marketplace offers, orders and that divider all go, so two dividers never meet.
 */
const ROWS: readonly Row[] = [
  { entry: entry(R.tabs, 'posts', 'news-feed', 'home'), shown: always },
  { entry: entry(R.myProfile, 'profile', 'profile', 'myProfile'), shown: always },
  { entry: entry(R.myApartment, 'apartment', 'apartment', 'myApartment'), shown: always },
  { entry: entry(R.myApartments, 'apartments', 'apartment', 'myApartments'), shown: always },
  { entry: entry(R.myBuilding, 'building', 'building', 'myBuilding'), shown: always },
  { entry: entry(R.myBuildings, 'buildings', 'building', 'buildings'), shown: always },
  {
    entry: entry(R.alldocuments, 'documents', 'documents', 'documents'),
    shown: (g) => g.buildingCompany,
  },
  { entry: { name: SEPARATOR_ROUTES.first }, shown: always },
  {
    entry: entry(R.offers, 'myOffers', 'offers', 'myOffers'),
    // With both gates open, a building-company edition gets documents and orders but not offers;
    // another edition gets offers and orders but not documents.
    shown: (g) => !g.buildingCompany && g.marketplace,
  },
  { entry: entry(R.orders, 'orders', 'orders', 'myOrders'), shown: (g) => g.marketplace },
  { entry: { name: SEPARATOR_ROUTES.second }, shown: (g) => g.marketplace },
  {
    entry: {
      name: R.friends,
      params: {
        key: 'friends',
        icon: 'friends',
        menuTitleKey: 'myFriends',
        badgeKey: 'friend_requests',
      },
    },
    shown: (g) => !g.buildingCompany,
    // A limited user has no friends to list, yet a link to the invitations still opens them.
    unlisted: (g) => g.limited,
  },
  { entry: entry(R.faq, 'faq', 'faq', 'faq'), shown: (g) => g.faq },
  { entry: entry(R.company, 'company', 'company', 'aboutCompany'), shown: (g) => g.aboutUs },
  { entry: entry(R.settings, 'settings', 'settings', 'settings'), shown: always },
  { entry: entry(R.exit, 'exit', 'exit', 'exit'), shown: always },
];

/** The drawer's entries in menu order, those the gates shut left out. */
export const drawerEntries = (gates: DrawerGates): DrawerEntry[] =>
  ROWS.filter((row) => row.shown(gates)).map((row) =>
    row.unlisted?.(gates)
      ? { ...row.entry, params: { ...row.entry.params!, unlisted: true } }
      : row.entry,
  );
