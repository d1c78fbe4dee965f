/*
 * Puts the chat, post and request slices through the same checks, since all three follow one
 * course: initiate, answer, reset. Each table row brings a reducer with its actions and sample
 * data, and the tests replay short action lists from the initial state.
 */
import type { UnknownAction } from 'redux';

import {
  StandaloneChatActions,
  standaloneChatReducer,
} from '../features/chats/chat/standaloneChatSlice';
import {
  StandalonePostActions,
  standalonePostReducer,
} from '../features/newsfeed/post/standalonePostSlice';
import {
  StandaloneRequestActions,
  standaloneRequestReducer,
} from '../features/requests/detail/standaloneRequestSlice';
import type { SliceReducer } from './createActionTable';

type StandaloneState = { initiated: boolean; data: unknown; fetching: boolean };

type Slice = {
  reducer: SliceReducer<StandaloneState>;
  initiate: UnknownAction;
  /**
   * A parameter of type never lets creators with different data types share this one field; the
   * calls cast their data to match.
   */
  answer: (data: never) => UnknownAction;
  reset: UnknownAction;
  data: object;
};

const slices: [string, Slice][] = [
  [
    'standaloneChat',
    {
      reducer: standaloneChatReducer as SliceReducer<StandaloneState>,
      initiate: StandaloneChatActions.onStandaloneChatInitiate('room'),
      answer: StandaloneChatActions.onStandaloneChatWasInitiated,
      reset: StandaloneChatActions.onStandaloneChatReset(),
      data: { uuid: 'room', title: 'Hof' },
    },
  ],
  [
    'standalonePost',
    {
      reducer: standalonePostReducer as SliceReducer<StandaloneState>,
      initiate: StandalonePostActions.onStandalonePostInitiate('post'),
      answer: StandalonePostActions.onStandalonePostWasInitiated,
      reset: StandalonePostActions.onStandalonePostReset(),
      data: { uuid: 'post', title: 'Treppenhausreinigung' },
    },
  ],
  [
    'standaloneRequest',
    {
      reducer: standaloneRequestReducer as SliceReducer<StandaloneState>,
      initiate: StandaloneRequestActions.onStandaloneRequestInitiate(17),
      answer: StandaloneRequestActions.onStandaloneRequestWasInitiated,
      reset: StandaloneRequestActions.onStandaloneRequestReset(),
      data: { id: 17, title: 'Heizung kalt' },
    },
  ],
];

describe.each(slices)('%s slice', (_, { reducer, initiate, answer, reset, data }) => {
  // Starts from the state that an unknown action yields and applies the actions in order.
  const run = (...actions: UnknownAction[]) =>
    actions.reduce(reducer, reducer(undefined, { type: '@@init' }));

  it('starts over fetching and holds the answer', () => {
    expect(run(initiate)).toEqual({ initiated: false, data: null, fetching: true });
    const shown = run(initiate, answer(data as never));
    expect(shown).toEqual({ initiated: true, data, fetching: false });
    // Initiating again drops the shown data at once, so the old item does not stay visible while
    // the next one loads.
    expect(reducer(shown, initiate)).toEqual({ initiated: false, data: null, fetching: true });
  });

  it.each<[string, UnknownAction[]]>([
    ['an answer nobody waits for', [initiate, reset, answer(data as never)]],
    ['a reset', [initiate, answer(data as never), reset]],
  ])('%s leaves the initial state', (__, actions) => {
    // The very initial object must come back. In the first case the reset ended the waiting, so
    // the late answer must not fill the slice again.
    expect(run(...actions)).toBe(reducer.initialState);
  });
});
