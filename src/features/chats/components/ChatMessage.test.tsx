/*
 * Checks what message rows and server lines draw, and which actions and callbacks they set off.
 * Most row tests go through `renderRow`, which signs in a user and supplies mock handlers, and
 * then find elements by label or file name. Removal is played in two halves: a long press and the
 * menu's remove option send a request, then the test itself dispatches the outcome and looks at
 * which handler ran. The outcomes are dispatched inside `act`, so the row's effects have finished
 * before the assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Linking, Platform, StyleSheet, View } from 'react-native';

import { ReportModalContext } from '../../../components/report/ReportModalContext';
import { i18nReady } from '../../../i18n';
import { SendReportActions } from '../../../services/complaints';
import { registerNavigationHost } from '../../../services/navigationHost';
import { InitActions } from '../../../store/init';
import { fakeNavigationHost } from '../../../testing/fakeNavigationHost';
import { BasicStylesheet, Colors } from '../../../theme';
import { DocumentPreview } from '../../documents';
import { ChatMessageActions, ChatMessageTypes } from '../chat/chatMessageSlice';
import type { ChatMessageRecord } from '../chatRecords';
import { ChatDay } from './ChatDay';
import { ChatMessage } from './ChatMessage';
import { ChatSystemMessage } from './ChatSystemMessage';
import { message, renderChat } from './chatTesting';

/**
 * A message with owner 101 counts as the user's own in these tests, while owner 7 is somebody
 * else.
 */
const ME = 101;
const signedIn = InitActions.onAppUpdateUser({ owner: ME });
const pdf = (id: number, filename: string) => ({
  id,
  filename,
  mime_type: 'application/pdf',
  size: 1200,
});
/**
 * The ids 1, 2 and 3 make the edit requests easy to read: removing B from all three must leave
 * `[1, 3]`.
 */
const A = pdf(1, 'a.pdf');
const B = pdf(2, 'b.pdf');
const C = pdf(3, 'c.pdf');

const byLabel = (label: string) => screen.getByLabelText(label);
const longPress = (label: string) => fireEvent(byLabel(label), 'longPress');
/**
 * The event starts at the file name's text, and `fireEvent` climbs the parents until it finds a
 * long press handler, so the test need not know how the card is built.
 */
const longPressFile = (filename: string) => fireEvent(screen.getByText(filename), 'longPress');
/**
 * Looking cards up by component type gives access to the props the row hands them, such as the
 * tint and `onLongPress`. The `getAll` form throws when there is no card at all.
 */
const cards = () => screen.UNSAFE_getAllByType(DocumentPreview);
/**
 * Overlays are recognised by identity with the shared style object, so a view that wraps this
 * style in an array would not be counted.
 */
const overlays = () =>
  screen.UNSAFE_queryAllByType(View).filter((view) => view.props.style === BasicStylesheet.overlay);
/**
 * Joins the strings of nested elements in order, which is needed because the time is a text inside
 * the name's text.
 */
const textOf = (element: ReactTestInstance): string =>
  element.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
/**
 * Styles are flattened first because the bubble's colour sits inside a style array. No match gives
 * an empty list, so a test can also assert that a colour is absent.
 */
const tinted = (color: string) =>
  screen
    .UNSAFE_queryAllByType(View)
    .filter((view) => StyleSheet.flatten(view.props.style)?.backgroundColor === color);

// Returning the promise makes Jest wait for the translations before the first test renders
// anything.
beforeAll(() => i18nReady);
// The platform is pinned before each test, and `restoreAllMocks` puts it back afterwards together
// with spies such as the one on `Linking.openURL`.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
afterEach(() => jest.restoreAllMocks());

/**
 * Extra actions are placed after the sign-in action, which lets a test add block lists to the
 * state. The mock handlers and `openReport` are returned beside the render result, so one call
 * gives everything a test has to inspect.
 */
function renderRow(data: ChatMessageRecord, extra: Parameters<typeof renderChat>[1] = []) {
  const handleEdit = jest.fn();
  const handleRemove = jest.fn();
  const openReport = jest.fn();
  const view = renderChat(
    <ReportModalContext.Provider value={openReport}>
      <ChatMessage data={data} handleEdit={handleEdit} handleRemove={handleRemove} scope="chat" />
    </ReportModalContext.Provider>,
    [signedIn, ...extra],
  );
  return { ...view, handleEdit, handleRemove, openReport };
}

describe('a message row', () => {
  // The last column says whether the report button is expected: it is absent on the user's own row
  // and present on the row of owner 7.
  it.each([
    ['own', ME, Colors.myMessage, false],
    ["another resident's", 7, Colors.message, true],
  ])(
    'of the %s message: bubble and file cards tinted alike, report button %#',
    (_, owner, tint, reportable) => {
      const data = message({ owner, files: [A, B], group: 'manager' });
      const { openReport } = renderRow(data);
      // The opposite tint must not occur at all, which catches a card that takes its colour from
      // somewhere other than the row's ownership.
      const otherTint = tint === Colors.myMessage ? Colors.message : Colors.myMessage;
      expect(cards().map((card) => card.props.style.backgroundColor)).toEqual([tint, tint]);
      // The bubble and the two cards.
      expect(tinted(tint)).toHaveLength(3);
      expect(tinted(otherTint)).toHaveLength(0);
      expect(screen.queryByLabelText('message-content-menu') !== null).toBe(reportable);
      if (reportable) {
        fireEvent.press(byLabel('message-content-menu'));
        expect(openReport).toHaveBeenCalledWith({
          objectType: 'chat_message',
          objectId: data.uuid,
          userId: 7,
          group: 'manager',
        });
      }
    },
  );

  // Without a second name the line must hold no stray space after "Theo"; with one, a plain space
  // joins the two names. The no-break spaces before the time are the same in both cases.
  it.each([
    [null, '2026-06-05T08:05:00', 'Theo\u00A0\u00A008:05'],
    ['Karsted', '2026-06-05T21:40:00', 'Theo Karsted\u00A0\u00A021:40'],
  ])(
    'with second name %p names the author, two no-break spaces and the time',
    (second, created, line) => {
      renderRow(message({ second_name: second, created }));
      expect(textOf(byLabel('user-name'))).toBe(line);
    },
  );

  it('opens a file in the gallery with all the files of the message', () => {
    // The host has to be registered before the press, because the row asks for it at that moment.
    // The expected 1 is the zero-based position of `b.pdf`, and "chat" is the scope `renderRow`
    // passes in.
    const host = fakeNavigationHost();
    registerNavigationHost(host);
    renderRow(message({ files: [A, B, C] }));
    fireEvent.press(screen.getByText('b.pdf'));
    expect(host.goToGallery).toHaveBeenCalledWith([A, B, C], 1, false, 'chat');
  });

  // An author is matched whether the id was stored as 7 or as "7". A blocked item counts only when
  // both id and type fit, so a blocked post that shares the id "m-blocked" leaves the message
  // visible.
  it.each([
    ['blocked author', [SendReportActions.readBlockedUsersSuccess([7])], false],
    ['blocked author stored as text', [SendReportActions.readBlockedUsersSuccess(['7'])], false],
    [
      'blocked message',
      [SendReportActions.readBlockedItemsSuccess([{ id: 'm-blocked', type: 'chat_message' }])],
      false,
    ],
    [
      'blocked post of the same id',
      [SendReportActions.readBlockedItemsSuccess([{ id: 'm-blocked', type: 'newsband_post' }])],
      true,
    ],
  ])('with a %s is drawn: %p', (_, blocks, drawn) => {
    renderRow(message({ uuid: 'm-blocked' }), blocks);
    expect(screen.queryByLabelText('message-form') !== null).toBe(drawn);
  });

  // The system check comes before the block check in the row, so blocking user 7 does not hide the
  // line. It also has neither the message form nor a report button.
  it('of the server is a plain line with its time, also from a blocked author', () => {
    renderRow(
      message({ is_system: true, text: 'Mara <b>joined</b>', created: '2026-06-05T09:30:00' }),
      [SendReportActions.readBlockedUsersSuccess([7])],
    );
    expect(byLabel('system-message')).toHaveTextContent('Mara joined 09:30');
    expect(screen.queryByLabelText('message-form')).toBeNull();
    expect(screen.queryByLabelText('message-content-menu')).toBeNull();
  });
});

describe('removing', () => {
  // The menu must already be open, since `getByLabelText` throws when the button is not there.
  const chooseRemove = () => fireEvent.press(byLabel('Remove-button'));

  it('file B of A, B, C sends A and C, and hands the edited message on', () => {
    const data = message({ files: [A, B, C] });
    const { sent, store, handleEdit, handleRemove } = renderRow(data);
    longPressFile('b.pdf');
    chooseRemove();
    expect(sent(ChatMessageTypes.ON_EDIT_CHAT_MESSAGE)).toEqual([
      ChatMessageActions.onEditChatMessage(data.uuid, { files: [1, 3] }),
    ]);
    // The menu closes as soon as the choice is made, before any outcome has arrived.
    expect(screen.queryByLabelText('Remove-button')).toBeNull();
    // The edited message comes back through the store, and the handler must receive that one, not
    // a copy the row put together from its own files.
    const edited = { ...data, files: [A, C] };
    act(() => {
      store.dispatch(ChatMessageActions.onChatMessageWasEdited(edited));
    });
    expect(handleEdit).toHaveBeenCalledWith(edited);
    expect(handleRemove).not.toHaveBeenCalled();
  });

  // The request is still an edit, now with an empty file list. The outcome decides what is
  // reported: a removal leaves no edited message in the store, so the row hands on the uuid.
  it('the only file of a message without text ends as the removal of the message', () => {
    const data = message({ text: '', files: [A] });
    const { sent, store, handleEdit, handleRemove } = renderRow(data);
    longPressFile('a.pdf');
    chooseRemove();
    expect(sent(ChatMessageTypes.ON_EDIT_CHAT_MESSAGE)[0]).toMatchObject({ data: { files: [] } });
    act(() => {
      store.dispatch(ChatMessageActions.onChatMessageWasRemoved());
    });
    expect(handleRemove).toHaveBeenCalledWith(data.uuid);
    expect(handleEdit).not.toHaveBeenCalled();
  });

  // Cancelling has to forget the file as the menu's target. If it lingered, the later choice would
  // send an edit with an empty file list and no removal of the message.
  it('the whole message after a cancelled file menu', () => {
    const data = message({ files: [A] });
    const { sent } = renderRow(data);
    longPressFile('a.pdf');
    fireEvent.press(byLabel('cancel-button'));
    longPress('message-form');
    chooseRemove();
    expect(sent(ChatMessageTypes.ON_REMOVE_CHAT_MESSAGE)).toEqual([
      ChatMessageActions.onRemoveChatMessage(data.uuid),
    ]);
    expect(sent(ChatMessageTypes.ON_EDIT_CHAT_MESSAGE)).toEqual([]);
  });

  it('that fails leaves the message and calls nobody', () => {
    const { store, handleEdit, handleRemove } = renderRow(message());
    longPress('message-form');
    chooseRemove();
    // The error ends the work without success, so neither handler may run and the row stays drawn.
    act(() => {
      store.dispatch(ChatMessageActions.onChatMessageError('refused'));
    });
    expect(handleEdit).not.toHaveBeenCalled();
    expect(handleRemove).not.toHaveBeenCalled();
    expect(byLabel('message-form')).toBeTruthy();
  });

  it('without can_delete opens no menu on the row, and without can_edit offers none on the files', () => {
    renderRow(message({ files: [A], permissions: { can_delete: false, can_edit: true } }));
    longPress('message-form');
    expect(screen.queryByLabelText('Remove-button')).toBeNull();
    expect(cards()[0].props.onLongPress).toBeInstanceOf(Function);
    // `screen` follows the latest render, so the card inspected next belongs to this second row.
    // The two permissions work apart: one governs the row's menu, the other the menu on each file.
    renderRow(message({ files: [A], permissions: { can_delete: true, can_edit: false } }));
    expect(cards()[0].props.onLongPress).toBeUndefined();
  });
});

describe('while one edit runs', () => {
  // Both rows read the same edit state from one store, so this covers what a lone row cannot show.
  it('overlays every row, disables every long press, and only the row that asked reports', () => {
    const first = message({ uuid: 'first' });
    const second = message({ uuid: 'second' });
    const handleRemove = jest.fn();
    const { store } = renderChat(
      <ChatDay title="Today" items={[first, second]} handleRemove={handleRemove} />,
      [signedIn],
    );
    expect(byLabel('date-title')).toHaveTextContent('Today');
    expect(overlays()).toHaveLength(0);
    fireEvent(screen.getAllByLabelText('message-form')[1], 'longPress');
    fireEvent.press(byLabel('Remove-button'));
    expect(overlays()).toHaveLength(2);
    // The first row did not ask for the change, yet its long press must open nothing while the
    // second row's request is running.
    fireEvent(screen.getAllByLabelText('message-form')[0], 'longPress');
    expect(screen.queryByLabelText('Remove-button')).toBeNull();
    act(() => {
      store.dispatch(ChatMessageActions.onChatMessageWasRemoved());
    });
    expect(overlays()).toHaveLength(0);
    // Comparing the full list of calls proves that the second row reported once and the first
    // stayed silent.
    expect(handleRemove.mock.calls).toEqual([['second']]);
  });
});

describe('a server line', () => {
  // Tags are stripped whatever their case, a link shows its address and not its label, and `<br/>`
  // becomes a line break. Null text with a time leaves just the time behind its separating space.
  it.each([
    [{ text: 'Welcome <B>all</b>', time: '10:00' }, 'Welcome all 10:00'],
    [
      { text: 'See <a href="https://karsted.example/faq">the FAQ</a>' },
      'See https://karsted.example/faq',
    ],
    [{ text: 'one<br/>two', centered: true }, 'one\ntwo'],
    [{ text: null, time: '10:00' }, ' 10:00'],
  ])('%p reads %p', (props, line) => {
    renderChat(<ChatSystemMessage {...props} />);
    // The line and its links are runs of one text: read together, as a screen reader does.
    const runs = (node: ReactTestInstance | string): string =>
      typeof node === 'string' ? node : node.children.map(runs).join('');
    expect(runs(screen.getByLabelText('system-message'))).toBe(line);
  });

  it('opens the address in a line when pressed', () => {
    // The spy answers in place of the platform, so no real address is opened.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderChat(<ChatSystemMessage text='See <a href="https://karsted.example/faq">the FAQ</a>' />);
    fireEvent.press(screen.getByLabelText('system-message-link'));
    expect(open).toHaveBeenCalledWith('https://karsted.example/faq');
  });

  it('is centred only when asked', () => {
    renderChat(<ChatSystemMessage text="The beginning of the chat" centered />);
    expect(StyleSheet.flatten(screen.getByLabelText('system-message').props.style).textAlign).toBe(
      'center',
    );
  });
});
