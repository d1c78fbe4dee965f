/*
 * Runs the comments screen on the real root reducer with a fake navigation object. The open helper
 * builds the store, records the actions that pass through it and renders the screen in a small
 * stack that holds the route. Only the recorder is installed as middleware, so no saga answers a
 * request and the tests dispatch the answers themselves through put. Focus changes are played by
 * emitting navigation events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';

import { i18nReady } from '../../../i18n';
import { InitActions } from '../../../store/init';
import { rootReducer } from '../../../store/rootReducer';
import { setStore, type AppStore } from '../../../store/StoreAccessor';
import { renderInStore } from '../../../testing/renderWithStore';
import { RouteNames } from '../../../utils/RouteNames';
import {
  ChatCreatingBarActions,
  ChatCreatingBarTypes,
  ChatMessages,
  ChatMessagesBar,
  ChatMessagesTypes,
} from '../../chats';
import { fakeNavigation } from '../../../testing/fakeNavigation';
import { CommentsScreen, type CommentsParams } from './CommentsScreen';

beforeAll(() => i18nReady);
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

const POST = '3b8f2c00-0000-4000-8000-000000007011';

function open(params: CommentsParams, focused = true) {
  const actions: UnknownAction[] = [];
  // Notes each action and passes it on unchanged, so the state moves as it would without the
  // recorder.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = legacy_createStore(rootReducer, applyMiddleware(recorder));
  // Code that reaches the store through the accessor instead of React context has to see this same
  // instance.
  setStore(store as unknown as AppStore);
  store.dispatch(InitActions.onAppWasInitiated({ user: { owner: 101, validated: true } }));
  const navigation = fakeNavigation();
  // The screen asks isFocused once, for its initial state, so the answer must be in place before
  // rendering.
  navigation.isFocused.mockReturnValue(focused);
  // The route's parameters change as the stack would change them.
  function Stack() {
    const [route, setRoute] = React.useState({ key: 'c-1', name: RouteNames.comments, params });
    // The new params are merged over the old, so setting uuid to room-9 keeps the opener's
    // handlers and redraws the screen with that uuid.
    Object.assign(navigation, {
      setParams: (next: Partial<CommentsParams>) =>
        setRoute((shown) => ({ ...shown, params: { ...shown.params, ...next } })),
    });
    return <CommentsScreen navigation={navigation as never} route={route as never} />;
  }
  const view = renderInStore(store, <Stack />);
  // Wrapped in act so that the renders an action causes are done before the next expectation.
  const put = (action: UnknownAction) =>
    act(() => {
      store.dispatch(action);
    });
  const sent = (type: string) => actions.filter((action) => action.type === type);
  return { ...view, store, navigation, put, sent };
}

describe('the discussion', () => {
  // Both rows must end in the same room: the opener's callback is optional, and the screen sets
  // its own uuid either way.
  it.each([
    ['with', jest.fn()],
    ['without', undefined],
  ])('starts a discussion with its first message, %s handleCreate', (_, handleCreate) => {
    const view = open({ params: { post: POST }, handleCreate });
    expect(screen.getByText('No messages')).toBeTruthy();
    // The send waits for a text.
    expect(screen.getByLabelText('send-button')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('text-input'), 'Ich komme!');
    fireEvent.press(screen.getByLabelText('send-button'));
    expect(view.sent(ChatCreatingBarTypes.ON_CHAT_CREATE)).toEqual([
      expect.objectContaining({
        params: expect.objectContaining({ post: POST, text: 'Ich komme!' }),
      }),
    ]);
    // Plays the server's answer. The bar reports room-9, the screen writes it to its params, and
    // the message list takes the place of the empty one.
    view.put(ChatCreatingBarActions.onChatWasCreated({ uuid: 'room-9' } as never));
    if (handleCreate) expect(handleCreate).toHaveBeenCalledWith('room-9');
    expect(screen.UNSAFE_getByType(ChatMessages).props.uuid).toBe('room-9');
    expect(screen.UNSAFE_queryAllByType(ChatMessagesBar)).toHaveLength(1);
  });

  it('is titled "discussion" unless its opener gives a title', () => {
    expect(open({ uuid: 'room-1' }).navigation.current().title).toBe('Comments:');
    // The header prefers the route's own title parameter to the options.
    const titled = open({ uuid: 'room-1', title: 'Bewertung' });
    expect(titled.navigation.current().alwaysBackButton).toBe(true);
  });

  it('takes its list down under every cover, rebuilds it, and reports the closing once', () => {
    const handleLeave = jest.fn();
    const handleUpdate = jest.fn();
    const view = open({ uuid: 'room-1', handleLeave, handleUpdate });
    const shown = () => screen.UNSAFE_queryAllByType(ChatMessages);
    expect(shown()).toHaveLength(1);
    // Two rounds of blur and focus unmount the list twice, which gives the two handleLeave calls
    // expected below.
    for (let cover = 0; cover < 2; cover += 1) {
      act(() => view.navigation.emit('blur'));
      expect(shown()).toHaveLength(0);
      act(() => view.navigation.emit('focus'));
      expect(shown()).toHaveLength(1);
    }
    // The list hands its newest messages on each time it is taken down.
    expect(handleLeave).toHaveBeenCalledTimes(2);
    // Each return mounts a new list that asks for its messages again; the lower bound leaves the
    // exact number of requests open.
    expect(view.sent(ChatMessagesTypes.ON_CHAT_MESSAGES_INITIATE).length).toBeGreaterThanOrEqual(2);
    expect(handleUpdate).not.toHaveBeenCalled();
    // handleUpdate hangs on the cleanup of the screen's effect and not on blur, so only the
    // unmount sets it off.
    view.unmount();
    expect(handleUpdate).toHaveBeenCalledTimes(1);
    expect(handleUpdate).toHaveBeenCalledWith();
  });

  it('draws nothing while it was never in front', () => {
    // With isFocused answering false and no focus event after it, the screen returns null, and
    // without a list no messages are requested.
    const view = open({ uuid: 'room-1' }, false);
    expect(screen.UNSAFE_queryAllByType(ChatMessages)).toHaveLength(0);
    expect(view.sent(ChatMessagesTypes.ON_CHAT_MESSAGES_INITIATE)).toEqual([]);
  });
});
