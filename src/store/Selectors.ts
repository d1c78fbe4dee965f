/*
 * Reads the root state and answers plain values, without changing anything or keeping a cache. The
 * access checks share one path: a validated user passes at once, and for a limited user the flag
 * record is searched for a single key. The marketplace check puts a company switch before that
 * path and group rights after it. Company texts and colours fall back to fixed defaults while the
 * company record is absent.
 */
import type { RootState } from './rootReducer';
import { Colors } from '../theme/Colors';

// Derived facts that screens and navigators read from the store. Each takes the root state.

type Flags = Record<string, boolean | null | undefined>;
type Id = number | string;

interface FlatRecord {
  building?: Id | null;
  [field: string]: unknown;
}

interface CompanyConfig {
  can_dweller_use_marketplace?: boolean | null;
  can_manager_use_marketplace?: boolean | null;
}

/**
 * Tells a key that is present with a false or null value from one that is absent, which a plain
 * read of the value could not do.
 */
const hasKey = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

export const getThemeColor = (state: RootState): string => {
  const company = state.init.uk as { theme?: { buttons?: string } } | undefined;
  // Only null or undefined gives way to the default colour; an empty string would be returned as
  // it is.
  return company ? (company.theme?.buttons ?? Colors.main) : Colors.main;
};

export const getUkName = (state: RootState): string => state.init.uk?.name ?? '';

export const getCountryCode = (state: RootState): string => {
  const company = state.init.uk as { country_obj?: { code?: string } } | undefined;
  return company?.country_obj?.code ?? '';
};

/** A user the company has not validated yet, and anybody before the session has started. */
export const isAppLimited = (state: RootState): boolean => !state.init.user?.validated;

/**
 * Tries the apartments, then the buildings, then the flats in the user record, and answers null
 * when the chosen source has no id.
 */
export function getUserBuildingId(state: RootState): Id | null {
  const apartments = state.apartments.items as readonly FlatRecord[];
  // The first non-empty list settles the answer: an apartment without a building gives null and
  // does not fall through to the buildings.
  if (apartments.length > 0) return apartments[0].building ?? null;
  const buildings = state.buildings.items as readonly { id?: Id }[];
  if (buildings.length > 0) return buildings[0].id ?? null;
  const user = state.init.user;
  const flat = user.flat_obj as FlatRecord | null | undefined;
  // `Number` also takes a count that arrives as text, and a missing count becomes NaN, which is
  // not above 1, so the single flat is used.
  if (Number(user.flats_count) > 1 && !flat) {
    const flats = user.flat_objs as FlatRecord[] | undefined;
    return flats?.[0]?.building ?? null;
  }
  return flat?.building ?? null;
}

export const getUserContactsModelId = (state: RootState): Id | undefined =>
  (state.init.models_with_contacts as { UserProfile?: Id } | undefined)?.UserProfile;

// Limited users see what the server grants them; a flag it did not send counts as granted.
function limitedUserCheck(state: RootState, flags: Flags | null | undefined, flag: string) {
  // Flags bind limited users only, so a validated user passes even when a flag is false.
  if (!isAppLimited(state)) return true;
  const granted = flags ?? {};
  return hasKey(granted, flag) ? (granted[flag] as boolean) : true;
}

const userFlags = (state: RootState) => state.init.user?.permissions as Flags | undefined;

export const isCanViewFaq = (state: RootState): boolean =>
  limitedUserCheck(state, userFlags(state), 'can_view_faq');

export const isCanViewAboutUs = (state: RootState): boolean =>
  limitedUserCheck(state, userFlags(state), 'can_view_about_us');

export const isCanViewChats = (state: RootState): boolean =>
  limitedUserCheck(state, userFlags(state), 'can_view_chat');

export const isCanViewContacts = (state: RootState): boolean =>
  limitedUserCheck(state, userFlags(state), 'can_view_contacts');

/**
 * The flags come from the chat slice, so a `can_create` in the user's permissions has no effect
 * here.
 */
export const isCanWriteMessages = (state: RootState): boolean =>
  limitedUserCheck(state, state.chats.permissions as Flags, 'can_create');

export function isCanViewMarketplace(state: RootState): boolean {
  const { init } = state;
  // Comes first because the switch outranks user and group. An absent key does not hide anything;
  // a key present as false or null does.
  if (hasKey(init, 'show_marketplace') && !init.show_marketplace) return false;
  if (isAppLimited(state)) return limitedUserCheck(state, userFlags(state), 'can_view_marketplace');
  const config = (init.uk_config ?? {}) as CompanyConfig;
  // Reached by validated users only. Dwellers and managers need their own right, and a missing
  // right counts as refused, the reverse of the rule for limited users' flags.
  switch (init.user.group) {
    case 'dweller':
      return !!config.can_dweller_use_marketplace;
    case 'manager':
      return !!config.can_manager_use_marketplace;
    default:
      return true;
  }
}

export const getMainRating = (state: RootState) => state.mainRating;

/** The selectors that the shared `Utils` access point offers; the others are imported by name. */
export const Selectors = {
  getThemeColor,
  getUserBuildingId,
  getUserContactsModelId,
  isAppLimited,
};
