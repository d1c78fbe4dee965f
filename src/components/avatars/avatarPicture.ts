import { getMaxSizeThumbnails } from '../../services/File';

export interface PictureRecord {
  id?: number | string;
  origin?: string | null;
  preview?: string | null;
  thumbnails?: Record<string, string> | null;
  [field: string]: unknown;
}

/** Any user-like record the server sends: a profile, a member, an author, the company. */
export interface PersonRecord {
  avatar?: string | PictureRecord | null;
  avatar_obj?: PictureRecord | null;
  avatar_id?: number | string | null;
  id?: number | string | null;
  owner?: number | string | null;
  [field: string]: unknown;
}

const addressOf = (picture: unknown): string | undefined => {
  if (typeof picture === 'string') return picture || undefined;
  if (picture && typeof picture === 'object')
    return (picture as PictureRecord).preview ?? undefined;
  return undefined;
};

/**
 * The picture of a person: a ready `avatar`, else the largest thumbnail of `avatar_obj`, else its
 * original; none means the built-in portrait.
 */
export function avatarPictureOf(user?: PersonRecord | null): string | undefined {
  if (!user) return undefined;
  if (user.avatar) return addressOf(user.avatar);
  const record = user.avatar_obj;
  if (!record) return undefined;
  return addressOf(getMaxSizeThumbnails(record) || record.origin);
}

/** The id a remote picture of the person is known by. */
export const avatarPictureId = (user?: PersonRecord | null) =>
  user?.avatar_obj?.id ?? user?.avatar_id ?? user?.id ?? undefined;

export interface ManagersRow {
  /** How many people the "+N" circle stands for; 0 draws none. */
  more: number;
  /** The left margin of every circle, so that the circles span the row exactly. */
  margin: number;
}

export function managersRowOf(
  items: number,
  count: number | undefined,
  size: number,
  width: number,
): ManagersRow {
  const more = count && items < count ? count - items : 0;
  const circles = items + (more ? 1 : 0);
  const margin = items >= 2 ? (width - size * circles) / (circles - 1) : 0;
  return { more, margin: margin || 0 };
}
