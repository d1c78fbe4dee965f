/*
 * Turns the parameters of the route into the props of the request view. The id goes through a
 * parser first, and an id it rejects leads to an error view, so the request view is mounted only
 * with a usable id. The opener's callbacks are not handed down directly but through wrappers that
 * look them up in a ref when called.
 */
import React, { useCallback } from 'react';

import type { RouteScreenProps } from '../../../components/stacks';
import { parseRecordId } from '../../../api/apiEndpoints';
import { IncorrectRequest } from '../../../components/errors';
import { useLatest } from '../../../utils/useLatest';
import type { ChatMessageRecord } from '../../chats';
import { Request } from '../detail/Request';
import type { RequestRecord } from '../requestRecords';

export interface RequestScreenParams {
  data?: Partial<RequestRecord> | null;
  id?: number | string;
  title?: string;
  handleUpdate?: (record: RequestRecord) => void;
  updateLatestMessages?: (messages: ChatMessageRecord[]) => void;
  handleClose?: () => void;
}

/** The route "request": the opener's record or a link's id, checked before anything is asked. */
export function RequestScreen({ route }: RouteScreenProps<'request'>) {
  const params: RequestScreenParams = route.params ?? {};
  // The record's id wins over the separate id. Only null or undefined falls through to the second,
  // so an id of 0 in the record would still reach the parser.
  const given = params.data?.id ?? params.id;
  const id = parseRecordId(given);

  // The route's callbacks at call time: a newer opener replaces them.
  const latestRef = useLatest(params);
  // Depends on the ref alone, so new route parameters do not give the child a new function.
  // Without a handler from the opener the call does nothing.
  const handleUpdate = useCallback(
    (record: RequestRecord) => latestRef.current.handleUpdate?.(record),
    [latestRef],
  );
  const updateLatestMessages = useCallback(
    (messages: ChatMessageRecord[]) => latestRef.current.updateLatestMessages?.(messages),
    [latestRef],
  );

  // Placed after the hooks, since returning before them would change the hook order between a
  // rejected and an accepted id.
  if (id === null) return <IncorrectRequest />;
  return (
    <Request id={id} handleUpdate={handleUpdate} updateLatestMessages={updateLatestMessages} />
  );
}
