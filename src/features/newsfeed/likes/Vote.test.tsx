/*
 * Drives the like toggle against the real root reducer, with a recording middleware in front and
 * no saga behind it. A press therefore stays pending until the test itself dispatches the server's
 * answer. A small parent component holds the like state and count, so the tests can tell what the
 * toggle reports from what it draws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Platform } from 'react-native';
import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';

import { i18nReady } from '../../../i18n';
import { rootReducer } from '../../../store/rootReducer';
import { renderInStore } from '../../../testing/renderWithStore';
import { VoteActions, VoteTypes } from './voteSlice';
import { Vote } from './Vote';

const ID = 'post-p1';

function setUp() {
  const sent: UnknownAction[] = [];
  // Records each action before the reducer sees it, so the list keeps the order of dispatch.
  const record: Middleware = () => (next) => (action) => {
    sent.push(action as UnknownAction);
    return next(action);
  };
  const store = legacy_createStore(rootReducer, applyMiddleware(record));
  const reported: boolean[] = [];

  // The card's part: it keeps its own copy of the post.
  function Card() {
    const [post, setPost] = useState({ is_liked: false, like_count: 4 });
    return (
      <Vote
        id={ID}
        type="post"
        uuid="p1"
        active={post.is_liked}
        count={post.like_count}
        onWasUpdated={(value) => {
          reported.push(value);
          // A like takes the count from 4 to 5, and taking it back returns it to 4.
          setPost((p) => ({ is_liked: value, like_count: p.like_count + (value ? 1 : -1) }));
        }}
      />
    );
  }
  const view = renderInStore(store, <Card />);
  const updates = () => sent.filter((action) => action.type === VoteTypes.ON_VOTE_UPDATE);
  const answer = (action: UnknownAction) => act(() => void store.dispatch(action));
  const count = () => screen.getByLabelText('votes-count').props.children;
  const press = () => fireEvent.press(screen.getByLabelText('action-vote'));
  return { view, sent, updates, answer, count, press, reported };
}

describe('like toggle', () => {
  beforeAll(() => i18nReady);
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('sends one like for two quick presses and shows the count the server took', () => {
    const { updates, answer, count, press, reported } = setUp();
    press();
    // The first press has already marked the id as fetching, so this one returns before
    // dispatching.
    press();
    expect(updates()).toEqual([
      {
        type: VoteTypes.ON_VOTE_UPDATE,
        id: ID,
        value: true,
        params: { model: 'post', model_pk: 'p1' },
      },
    ]);
    // Only this answer makes the toggle call onWasUpdated, so the count moves here and not at the
    // press.
    answer(VoteActions.onVoteWasUpdated(ID));
    expect([count(), reported]).toEqual([5, [true]]);
    press();
    expect(updates()[1]).toMatchObject({ value: false });
    answer(VoteActions.onVoteWasUpdated(ID));
    expect([count(), reported]).toEqual([4, [true, false]]);
  });

  it('keeps the count after a failure and sends again at the next press', () => {
    const { updates, answer, count, press, reported } = setUp();
    press();
    answer(VoteActions.onVoteError(ID));
    // Nothing was reported, so the parent never changed its copy and there is no count to roll
    // back.
    expect([count(), reported]).toEqual([4, []]);
    press();
    expect(updates()).toHaveLength(2);
  });

  it('clears its pending mark when it goes, and reports no later answer', () => {
    const { view, sent, answer, press, reported } = setUp();
    press();
    view.unmount();
    // The reset comes from the cleanup of the toggle's effect, so it is the last action sent.
    expect(sent.at(-1)).toEqual(VoteActions.onVoteReset(ID));
    // The reducer still takes this answer, but no mounted toggle is left to report it.
    answer(VoteActions.onVoteWasUpdated(ID));
    expect(reported).toEqual([]);
  });
});
