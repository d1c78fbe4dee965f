/*
 * Registers a Jest suite that drives a paged list through the props of its `FlatList` and
 * `RefreshControl`, then checks which requests wait in the list's Relay mock environment. The
 * caller's subject draws the list and settles the first request. Each test then scrolls, reaches
 * the end or pulls, and reads the waiting operations, and the failure tests also read the notice
 * and the items.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import type { createMockEnvironment } from 'relay-test-utils';

// The rules every paged marketplace list keeps, as one table that each list's tests run.

export interface PageInfoOfTest {
  endCursor: string | null;
  hasNextPage: boolean;
}

/**
 * `open` has to settle the first request before it resolves: the tests count what waits
 * afterwards, so a request left over would pass for a later page.
 */
export interface PagedListUnderTest {
  /** Draws the list and answers each request it sends first, with this page info. */
  open(pageInfo: PageInfoOfTest): Promise<void>;
  environment(): ReturnType<typeof createMockEnvironment>;
  /** The items drawn. */
  items(): unknown[];
}

const list = () => screen.UNSAFE_getByType(FlatList);
const scroll = () => fireEvent.scroll(list(), { nativeEvent: { contentOffset: { y: 300 } } });
/**
 * Calls the handler directly, as no real layout is measured in a test; the list is looked up anew
 * so that the handler of the latest drawing runs.
 */
const reachEnd = () => act(() => list().props.onEndReached());

export function describePagingRules(name: string, subject: PagedListUnderTest) {
  // Reads the queue afresh at each call, since a rejected operation leaves it.
  const pending = () => subject.environment().mock.getAllOperations();

  describe(`the paging rules of ${name}`, () => {
    // Each row gives the page info, whether to scroll first and the number of requests expected:
    // cursor c-1 with more to come gives 1 after a scroll and 0 without one.
    it.each([
      ['before the first scroll', { endCursor: 'c-1', hasNextPage: true }, false, 0],
      ['after a scroll', { endCursor: 'c-1', hasNextPage: true }, true, 1],
      ['with more but no end cursor', { endCursor: null, hasNextPage: true }, true, 0],
      ['at the last page', { endCursor: 'c-1', hasNextPage: false }, true, 0],
    ])('asks for a later page %s: %#', async (_, pageInfo, scrolled, asked) => {
      await subject.open(pageInfo);
      if (scrolled) scroll();
      reachEnd();
      expect(pending()).toHaveLength(asked);
      if (asked) expect(pending()[0].request.variables).toMatchObject({ count: 20, cursor: 'c-1' });
    });

    it('keeps the items under the notice of a failed page, without the footer loader, and asks again at the next end', async () => {
      await subject.open({ endCursor: 'c-1', hasNextPage: true });
      const shown = subject.items().length;
      scroll();
      reachEnd();
      // One page at a time.
      reachEnd();
      expect(pending()).toHaveLength(1);
      expect(screen.getByLabelText('loader')).toBeTruthy();
      await act(async () => subject.environment().mock.reject(pending()[0], new Error('Timeout')));
      expect(screen.getByLabelText('notice-error-text').props.children).toBe('Timeout');
      expect(subject.items()).toHaveLength(shown);
      expect(screen.queryByLabelText('loader')).toBeNull();

      // No new scroll is needed after the failure, and the notice goes as soon as the request is
      // sent, before any answer.
      reachEnd();
      expect(screen.queryByLabelText('notice-error')).toBeNull();
      expect(pending()).toHaveLength(1);
    });

    it('keeps the items under the notice of a failed refresh, and takes the next refresh', async () => {
      await subject.open({ endCursor: 'c-1', hasNextPage: true });
      const shown = subject.items().length;
      const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      pull();
      expect(pending()).toHaveLength(1);
      // A refresh starts again at the first page, hence the null cursor although c-1 is known.
      expect(pending()[0].request.variables).toMatchObject({ count: 20, cursor: null });
      await act(async () => subject.environment().mock.reject(pending()[0], new Error('Timeout')));
      expect(screen.getByLabelText('notice-error-text').props.children).toBe('Timeout');
      expect(subject.items()).toHaveLength(shown);
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);

      pull();
      expect(screen.queryByLabelText('notice-error')).toBeNull();
      expect(pending()).toHaveLength(1);
    });
  });
}
