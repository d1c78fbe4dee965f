import { appFrame } from '../../../theme/appFrame';

import type { UserRecord } from '../../../store/init';
import type { AudienceName, FeedBuilding, FeedBuildingGroup, FeedItem } from '../feedRecords';

// The audience names a post can carry, and the chips that tell a viewer whom a post addresses.

export const AUDIENCE_NAMES = Object.freeze([
  'ToSignedUpDwellers',
  'ToNotSignedUpDwellers',
  'ToDigitalBoard',
  'ToSignedUpLandlords',
  'ToNotSignedUpLandlords',
  'ToAllFriends',
  'ToAllColleagues',
  'ToAllSignedUp',
  'ToAllNotSignedUp',
  'All',
  'ToAllBuildings',
  'ToBuilding',
  'ToAllDwellers',
] as const);

/** Folded into one "ToBuilding" for dwellers. */
export const SIGNUP_AUDIENCE: readonly AudienceName[] = [
  'ToSignedUpDwellers',
  'ToSignedUpLandlords',
];
/** The names a resident's post can carry; one of them without a building reaches every building. */
export const ALL_SELECTED_AUDIENCE: readonly AudienceName[] = [
  'ToAllFriends',
  'ToSignedUpDwellers',
  'ToSignedUpLandlords',
];
export const TO_BUILDING = 'ToBuilding';
export const TO_ALL_BUILDINGS = 'ToAllBuildings';
export const AUDIENCE_TYPE = 'audience';
export const BUILDING_TYPE = 'building';

export const VIEWER_GROUPS = Object.freeze({
  admin: 'admin',
  dweller: 'dweller',
  landlord: 'landlord',
  manager: 'manager',
  worker: 'worker',
  externalContact: 'external_contact',
});

/** The most chips a post shows. */
export const MAX_CHIPS = 5;

/** The widest a chip gets: the app's column less the card's margins, taken once. */
export const CHIP_MAX_WIDTH = appFrame().width - 30;

export interface ChipItem {
  id: string | number;
  text: string;
  type: typeof AUDIENCE_TYPE | typeof BUILDING_TYPE;
}

export const getAudienceItem = (name: AudienceName): ChipItem => ({
  id: name,
  text: name,
  type: AUDIENCE_TYPE,
});

export const getBuildingItem = (building: FeedBuilding): ChipItem => ({
  id: building.id,
  text: building.address_obj?.value || building.address || '',
  type: BUILDING_TYPE,
});

export const getGroupItem = (group: FeedBuildingGroup): ChipItem => ({
  id: group.id ?? group.value ?? '',
  text: group.name || group.label || '',
  type: BUILDING_TYPE,
});

/** No building, and at least one name that a resident's post can carry. */
export const isAllSelected = (
  buildings: readonly unknown[] | null | undefined,
  names: readonly AudienceName[] | null | undefined,
) => !buildings?.length && !!names?.some((name) => ALL_SELECTED_AUDIENCE.includes(name));

/**
 * The chips of a post for the viewer. The all-selected form ("ToAllBuildings" in place of the
 * places) is drawn for admins only: for others it would say a friends-only post went to every
 * building.
 */
export function getAudience(
  names: readonly AudienceName[] | null | undefined,
  places: readonly (FeedBuilding | FeedBuildingGroup)[] | null | undefined,
  viewer: Pick<UserRecord, 'group'> | undefined,
  allSelected: boolean,
  placesAreGroups: boolean,
): ChipItem[] {
  let shown = [...(names ?? [])];
  if (viewer?.group === VIEWER_GROUPS.dweller && shown.some((n) => SIGNUP_AUDIENCE.includes(n))) {
    shown = [...shown.filter((n) => !SIGNUP_AUDIENCE.includes(n)), TO_BUILDING];
  }
  if (allSelected && viewer?.group === VIEWER_GROUPS.admin) {
    return [...shown, TO_ALL_BUILDINGS].map(getAudienceItem);
  }
  const placeItems = (places ?? []).map((place) =>
    placesAreGroups
      ? getGroupItem(place as FeedBuildingGroup)
      : getBuildingItem(place as FeedBuilding),
  );
  return [...shown.map(getAudienceItem), ...placeItems];
}

/** The chips under the author line of a post, at most five. */
export function getPostChips(post: FeedItem, viewer: UserRecord | undefined): ChipItem[] {
  const groups = post.building_group_objs ?? [];
  const placesAreGroups = groups.length > 0;
  const places = placesAreGroups ? groups : (post.building_objs ?? []);
  const allSelected = !placesAreGroups && isAllSelected(post.building_objs, post.new_audience);
  const isDweller = viewer?.group === VIEWER_GROUPS.dweller;
  const wrote = viewer?.owner !== undefined && post.owner === viewer.owner;
  const names = !isDweller || wrote ? (post.new_audience ?? []) : [];
  return getAudience(names, places, viewer, allSelected, placesAreGroups).slice(0, MAX_CHIPS);
}
