import { POST_BUILDING_SCOPE, type PostScope } from './constants';

export interface UserLike {
  user?: unknown;
  owner?: unknown;
  id?: unknown;
  fullname?: string | null;
  name?: string | null;
  second_name?: string | null;
  has_flats_in_other_buildings?: boolean;
  flat_objs?: { building?: unknown }[] | null;
  [field: string]: unknown;
}

const isPresent = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

export function getId(record?: UserLike | null): unknown {
  const { user, owner, id } = record ?? {};
  return [user, owner, id].find(isPresent);
}

export function getName(record?: UserLike | null): string {
  const { fullname, name, second_name } = record ?? {};
  if (fullname) return fullname;
  return second_name ? `${name ?? ''} ${second_name}` : (name ?? '');
}

export function getPostScope(record?: UserLike | null): PostScope[] {
  const { friends, allBuildings, someBuildings, building } = POST_BUILDING_SCOPE;
  return record?.has_flats_in_other_buildings === true
    ? [friends, allBuildings, someBuildings]
    : [friends, building];
}

export function getAllBuildingsIds(record?: UserLike | null): unknown[] {
  const flats = record?.flat_objs;
  // A user record without a flat list has no buildings rather than breaking the caller.
  if (!Array.isArray(flats)) return [];
  return [...new Set(flats.map((flat) => flat?.building).filter(isPresent))];
}

export const User = { getId, getName, getPostScope, getAllBuildingsIds };
