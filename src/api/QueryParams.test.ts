/*
 * Compares the query fields built for each kind of record with literal expectations. The builder
 * calls sit inside the table, so they run while the tests are being collected, before the shared
 * test body sees their results.
 */
import { QueryParams } from './QueryParams';

describe('QueryParams', () => {
  // The 2 in `get_last_messages` and the `'active'` status are written out instead of imported, so
  // changing either constant fails these rows. The "own" rows pin the order of precedence: a count
  // of 2 with an own `get_dwellers` of 5 must give 5.
  it.each([
    [
      'apartment as text',
      QueryParams.apartment(true),
      '?get_counters=true&get_files_detailed=true',
    ],
    ['apartment', QueryParams.apartment(), { get_counters: true, get_files_detailed: true }],
    ['apartments', QueryParams.apartments(2, { page: 3 }), { get_dwellers: 2, page: 3 }],
    [
      'apartments, own dwellers',
      QueryParams.apartments(2, { get_dwellers: 5 }),
      { get_dwellers: 5 },
    ],
    ['building', QueryParams.building(), { get_files_count: true }],
    [
      'post',
      QueryParams.post({ page: 1 }),
      { get_last_messages: 2, get_chat_members: true, escape_html: true, page: 1 },
    ],
    [
      'posts',
      QueryParams.posts(7, { type: 1, escape_html: false }),
      {
        owner: 7,
        escape_html: false,
        get_chat_members: true,
        get_last_messages: 2,
        get_full_request: true,
        type: 1,
      },
    ],
    ['request', QueryParams.request(), { escape_html: true, show_address: true }],
    [
      'findFriends',
      QueryParams.findFriends({ name: 'Ada' }),
      { get_relations: true, status: 'active', name: 'Ada' },
    ],
    [
      'findFriends, own status',
      QueryParams.findFriends({ status: 'invited' }),
      { get_relations: true, status: 'invited' },
    ],
  ])('%s', (_case, fields, expected) => {
    expect(fields).toEqual(expected);
  });
});
