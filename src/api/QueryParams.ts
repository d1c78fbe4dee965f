/*
 * Builds the plain records of query fields that callers send when reading apartments, buildings,
 * posts, requests and friends. Nothing is sent or encoded here, and each call returns a fresh
 * record, so a caller may change its result without affecting the next one.
 */
import { POSTS_LATEST_MESSAGES_COUNT, USER_STATUSES } from '../utils/constants';

// Default query fields per kind of record; the caller's own fields are laid over them.

export type QueryFields = Record<string, unknown>;

/**
 * Carries its own "?" and the same two fields as the record that `apartment` returns otherwise; a
 * field added to one form has to be added to the other.
 */
const APARTMENT_QUERY = '?get_counters=true&get_files_detailed=true';

function apartment(asText: true): string;
function apartment(asText?: false): QueryFields;
function apartment(asText?: boolean): string | QueryFields {
  return asText ? APARTMENT_QUERY : { get_counters: true, get_files_detailed: true };
}

export const QueryParams = {
  apartment,
  apartments: (dwellersCount: number, extra: QueryFields = {}): QueryFields => ({
    get_dwellers: dwellersCount,
    ...extra,
  }),
  building: (): QueryFields => ({ get_files_count: true }),
  post: (extra: QueryFields = {}): QueryFields => ({
    get_last_messages: POSTS_LATEST_MESSAGES_COUNT,
    get_chat_members: true,
    escape_html: true,
    ...extra,
  }),
  // `owner` stands before the spread too, so an `owner` inside `extra` replaces the argument. A
  // key present in `extra` with the value undefined also overrides its default.
  posts: (owner: unknown, extra: QueryFields = {}): QueryFields => ({
    owner,
    escape_html: true,
    get_chat_members: true,
    get_last_messages: POSTS_LATEST_MESSAGES_COUNT,
    get_full_request: true,
    ...extra,
  }),
  request: (extra: QueryFields = {}): QueryFields => ({
    escape_html: true,
    show_address: true,
    ...extra,
  }),
  findFriends: (extra: QueryFields = {}): QueryFields => ({
    get_relations: true,
    status: USER_STATUSES.active,
    ...extra,
  }),
};
