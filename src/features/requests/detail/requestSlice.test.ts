/*
 * Checks the reducer of the open request by replaying short action sequences and comparing the
 * final state. No saga or server takes part: the answers a worker would put are written out as
 * actions.
 */
import type { UnknownAction } from 'redux';

import { RequestActions as A, requestReducer, type RequestState } from './requestSlice';

/**
 * An undefined state with an unknown action type yields the initial state, from which the actions
 * are folded in order.
 */
const run = (...actions: UnknownAction[]): RequestState =>
  actions.reduce(requestReducer, requestReducer(undefined, { type: '@init' }));

/**
 * Common start of several cases: request 7 opened and loaded.
 */
const held = [A.onRequestInitiate(7), A.onRequestWasInitiated({ id: 7, title: 'Tür', rating: 2 })];

describe('the open request', () => {
  // Expected states are partial, so fields left out are not checked. In the first case the title
  // stays "Tür" because starting an edit only raises the busy flag.
  it.each<[string, UnknownAction[], Partial<RequestState>]>([
    [
      'an update lays its fields over the held record',
      [
        ...held,
        A.onRequestUpdateBody(7, { title: 'Haustür' }),
        A.onRequestWasUpdated({ public_chatroom: 'c1' }, undefined),
      ],
      { fetching: false, data: { id: 7, title: 'Tür', rating: 2, public_chatroom: 'c1' } },
    ],
    [
      'an answer for request 5 while 7 is held is dropped',
      [
        ...held,
        A.onRequestUpdateBody(5, { title: 'Fenster' }),
        A.onRequestWasUpdated({ id: 5, title: 'Fenster' }, 5),
        A.onRequestError('Nein', 5),
      ],
      { fetching: true, error: null, data: { id: 7, title: 'Tür', rating: 2 } },
    ],
    [
      'a failed edit keeps the record and shows the message',
      [
        ...held,
        A.onRequestUpdateBody(7, { title: 'x' }),
        A.onRequestError('Keine Berechtigung', 7),
      ],
      { fetching: false, error: 'Keine Berechtigung', data: { id: 7, title: 'Tür', rating: 2 } },
    ],
    [
      'a late update after a failed load ends in the initial state',
      [
        A.onRequestInitiate(7),
        A.onRequestError(new Error('404'), 7),
        A.onRequestWasUpdated({ file_count: 1 }, 7),
      ],
      { data: null, fetching: false, error: null },
    ],
    [
      'a new initiate drops the previous request and error',
      [...held, A.onRequestError('alt', 7), A.onRequestInitiate(8)],
      { data: null, fetching: true, error: null, openId: 8 },
    ],
  ])('%s', (_case, actions, expected) => {
    expect(run(...actions)).toMatchObject(expected);
  });
});
