/*
 * Calls the hook's viewability callback directly with made-up tokens that carry only `item`, the
 * one field the hook reads. One batch holds a post to mark beside entries that each fail one
 * condition; a second batch follows a change of the `mark` prop.
 */
import { renderHook } from '@testing-library/react-native';
import type { ViewToken } from 'react-native';

import { FEED_ITEM_TYPES } from '../feedRecords';
import { useViewedMarks } from './useViewedMarks';

const VIEWER = 101;
const seen = (...items: object[]) => ({
  viewableItems: items.map((item) => ({ item }) as unknown as ViewToken),
  changed: [],
});
const post = (uuid: string, rest: object = {}) => ({
  uuid,
  type: FEED_ITEM_TYPES.post,
  is_unread: true,
  owner: 7,
  ...rest,
});

describe('useViewedMarks', () => {
  it('marks each unread post of someone else once, and keeps one callback', () => {
    const first = jest.fn();
    const later = jest.fn();
    const view = renderHook(
      ({ mark }: { mark: (uuid: string) => void }) => useViewedMarks(VIEWER, mark),
      {
        initialProps: { mark: first },
      },
    );
    const callback = view.result.current;
    callback(
      seen(
        post('a'),
        post('read', { is_unread: false }),
        post('own', { owner: VIEWER }),
        post('board', { type: FEED_ITEM_TYPES.digitalBoard }),
        { uuid: 'request', type: FEED_ITEM_TYPES.request, is_unread: true },
      ),
    );
    view.rerender({ mark: later });
    expect(view.result.current).toBe(callback);
    // The same callback now reaches `later`. Post a was marked in the first batch and is skipped,
    // so `later` gets b alone.
    view.result.current(seen(post('a'), post('b')));
    expect(first.mock.calls).toEqual([['a']]);
    expect(later.mock.calls).toEqual([['b']]);
  });
});
