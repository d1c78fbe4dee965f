/*
 * Checks the two message strips against a rendered store: the one that draws messages carried by a
 * feed entry, and the one that reads a room by itself. Answers from the server are played by
 * dispatching the success or error action, and requests are observed through the actions sent.
 * Edits and removals are triggered by calling the handlers on the rendered day groups, so the row
 * menus take no part.
 */
import { act, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { Platform } from 'react-native';

import { i18nReady } from '../../../i18n';
import { SendReportActions } from '../../../services/complaints';
import { InitActions } from '../../../store/init';
import { ChatCreatingBarActions } from '../creating/chatCreatingBarSlice';
import { ChatLatestMessagesActions, ChatLatestMessagesTypes } from './chatLatestMessagesSlice';
import { ChatDay } from '../components/ChatDay';
import { ChatLatestMessages } from './ChatLatestMessages';
import { LatestMessages } from './LatestMessages';
import { message, page, renderChat } from '../components/chatTesting';

/**
 * Counts from midnight, so a message falls on the intended calendar day whatever the hour at which
 * the tests run.
 */
const today = (hour: number) => dayjs().startOf('day').add(hour, 'hour').toISOString();
const yesterday = (hour: number) =>
  dayjs().startOf('day').subtract(1, 'day').add(hour, 'hour').toISOString();

const titles = () => screen.queryAllByLabelText('date-title').map((title) => title.props.children);
const texts = () => screen.queryAllByLabelText('comment-text').map((text) => text.props.children);
/**
 * Day groups come in screen order, oldest first, so index 0 is the earliest day.
 */
const days = () => screen.UNSAFE_queryAllByType(ChatDay);

beforeAll(() => i18nReady);
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

describe('the strip of a feed entry', () => {
  // b is the newer message and a the older one. Entries list them as [b, a], which is the
  // newest-first order the strip expects.
  const b = message({ uuid: 'b', text: 'B', created: today(9) });
  const a = message({ uuid: 'a', text: 'A', created: yesterday(18) });

  function renderEntry(entry: Parameters<typeof LatestMessages>[0]['data'], blocks = []) {
    const causeUpdate = jest.fn();
    const updateData = jest.fn();
    const view = renderChat(
      <LatestMessages
        data={entry}
        causeUpdate={causeUpdate}
        updateData={updateData}
        scope="post"
      />,
      blocks,
    );
    return { ...view, causeUpdate, updateData };
  }

  it('shows the messages oldest first under their day titles', () => {
    renderEntry({ uuid: 'post-1', last_messages: [b, a] });
    expect(titles()).toEqual(['Yesterday', 'Today']);
    expect(texts()).toEqual(['A', 'B']);
  });

  // An entry without messages renders null, while one whose messages are all filtered out still
  // renders its container, only without day titles.
  it('shows nothing without messages, and an empty box when the only one is blocked', () => {
    renderEntry({ uuid: 'post-1', last_messages: [] });
    expect(screen.queryByLabelText('latest-messages')).toBeNull();
    // b names no owner, so hiding it rests on 7 being the owner that message() fills in.
    renderEntry({ uuid: 'post-1', last_messages: [b] }, [
      SendReportActions.readBlockedUsersSuccess([7]),
    ] as never);
    expect(screen.getByLabelText('latest-messages')).toBeTruthy();
    expect(titles()).toEqual([]);
  });

  // A post is addressed by its uuid inside the fields. A request card leaves the uuid out and
  // passes the request id, here 31, as the second argument, so that every card of that request can
  // be changed.
  it.each([
    ['a post', { uuid: 'post-1' }, [{ last_messages: ['b', 'A2'], uuid: 'post-1' }, undefined]],
    [
      'a request card',
      { uuid: 'card-1', request: { id: 31 } },
      [{ last_messages: ['b', 'A2'] }, 31],
    ],
  ])('an edit in %s hands the whole list on in its own order', (_, entry, expected) => {
    const { updateData } = renderEntry({ ...entry, last_messages: [b, a] });
    // The first day group is yesterday's and holds a. Its handler still has to deliver b as well,
    // because the edit replaces the entry's whole list.
    act(() => days()[0].props.handleEdit({ ...a, text: 'A2' }));
    const [fields, requestId] = updateData.mock.calls[0];
    // Shortens each message to one word: b to its uuid, the other to its text. The result ['b',
    // 'A2'] then proves both the new text and the unchanged newest-first order.
    const shortened = {
      ...fields,
      last_messages: fields.last_messages.map((m: typeof a) => (m.uuid === 'b' ? 'b' : m.text)),
    };
    expect([shortened, requestId]).toEqual(expected);
  });

  it('a removal has the entry read again', () => {
    const { causeUpdate } = renderEntry({ uuid: 'post-1', last_messages: [b, a] });
    // The removed message's uuid is ignored by the handler; what goes out is the uuid of the
    // entry.
    act(() => days()[1].props.handleRemove('b'));
    expect(causeUpdate).toHaveBeenCalledWith('post-1');
  });
});

describe('the strip of a room', () => {
  // Runs from #8 at 20:00 down to #1 at 13:00, newest first as the store keeps them. All fall on
  // today, so they form a single day group.
  const eight = Array.from({ length: 8 }, (_, n) =>
    message({ uuid: `n${8 - n}`, text: `#${8 - n}`, created: today(20 - n) }),
  );

  function renderStrip(handleUpdate?: jest.Mock) {
    const view = renderChat(<ChatLatestMessages uuid="room-1" handleUpdate={handleUpdate} />);
    // The reducer accepts this answer because mounting the strip has already sent the initiate
    // action, which sets fetching.
    const arrive = (objects = eight) =>
      act(() => {
        view.store.dispatch(
          ChatLatestMessagesActions.onChatLatestMessagesWereInitiated(page(objects)),
        );
      });
    return { ...view, arrive };
  }

  it('reads its room, and again for another room', () => {
    const { sent, rerender } = renderStrip();
    rerender(<ChatLatestMessages uuid="room-2" />);
    expect(sent(ChatLatestMessagesTypes.ON_CHAT_LATEST_MESSAGES_INITIATE)).toEqual([
      ChatLatestMessagesActions.onChatLatestMessagesInitiate('room-1'),
      ChatLatestMessagesActions.onChatLatestMessagesInitiate('room-2'),
    ]);
  });

  it('shows a loader, then the five newest oldest first', () => {
    const { arrive } = renderStrip();
    expect(screen.getByLabelText('loader')).toBeTruthy();
    arrive();
    expect(texts()).toEqual(['#4', '#5', '#6', '#7', '#8']);
  });

  // Unlike the feed entry's strip, this one does not filter before grouping by day. The blocked
  // message still opens the group for today, and its row then draws no text.
  it('leaves blocked messages to the rows: a day title may stand alone', () => {
    const { arrive, store } = renderStrip();
    act(() => {
      store.dispatch(SendReportActions.readBlockedUsersSuccess([9]));
    });
    arrive([
      message({ owner: 9, text: 'blocked today', created: today(10) }),
      message({ text: 'kept', created: yesterday(10) }),
    ]);
    expect(titles()).toEqual(['Yesterday', 'Today']);
    expect(texts()).toEqual(['kept']);
  });

  // The error follows the mount's initiate action directly. Without a read under way the reducer
  // would return to its initial state and show the loader.
  it('tells a failed read', () => {
    const { store } = renderStrip();
    act(() => {
      store.dispatch(ChatLatestMessagesActions.onChatLatestMessagesError());
    });
    expect(
      screen.getByText('Unfortunately, the newest comments could not be loaded.'),
    ).toBeTruthy();
  });

  it('without messages says so, and shows the uploading bubble while the discussion is created', () => {
    const { arrive, store } = renderStrip();
    arrive([]);
    expect(screen.getByLabelText('discussion-empty')).toHaveTextContent('No messages');
    act(() => {
      store.dispatch(InitActions.onAppUpdateUser({ owner: 101, name: 'Mara' }));
      // Sets the creating bar's fetching flag, which swaps the empty text for the bubble. The name
      // in the bubble comes from the user stored one step earlier.
      store.dispatch(ChatCreatingBarActions.onChatCreate({ post: 'post-1', text: 'Hi' }));
    });
    expect(screen.queryByLabelText('discussion-empty')).toBeNull();
    expect(screen.getByText('Mara')).toBeTruthy();
    expect(screen.getByText('Uploading...')).toBeTruthy();
  });

  it('stores an edit and hands it on; a removal reads the room again', () => {
    const handleUpdate = jest.fn();
    const { arrive, sent, store } = renderStrip(handleUpdate);
    arrive();
    // This is #6, one of the five rows in view; the expected list nevertheless has all eight
    // messages.
    const edited = { ...eight[2], text: 'changed' };
    act(() => days()[0].props.handleEdit(edited));
    const expected = eight.map((m) => (m.uuid === edited.uuid ? edited : m));
    expect(store.getState().chatLatestMessages.items).toEqual(expected);
    expect(handleUpdate).toHaveBeenCalledWith(expected);
    act(() => days()[0].props.handleRemove(eight[0].uuid));
    expect(sent(ChatLatestMessagesTypes.ON_CHAT_LATEST_MESSAGES_UPDATE)).toEqual([
      ChatLatestMessagesActions.onChatLatestMessagesUpdate('room-1'),
    ]);
    // The update action keeps the stored items while it fetches, so the rows stay in view and no
    // loader replaces them.
    expect(texts()).toHaveLength(5);
  });
});
