/*
 * Exercises the profile hook against the real reducers but without the workers, so no request is
 * ever answered by itself. A middleware records what the hook dispatches, and the tests play the
 * server by dispatching the answers. Each test mounts the hook, usually delivers a record, and
 * then checks the recorded actions, the resulting state or the header calls.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';

import { InitActions } from '../../../store/init';
import { rootReducer } from '../../../store/rootReducer';
import { ProfileActions as P } from './profileSlice';
import { useProfile, type UseProfileArgs } from './useProfile';

// The page is in focus from mount to unmount here.
jest.mock('@react-navigation/native', () => {
  // Jest lifts this mock above the imports, so the factory loads React itself instead of using the
  // imported one.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // The effect runs on mount and its cleanup on unmount. It also runs again when the callback's
    // identity changes, so a callback that is not memoized would show up as repeated requests.
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
});

const JONAS = 102;
const jonas = { owner: JONAS, fullname: 'Jonas Brenner', permissions: { can_edit: true } };

/**
 * Actions in before run ahead of the hook, to leave behind the state of an earlier page.
 */
function mount(args: Partial<UseProfileArgs> = {}, before: UnknownAction[] = []) {
  const sent: UnknownAction[] = [];
  // Records the action and passes it on, so the reducers still handle it.
  const record: Middleware = () => (next) => (action) => {
    sent.push(action as UnknownAction);
    return next(action);
  };
  const store = legacy_createStore(rootReducer, applyMiddleware(record));
  // The signed-in user is 101 while the page shows 102, so the two records can be told apart.
  store.dispatch(InitActions.onAppWasInitiated({ user: { owner: 101, fullname: 'Mara' } }));
  for (const action of before) store.dispatch(action);
  // Empties the same array that the middleware fills and the tests read, so the setup's actions do
  // not count.
  sent.length = 0;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // Created outside the render callback, so the hook gets the same function on each render and its
  // calls add up in one place.
  const setHeader = jest.fn();
  const view = renderHook(() => useProfile({ id: JONAS, isMine: false, setHeader, ...args }), {
    wrapper,
  });
  const put = (action: UnknownAction) => act(() => void store.dispatch(action));
  return { ...view, store, sent, put, setHeader };
}

describe('useProfile', () => {
  it('asks for the record in focus, and drops it when the page closes', () => {
    // The id comes as text, as a route may carry it, and the action below has to hold the number
    // 102.
    const { sent, unmount } = mount({ id: '102', isMine: true });
    expect(sent).toEqual([P.onProfileInitiate(true, JONAS)]);
    unmount();
    expect(sent.at(-1)).toEqual(P.onProfileReset());
  });

  it('asks for nothing with an id that is no record id', () => {
    // A text that merely contains digits must not pass as an id: recordId is null, and neither the
    // mount nor a refresh dispatches anything.
    const { result, sent } = mount({ id: '../102' });
    expect(result.current.recordId).toBeNull();
    act(() => result.current.refresh());
    expect(sent).toEqual([]);
  });

  it('sends the shown person with each friendship change, and nothing before the record', () => {
    const { result, sent, put } = mount();
    // No record has arrived yet, so this press must add nothing to the initial request.
    act(() => result.current.friendship.onSubscribe());
    expect(sent).toEqual([P.onProfileInitiate(false, JONAS)]);
    put(P.onProfileWasInitiated(jonas));
    sent.length = 0;
    // Taken once, after the record has arrived, so all four calls use the callbacks of a single
    // render.
    const { friendship } = result.current;
    act(() => {
      friendship.onSubscribe();
      friendship.onUnsubscribe();
      friendship.onAcceptFriendRequest();
      friendship.onDeclineFriendRequest();
    });
    expect(sent).toEqual([
      P.onProfileSubscribe(JONAS),
      P.onProfileUnsubscribe(JONAS),
      P.onProfileProcessFriendRequest(JONAS, true),
      P.onProfileProcessFriendRequest(JONAS, false),
    ]);
  });

  it('reloads on a pull with the page kept', () => {
    const { result, sent, put, store } = mount();
    put(P.onProfileWasInitiated(jonas));
    sent.length = 0;
    act(() => result.current.refresh());
    expect(sent).toEqual([P.onProfileInitiate(false, JONAS, true)]);
    // Without the third argument the reducer would start from the initial state and the data would
    // be gone.
    expect(store.getState().profile).toMatchObject({ refreshing: true, data: jonas });
  });

  // The failing case expects undefined because the signed-in user had no avatar to begin with.
  it.each([
    ['succeeds', P.onProfileWasUpdated({ avatar_obj: { id: 5 } }, JONAS), { id: 5 }],
    ['fails', P.onProfileError(JONAS), undefined],
  ])('gives the signed-in user the new avatar when its change %s', (_, answer, avatar) => {
    const { result, put, store } = mount({ isMine: true });
    put(P.onProfileWasInitiated(jonas));
    // Only the action matters here: with no worker running, the file is not read, and the next
    // line supplies the outcome.
    act(() => result.current.updateAvatar({ assets: [{}] } as never));
    put(answer);
    const { user } = store.getState().init;
    expect(user.avatar_obj).toEqual(avatar);
    if (avatar) expect(user).toMatchObject({ fullname: 'Jonas Brenner' });
    // The page's rights stay out of the user record.
    expect(user.permissions).toBeUndefined();
  });

  // The store still holds person 7 when the hook mounts for 102, so a title taken from the first
  // render would be the wrong name.
  it('titles the page once the record brings a name, not with a record left from before', () => {
    const left = [
      P.onProfileInitiate(false, 7),
      P.onProfileWasInitiated({ owner: 7, fullname: 'Lea' }),
    ];
    const { put, setHeader } = mount({}, left);
    expect(setHeader).not.toHaveBeenCalled();
    put(P.onProfileWasInitiated(jonas));
    // This update has no id, so it applies to whoever is shown. It changes the record but not the
    // name, and the title must not be set a second time.
    put(P.onProfileWasUpdated({ counters: { friends: 2 } }));
    expect(setHeader.mock.calls).toEqual([['Jonas Brenner']]);
  });

  // The count goes from 2 to 7; the text '8' and NaN are then ignored. The friends count beside it
  // has to survive the change.
  it('takes a requests count only when it is a number', () => {
    const { result, put, store } = mount({ isMine: true });
    put(P.onProfileWasInitiated({ ...jonas, counters: { friends: 3, requests: 2 } }));
    act(() => result.current.updateRequestsCount(7));
    act(() => result.current.updateRequestsCount('8'));
    act(() => result.current.updateRequestsCount(Number.NaN));
    expect(store.getState().profile.data.counters).toEqual({ friends: 3, requests: 7 });
  });
});
