import { POST_BUILDING_SCOPE, type PostScope } from '../../../utils/constants';
import { getAllBuildingsIds, type UserLike } from '../../../utils/User';
import type { FeedBuilding, PostAudience } from '../feedRecords';

/** The ids of the server's audiences a resident's post is written for. */
export const POST_AUDIENCE_IDS = Object.freeze({
  friends: 1,
  signedUpDwellers: 3,
  signedUpLandlords: 6,
});

export interface PostDraft {
  title: string;
  text: string;
  files: readonly number[];
  scope: readonly PostScope[];
  buildings: readonly FeedBuilding[];
}

export interface PostBody {
  title: string;
  text: string;
  files: number[];
  new_audience: string[];
  buildings?: unknown[];
}

/** The body to send, or the notice that refuses it. */
export type PostBodyOutcome =
  { body: PostBody } | { refusal: 'selectBuilding' | 'invalidPostScope' };

// A flat names its building by id, or by the building's record.
const buildingIdOf = (building: unknown) =>
  building !== null && typeof building === 'object' ? (building as { id?: unknown }).id : building;

/** The user's buildings, each once, in the order of the flats. */
const ownBuildingIds = (user: UserLike) => [
  ...new Set(
    getAllBuildingsIds(user)
      .map(buildingIdOf)
      .filter((id) => id !== undefined),
  ),
];

const BUILDING_AUDIENCES = [
  POST_AUDIENCE_IDS.signedUpDwellers,
  POST_AUDIENCE_IDS.signedUpLandlords,
];

/**
 * The creation body of a draft: the audience names of the chosen kinds in their order, and the
 * buildings of the building kind that yields some. A kind whose audience the server's list lacks,
 * and chosen buildings without a building, refuse the draft: nothing incomplete is sent.
 */
export function buildPostBody(
  draft: PostDraft,
  audiences: readonly PostAudience[],
  user: UserLike,
): PostBodyOutcome {
  const names: string[] = [];
  let buildings: unknown[] | undefined;
  const nameOf = (id: number) => audiences.find((audience) => audience.id === id)?.title;
  for (const entry of draft.scope) {
    const ids =
      entry.id === POST_BUILDING_SCOPE.friends.id
        ? [POST_AUDIENCE_IDS.friends]
        : BUILDING_AUDIENCES;
    for (const id of ids) {
      const name = nameOf(id);
      if (!name) return { refusal: 'invalidPostScope' };
      names.push(name);
    }
    if (entry.id === POST_BUILDING_SCOPE.someBuildings.id) {
      if (draft.buildings.length === 0) return { refusal: 'selectBuilding' };
      buildings = draft.buildings.map((building) => building.id);
    } else if (entry.id !== POST_BUILDING_SCOPE.friends.id) {
      const own = ownBuildingIds(user);
      if (own.length > 0) buildings = own;
    }
  }
  const body: PostBody = {
    title: draft.title,
    text: draft.text,
    files: [...draft.files],
    new_audience: names,
  };
  if (buildings) body.buildings = buildings;
  return { body };
}
