import { QueryParams } from '../../../api/QueryParams';

/** A search waits this long after the last keystroke that asked for one. */
export const SEARCH_DELAY_MS = 2000;

/** Shorter texts search for nothing: the whole list shows. */
export const MIN_SEARCH_LENGTH = 3;

/** The search a header text stands for: the text itself from three characters, else none. */
export const effectiveSearch = (text: string | null | undefined): string =>
  text && text.length >= MIN_SEARCH_LENGTH ? text : '';

/** The query of every page of the resident search; an empty search name is left out. */
export const residentsQuery = (searchName: string, page?: number): Record<string, unknown> =>
  QueryParams.findFriends({
    fullname: searchName || null,
    without_myself: 1,
    group: 'dweller',
    get_permissions: 1,
    ...(page !== undefined && { page }),
  });
