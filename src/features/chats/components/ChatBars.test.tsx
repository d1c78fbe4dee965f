/*
 * Renders the chat bar alone and inside its two wrappers, one for an open room and one that
 * creates a room. Typing and pressing go through the drawn controls, while picked files are passed
 * directly to the attach button's handler. The wrappers are judged by the actions they send and
 * the callbacks they call; the tests dispatch the workers' results themselves to play a success or
 * a failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { Polygon } from 'react-native-svg';

import { NavigationBarActions } from '../../../components/header/navigationBarSlice';
import { MediaPickerButton, type PickedFile } from '../../../components/mediaPicker';
import { i18nReady } from '../../../i18n';
import { Colors } from '../../../theme';
import { ChatCreatingBarActions, ChatCreatingBarTypes } from '../creating/chatCreatingBarSlice';
import { ChatMessagesActions as M, ChatMessagesTypes } from '../chat/chatMessagesSlice';
import { ChatBar, type ChatBarProps } from './ChatBar';
import { ChatCreatingBar } from '../creating/ChatCreatingBar';
import { ChatMessagesBar } from '../chat/ChatMessagesBar';
import { message, page, renderChat } from './chatTesting';

const input = () => screen.getByLabelText('text-input');
const send = () => screen.getByLabelText('send-button');
/**
 * Uses a query that returns null when nothing matches, because several tests expect the attach
 * control to be absent.
 */
const attach = () => screen.queryByLabelText('upload-button');
const type = (text: string) => fireEvent.changeText(input(), text);
const picked = (index: number, count = 3): PickedFile => ({
  assets: [{ path: `file://pick-${index}.jpg`, mime: 'image/jpeg' }],
  type: 'image/jpeg',
  count,
  index,
  resize: false,
});
/**
 * Calls the handler itself, so a file can arrive even while the button is disabled. All files go
 * in within one `act`, as the files of one pick do, one after another.
 */
const handOver = (...files: PickedFile[]) =>
  act(() =>
    files.forEach((file) => screen.UNSAFE_getByType(MediaPickerButton).props.uploadHandler(file)),
  );

// Returning the promise makes the runner wait for the translations, which the tests compare as
// finished English texts.
beforeAll(() => i18nReady);
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

describe('the bar', () => {
  // `redraw` lays the new props over the first ones and keeps the same component mounted, so the
  // typed text survives and a change of `fetching` is seen as a change.
  function renderBar(props: Partial<ChatBarProps> = {}) {
    const onSubmit = jest.fn();
    const view = renderChat(<ChatBar onSubmit={onSubmit} {...props} />);
    const redraw = (next: Partial<ChatBarProps>) =>
      view.rerender(<ChatBar onSubmit={onSubmit} {...props} {...next} />);
    return { ...view, onSubmit, redraw };
  }

  // Trimming only decides whether there is something to send. ' hi ' enables the arrow and is
  // handed over with its blanks, while '  \n ' counts as empty.
  it.each([
    ['nothing', null, true],
    ['blanks', '  \n ', true],
    ['a word', ' hi ', false],
  ])('with %s typed has the send arrow disabled: %p', (_, text, disabled) => {
    const { onSubmit } = renderBar();
    if (text !== null) type(text);
    fireEvent.press(send());
    const arrow = screen.UNSAFE_getByType(Polygon).props.fill;
    expect(arrow).toBe(disabled ? Colors.iconGray : Colors.main);
    if (disabled) {
      expect(send()).toBeDisabled();
      expect(onSubmit).not.toHaveBeenCalled();
    } else {
      expect(onSubmit).toHaveBeenCalledWith(' hi ');
    }
  });

  it('sends three picked files, the typed text only with the first', () => {
    const { onSubmit } = renderBar();
    type('Meter photos');
    handOver(picked(1), picked(2), picked(3));
    expect(onSubmit.mock.calls).toEqual([
      ['Meter photos', picked(1)],
      ['', picked(2)],
      ['', picked(3)],
    ]);
  });

  // The button is disabled at this point, but a picker opened earlier could still deliver. The
  // bar's own check on the first file has to turn the pick away.
  it('ignores a pick that arrives while a submit runs', () => {
    const { onSubmit } = renderBar({ fetching: true });
    handOver(picked(1, 1));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it.each([
    ['ended well', null, ''],
    ['failed', true, 'Try again'],
  ])('after a submit that %s the text is %p', (_, error, left) => {
    const { redraw } = renderBar();
    type('Try again');
    // Two redraws are needed: the end of a submit is the step from `fetching` true to false, and
    // `error` at that moment decides whether the text stays.
    redraw({ fetching: true });
    redraw({ fetching: false, error: !!error });
    expect(input().props.value).toBe(left);
  });

  // Attach looks at the raw text, the send arrow at the trimmed one, so a single blank shows
  // attach while sending stays disabled.
  it('with required text shows attach from the first character on, a blank too', () => {
    renderBar({ requiredText: true });
    expect(attach()).toBeNull();
    type(' ');
    expect(attach()).toBeTruthy();
  });

  it('frozen shows why, and neither writing, attaching nor sending works', () => {
    renderBar({ frozen: true });
    expect(input().props.value).toBe('You left the chat.');
    expect(input().props.editable).toBe(false);
    expect(send()).toBeDisabled();
    expect(attach()).toBeDisabled();
  });

  // The bar hides when the header panel is open and both input callbacks are set. It draws nothing
  // then but stays mounted, which is why the text is still there once the callbacks are reset.
  it('makes room while the title is edited in the open header, and comes back unchanged', () => {
    const { store } = renderBar();
    type('half a thought');
    act(() => {
      store.dispatch(NavigationBarActions.onNavigationBarOpenPicker());
      store.dispatch(NavigationBarActions.onNavigationBarSetInputCallbacks(jest.fn(), jest.fn()));
    });
    expect(screen.queryByLabelText('text-input')).toBeNull();
    act(() => {
      store.dispatch(NavigationBarActions.onNavigationBarResetInput());
    });
    expect(input().props.value).toBe('half a thought');
  });
});

describe('the bar of an open list', () => {
  // Brings the store to an open room with two messages. The first one is the newest, and its uuid
  // is where the read after a send starts.
  const opened = [
    M.onChatMessagesInitiate('room-1'),
    M.onChatMessagesWereInitiated('room-1', page([message({ uuid: 'newest' }), message()])),
  ];

  it('is drawn only beside a loaded list', () => {
    renderChat(<ChatMessagesBar />);
    expect(screen.queryByLabelText('text-input')).toBeNull();
  });

  // Sending first reports null, which clears an error shown before; the failure then follows as a
  // second call. The text stays in the field for another try.
  it('sends into the open room from its newest message and reports a failure', () => {
    const onError = jest.fn();
    const { sent, store } = renderChat(<ChatMessagesBar onError={onError} />, opened);
    type('Hello');
    fireEvent.press(send());
    expect(sent(ChatMessagesTypes.ON_CHAT_SEND_MESSAGE)).toEqual([
      M.onChatSendMessage('room-1', 'Hello', undefined, { from: 'newest', escape_html: true }),
    ]);
    expect(onError.mock.calls).toEqual([[null]]);
    act(() => {
      store.dispatch(M.onChatMessagesError('Server error.', 'text'));
    });
    expect(onError.mock.calls).toEqual([[null], ['Server error.']]);
    expect(input().props.value).toBe('Hello');
  });

  // The redraw between the failures must not report the first error again, and the second must get
  // through although no success came between them.
  it('hands over each new error once, also one that follows another', () => {
    const onError = jest.fn();
    const { store, rerender } = renderChat(<ChatMessagesBar onError={onError} />, opened);
    const fail = (error: string) =>
      act(() => {
        store.dispatch(M.onChatMessagesError(error, undefined));
      });
    fail('Server error.');
    rerender(<ChatMessagesBar onError={onError} />);
    fail('Keine Berechtigung.');
    expect(onError.mock.calls).toEqual([['Server error.'], ['Keine Berechtigung.']]);
  });

  // An empty page still counts as a loaded list, so the bar is drawn, and `can_create: false`
  // alone freezes it.
  it('is frozen without the right to write', () => {
    renderChat(<ChatMessagesBar />, [
      M.onChatMessagesInitiate('room-1'),
      M.onChatMessagesWereInitiated('room-1', page([], {}, { can_create: false })),
    ]);
    expect(input().props.value).toBe('You left the chat.');
  });
});

describe('the bar that creates the room', () => {
  // The missing receiver is noticed when sending, not before: the arrow can be pressed, an error
  // comes back and no create action is dispatched.
  it('without people offers no attach and asks for a receiver', () => {
    const onError = jest.fn();
    const { sent } = renderChat(
      <ChatCreatingBar params={{ users: [], title: null }} onError={onError} />,
    );
    expect(attach()).toBeNull();
    type('Hi');
    fireEvent.press(send());
    expect(onError).toHaveBeenCalledWith('Please add a receiver.');
    expect(sent(ChatCreatingBarTypes.ON_CHAT_CREATE)).toEqual([]);
  });

  it('creates the room with its first message and reports it, then empties its slice on leaving', () => {
    const calls = { onError: jest.fn(), onStartCreating: jest.fn(), onWasCreated: jest.fn() };
    const { sent, store, unmount } = renderChat(
      <ChatCreatingBar params={{ request: 31, is_public: true }} requiredText {...calls} />,
    );
    expect(attach()).toBeNull();
    type('First comment');
    // The inner bar passes both files on, since it accepts a pick as a whole. A room can be
    // created just once, so the creating bar must let only the first file through, together with
    // the text.
    handOver(picked(1, 2), picked(2, 2));
    expect(sent(ChatCreatingBarTypes.ON_CHAT_CREATE)).toEqual([
      ChatCreatingBarActions.onChatCreate({
        request: 31,
        is_public: true,
        text: 'First comment',
        file: picked(1, 2),
      }),
    ]);
    expect(calls.onError).toHaveBeenCalledWith(null);
    expect(calls.onStartCreating).toHaveBeenCalledTimes(1);
    const room = { uuid: 'room-9' };
    act(() => {
      store.dispatch(ChatCreatingBarActions.onChatWasCreated(room));
    });
    expect(calls.onWasCreated).toHaveBeenCalledWith(room);
    // Leaving must reset the slice, or the next bar would start with the room created here.
    unmount();
    expect(sent(ChatCreatingBarTypes.ON_CHAT_CREATING_BAR_RESET)).toHaveLength(1);
  });

  it('reports a failed creation and keeps the text', () => {
    const onError = jest.fn();
    const onWasCreated = jest.fn();
    const { store } = renderChat(
      <ChatCreatingBar params={{ post: 'post-1' }} onError={onError} onWasCreated={onWasCreated} />,
    );
    type('Nice');
    fireEvent.press(send());
    act(() => {
      store.dispatch(ChatCreatingBarActions.onChatCreatingBarError('Server error.'));
    });
    expect(onError).toHaveBeenLastCalledWith('Server error.');
    expect(onWasCreated).not.toHaveBeenCalled();
    expect(input().props.value).toBe('Nice');
  });
});
