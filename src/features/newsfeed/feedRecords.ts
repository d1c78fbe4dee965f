import type { ListPage } from '../../store/createListSlice';
import type { FileItem } from '../documents/types';

// What the company server and the app exchange about the news feed.

/** The kinds of feed entries, by the code the server sends in `type`. */
export const FEED_ITEM_TYPES = Object.freeze({
  post: 1,
  request: 3,
  digitalBoard: 4,
  feedback: 5,
});

/** A message of an entry's discussion, as the chats area's message record carries it. */
export interface FeedMessage {
  uuid: string;
  owner?: number;
  created?: string;
  text?: string | null;
  [field: string]: unknown;
}

/** An audience name of a post; it is also the translation key its chip shows. */
export type AudienceName = string;

export interface FeedAuthor {
  id?: number;
  owner?: number;
  fullname?: string | null;
  name?: string | null;
  second_name?: string | null;
  avatar?: string | null;
  avatar_obj?: Record<string, unknown> | null;
  group?: string;
  [field: string]: unknown;
}

export interface FeedBuilding {
  id: number;
  address?: string;
  address_obj?: { value?: string; lattitude?: number; longitude?: number } | null;
  [field: string]: unknown;
}

export interface FeedBuildingGroup {
  id?: number;
  value?: number;
  name?: string;
  label?: string;
  avatar_obj?: { preview?: string | null } | null;
  [field: string]: unknown;
}

export interface FeedPermissions {
  can_add_comment?: boolean;
  can_like?: boolean;
  can_edit?: boolean;
  can_edit_audience?: boolean;
}

export interface FeedRating {
  id?: number;
  value?: number;
  [field: string]: unknown;
}

/** The request a request or feedback entry stands for. */
export interface FeedRequest {
  id: number;
  request_no?: string | number;
  title?: string;
  rating_obj?: FeedRating | null;
  rating?: number;
  [field: string]: unknown;
}

/** One entry of the feed, and the post record of the one-post endpoint. */
export interface FeedItem {
  uuid: string;
  type: number;
  id?: number;
  owner?: number;
  owner_obj?: FeedAuthor | null;
  created?: string;
  pinned?: boolean;
  is_unread?: boolean;
  title?: string;
  text?: string;
  file_objs?: readonly FileItem[];
  comment_count?: number;
  like_count?: number;
  is_liked?: boolean;
  last_messages?: readonly FeedMessage[] | null;
  chat?: string | null;
  chat_members?: readonly FeedAuthor[];
  new_audience?: readonly AudienceName[];
  building_objs?: readonly FeedBuilding[];
  building_group_objs?: readonly FeedBuildingGroup[];
  permissions?: FeedPermissions;
  request?: FeedRequest;
  request_dump?: { status?: number; [field: string]: unknown };
  [field: string]: unknown;
}

export type FeedPage = ListPage<FeedItem>;

/** An audience a post may be written for. */
export interface PostAudience {
  id: number;
  title: AudienceName;
}

/** The key of the like of a post in the vote slice. */
export const voteIdOf = (uuid: string) => `post-${uuid}`;
