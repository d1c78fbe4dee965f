import { startTransition, useCallback, useRef, useState } from 'react';
import { useRelayEnvironment } from 'react-relay';
import { fetchQuery, type GraphQLTaggedNode, type Variables } from 'relay-runtime';

import { PAGE_SIZE } from '../../utils/constants';
import { failureTextOf } from './fetchMarketplaceGraphQL';

// A list whose page could not come says so in the app's words.
const LOAD_FAILURE = 'initiateError';

interface PageInfo {
  readonly endCursor?: string | null;
  readonly hasNextPage?: boolean | null;
}

type Completion = (error: Error | null) => void;

/** What a paged marketplace list needs of Relay's paginated fragment. */
export interface PagedConnection {
  pageInfo?: PageInfo | null;
  loadNext(count: number, options: { onComplete: Completion }): unknown;
  refetch(
    variables: Variables,
    options: { fetchPolicy: 'network-only' | 'store-only'; onComplete: Completion },
  ): unknown;
  /**
   * The list's pagination query. With it a refetch asks the network first and shows the answer
   * from the store: a refetch the client runs itself throws its failure into the drawing, which
   * would end in the restart alert rather than the notice.
   */
  refetchQuery?: GraphQLTaggedNode;
}

/**
 * The paging rules every marketplace list follows: a later page only after the resident has
 * scrolled, while the connection has more and nothing else of the list runs; failures kept as
 * the notice's text above the items, which stay.
 */
export function useMarketplacePaging(connection: PagedConnection) {
  const [errorText, setErrorText] = useState<string>();
  const [loadingMore, setLoadingMore] = useState(false);
  const [refetching, setRefetching] = useState(false);
  const scrolled = useRef(false);
  // Each request of the list is counted by its own number, so a superseded one ends nothing.
  const latest = useRef({ page: 0, refetch: 0, pageRunning: false, refetchRunning: false });

  const environment = useRelayEnvironment();
  const refetch = useCallback(
    (variables: Variables, onDone?: () => void) => {
      const run = latest.current;
      const id = ++run.refetch;
      run.refetchRunning = true;
      run.pageRunning = false;
      setErrorText(undefined);
      setLoadingMore(false);
      setRefetching(true);
      const all = { ...variables, count: PAGE_SIZE, cursor: null };
      const finish = (error: Error | null) => {
        if (id !== run.refetch) return;
        run.refetchRunning = false;
        if (error) setErrorText(failureTextOf(error, LOAD_FAILURE));
        setRefetching(false);
        onDone?.();
      };
      // In a transition, so the items shown stay while the new ones come.
      const show = (fetchPolicy: 'network-only' | 'store-only', onComplete: Completion) =>
        startTransition(() => {
          connection.refetch(all, { fetchPolicy, onComplete });
        });
      if (!connection.refetchQuery) {
        show('network-only', finish);
        return;
      }
      fetchQuery(environment, connection.refetchQuery, all, {
        fetchPolicy: 'network-only',
      }).subscribe({
        complete: () => {
          if (id !== run.refetch) return;
          show('store-only', () => {});
          finish(null);
        },
        error: (error: Error) => finish(error),
      });
    },
    [connection, environment],
  );

  const loadMore = () => {
    const run = latest.current;
    const info = connection.pageInfo;
    if (!scrolled.current || !info?.hasNextPage || !info.endCursor) return;
    if (run.pageRunning || run.refetchRunning) return;
    const id = ++run.page;
    run.pageRunning = true;
    setErrorText(undefined);
    setLoadingMore(true);
    connection.loadNext(PAGE_SIZE, {
      onComplete: (error) => {
        if (id !== run.page || !run.pageRunning) return;
        run.pageRunning = false;
        if (error) setErrorText(failureTextOf(error, LOAD_FAILURE));
        setLoadingMore(false);
      },
    });
  };

  return {
    errorText,
    loadingMore,
    /** A refetch or a later page runs: the list's controls take no taps. */
    busy: refetching || loadingMore,
    refetch,
    loadMore,
    onScroll: () => {
      scrolled.current = true;
    },
  };
}
