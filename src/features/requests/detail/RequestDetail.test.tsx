/*
 * Renders the request screen, its details and the people lists over a store, and checks what they
 * draw, dispatch and navigate to. `mount` wraps an element in a fake navigation, registers a fake
 * host and loads the init data; `detail` builds on it and adds a loaded or failed request. The
 * tests play the server's part themselves by dispatching result actions through `put`. Other
 * screens are not opened: the fakes record the call, and the tests compare its arguments.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Dimensions, Platform } from 'react-native';
import type { UnknownAction } from 'redux';

import { NavigationBarActions as Bar } from '../../../components/header/navigationBarSlice';
import { i18nReady } from '../../../i18n';
import { registerNavigationHost } from '../../../services/navigationHost';
import { InitActions } from '../../../store/init';
import { fakeNavigationHost } from '../../../testing/fakeNavigationHost';
import { ChatCreatingBar, ChatMessagesActions, ChatMessagesBar } from '../../chats';
import { fakeNavigation } from '../../../testing/fakeNavigation';
import { filesActions } from '../../documents';
import { ME, renderRequests, request } from '../components/requestsTesting';
import type { RequestRecord } from '../requestRecords';
import { RequestActions as A, RequestTypes as T } from './requestSlice';
import { RequestScreen } from './RequestScreen';
import { Request } from './Request';
import { RequestContractorsList, RequestMembersList } from './RequestMembersList';

// Jest waits for the returned promise. The tests look for translated words such as 'Members' and
// 'Updates', which have to be loaded first.
beforeAll(() => i18nReady);
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // The number of people shown in a row depends on the window, so the width is fixed; the counts
  // in the people tests hold for 375 points.
  Dimensions.set({
    window: { width: 375, height: 812, scale: 3, fontScale: 1 },
    screen: { width: 375, height: 812, scale: 3, fontScale: 1 },
  });
});

/**
 * The request's directory and the file answers have to use the same id, or the details would look
 * up another folder and list nothing.
 */
const FOLDER = 63101;
/**
 * Carries the user's own id in both fields, which makes the request one of the user's own.
 */
const mine = { id: ME, user: ME, fullname: 'Mara Lindqvist' };

/**
 * A complete request that each test changes in a few fields. The given fields replace whole values
 * and are not merged deeper: passing only `can_view_assignee` in `permissions` also takes away
 * `can_edit_content`.
 */
const full = (fields: Partial<RequestRecord> = {}) =>
  request(3101, {
    owner: mine,
    created_by: ME,
    status: 2,
    status_obj: { id: 2 },
    directory: { id: FOLDER, permissions: { can_edit_files: true } },
    assignee_objs: [{ id: 104, user: 104, fullname: 'Theo Karsted', group: 'manager' }],
    contractor_objs: [],
    permissions: { can_view_assignee: true, can_edit_content: true },
    ...fields,
  });

/**
 * The host is registered before rendering, so that it is there for the first press. The actions in
 * `setUp` follow the init action and can therefore replace what it stored; `config` is laid over
 * the company settings, in which contractors are shown by default.
 */
function mount(ui: ReactElement, setUp: UnknownAction[] = [], config: object = {}) {
  const navigation = fakeNavigation();
  const host = fakeNavigationHost();
  registerNavigationHost(host);
  const view = renderRequests(
    <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>,
    [
      InitActions.onAppWasInitiated({
        request_type: [{ id: 1, name: 'Heizung' }],
        uk_config: { show_contractors_in_requests_for_all: true, ...config },
      }),
      ...setUp,
    ],
  );
  // `act` lets the renders and effects caused by the action finish, so the next line of a test
  // already sees the new screen.
  const put = (action: UnknownAction) =>
    act(() => {
      view.store.dispatch(action);
    });
  return { ...view, navigation, host, put };
}

/**
 * The component mounts first and dispatches its own load; the answer is put in afterwards, in the
 * order of a real opening. `null` stands for a failed load and uses the id 1 in both places.
 */
function detail(record: RequestRecord | null, config: object = {}) {
  const handleUpdate = jest.fn();
  const view = mount(
    <Request id={record?.id ?? 1} handleUpdate={handleUpdate} updateLatestMessages={jest.fn()} />,
    [],
    config,
  );
  view.put(record ? A.onRequestWasInitiated(record) : A.onRequestError(new Error('404'), 1));
  // Does what a press of the header's button does: the picker value changes and the view flips.
  const switchView = () => view.put(Bar.onNavigationBarTogglePicker());
  return { ...view, handleUpdate, switchView };
}

/**
 * The test ids of these components are found as accessibility labels. The query returns null for a
 * missing element instead of throwing, so absence can be tested too.
 */
const byId = (id: string) => screen.queryByLabelText(id);

describe('request route', () => {
  it.each([
    ['an id', { id: 5 }, '5'],
    ['a record and an id', { data: { id: 7 }, id: 5 }, '7'],
  ])('loads the request of %s', (_, params, loaded) => {
    const { sent } = mount(<RequestScreen route={{ params } as never} navigation={{} as never} />);
    // With both given, the record's id 7 wins over the plain id 5. The id reaches the action as a
    // string, and the load is sent exactly once.
    expect(sent(T.ON_REQUEST_INITIATE)).toEqual([{ type: T.ON_REQUEST_INITIATE, id: loaded }]);
  });

  it('shows the no-permission screen for a hostile id and asks nothing', () => {
    // This value would alter the path of a call if it were put into one, so the screen has to
    // refuse it before a load is dispatched.
    const params = { id: '../../api/profile' };
    const { sent } = mount(<RequestScreen route={{ params } as never} navigation={{} as never} />);
    expect(byId('incorrect-request')).toBeTruthy();
    expect(sent(T.ON_REQUEST_INITIATE)).toEqual([]);
  });
});

describe('request detail', () => {
  it('shows the no-permission screen after a failed load', () => {
    detail(null);
    expect(byId('incorrect-request')).toBeTruthy();
  });

  it('draws nothing unfocused and keeps the picker button to its focus', () => {
    const { navigation, store } = detail(full());
    const picker = () => store.getState().navigationBar.showPicker;
    expect(picker()).toBe(true);
    // Only the drawing stops on blur. The component stays mounted and listening, which is why the
    // focus event below can bring the picker back.
    act(() => navigation.emit('blur'));
    expect(picker()).toBe(false);
    expect(byId('request-status')).toBeNull();
    act(() => navigation.emit('focus'));
    expect(picker()).toBe(true);
    // `alwaysBackButton` was set earlier together with the title, so this also shows that the
    // focus handler does not lose it.
    expect(navigation.current()).toMatchObject({ withPicker: true, alwaysBackButton: true });
    // No blur comes before this unmount, so it is the effect's cleanup that has to hide the
    // picker.
    screen.unmount();
    expect(picker()).toBe(false);
  });

  // The columns are the status id, whether the request is closed for the header and the review,
  // and whether the chat refuses files. Rejected is the case that tells the last two apart: it has
  // stars and a review button, but still takes files.
  it.each([
    ['completed', 3, true, true],
    ['rejected', 4, true, false],
    ['opened', 1, false, false],
    ['scheduled', 2, false, false],
  ])('%s: stars, created row and review button by status', (_, status, closed, noFiles) => {
    const record = full({ status, status_obj: { id: status }, public_chatroom: 'room-1' });
    const { switchView, put } = detail(record);
    // Marked stars have another label, so five matches here mean a row of stars with none of them
    // filled.
    expect(screen.queryAllByLabelText('star')).toHaveLength(closed ? 5 : 0);
    expect(!!byId('entity-header-date')).toBe(!closed);
    expect(!!byId('request-date')).toBe(closed);
    expect(!!byId('rating-button')).toBe(closed);
    switchView();
    put(
      ChatMessagesActions.onChatMessagesWereInitiated('room-1', {
        results: { objects: [] },
        meta: {},
      } as never),
    );
    expect(screen.UNSAFE_getByType(ChatMessagesBar).props.disableFiles).toBe(noFiles);
  });

  it('offers the review to the author only', () => {
    // The status alone would allow a review; only the owner differs from the completed case above.
    detail(full({ status: 3, status_obj: { id: 3 }, owner: { id: 7, user: 7 } }));
    expect(byId('rating-button')).toBeNull();
  });

  it('creates the discussion with the first comment and hands the record on', () => {
    const { switchView, handleUpdate, store } = detail(full({ public_chatroom: null }));
    expect(byId('discussion-empty')).toBeTruthy();
    switchView();
    const bar = screen.UNSAFE_getByType(ChatCreatingBar);
    expect(bar.props.params).toEqual({ request: 3101, is_public: true });
    act(() => bar.props.onStartCreating());
    // Changing the tab now would remove the bar in the middle of its work, so the other tab has to
    // be locked.
    expect(screen.getByRole('tab', { name: /Updates/ })).toBeDisabled();
    act(() => bar.props.onWasCreated({ uuid: 'room-9' }));
    expect(store.getState().request.data?.public_chatroom).toBe('room-9');
    expect(handleUpdate).toHaveBeenCalledWith(
      expect.objectContaining({ public_chatroom: 'room-9' }),
    );
    // The room id in the record is enough to swap the bar: with 'room-9' set, the creating bar has
    // no place any more.
    expect(screen.UNSAFE_queryAllByType(ChatCreatingBar)).toHaveLength(0);
  });

  it('enables the tabs again after a failed creation and shows its error', () => {
    const { switchView } = detail(full({ public_chatroom: null }));
    switchView();
    const bar = screen.UNSAFE_getByType(ChatCreatingBar);
    act(() => bar.props.onStartCreating());
    // One callback has to do both: show the text and release the tabs. Otherwise the user would be
    // stuck on the discussion after a failure.
    act(() => bar.props.onError('Keine Verbindung'));
    expect(screen.getByText('Keine Verbindung')).toBeTruthy();
    expect(screen.getByRole('tab', { name: /Updates/ })).not.toBeDisabled();
  });

  it('shows neither reply button nor bar on the updates tab', () => {
    const { switchView } = detail(full({ public_chatroom: null }));
    fireEvent.press(screen.getByRole('tab', { name: /Updates/ }));
    expect(byId('comments-button')).toBeNull();
    switchView();
    // A new view starts on the discussion, and the bar goes with the updates tab.
    expect(screen.UNSAFE_queryAllByType(ChatCreatingBar)).toHaveLength(1);
    fireEvent.press(screen.getByRole('tab', { name: /Updates/ }));
    expect(screen.UNSAFE_queryAllByType(ChatCreatingBar)).toHaveLength(0);
  });

  // The number is how many people blocks appear. In the first case the staff is hidden and there
  // are no contractors, so 0. With contractors only, the empty staff list draws nothing and 1
  // remains. With the switch off the staff block is the one left, and with both kinds of people
  // there are 2.
  it.each<[string, Partial<RequestRecord>, object, number]>([
    ['hidden staff', { permissions: { can_view_assignee: false } }, {}, 0],
    [
      'only contractors',
      { assignee_objs: [], contractor_objs: [{ id: 9501, name: 'Heizungsbau Pohl GmbH' }] },
      {},
      1,
    ],
    [
      'contractors with the company switch off',
      { contractor_objs: [{ id: 9501, name: 'Heizungsbau Pohl GmbH' }] },
      { show_contractors_in_requests_for_all: false },
      1,
    ],
    [
      'staff and contractors',
      { contractor_objs: [{ id: 9501, name: 'Heizungsbau Pohl GmbH' }] },
      {},
      2,
    ],
  ])('shows the people blocks for %s', (_, fields, config, blocks) => {
    detail(full(fields), config);
    expect(screen.queryAllByLabelText('members')).toHaveLength(blocks);
  });

  it('opens the members screen from the title of either people block', () => {
    const contractor = { id: 9501, name: 'Heizungsbau Pohl GmbH' };
    // One right to edit members has to come out as two, `can_create` and `can_delete`, while the
    // refused right to contractor details has to arrive as false.
    const record = full({
      contractor_objs: [contractor],
      permissions: {
        can_view_assignee: true,
        can_edit_members: true,
        can_view_contractors_detail: false,
      },
    });
    const { navigation } = detail(record);
    fireEvent.press(byId('members-title')!);
    fireEvent.press(byId('contractors-title')!);
    const params = {
      alwaysBackButton: true,
      title: 'Members',
      members: record.assignee_objs,
      cotractors: [contractor],
      permissions: { can_create: true, can_delete: true, can_view_contractors_detail: false },
      scope: 'request',
    };
    // Both titles have to pass the same parameters, so the members screen gets both lists
    // whichever title was pressed.
    expect(navigation.navigate.mock.calls).toEqual([
      ['members', params],
      ['members', params],
    ]);
  });

  it('leaves out the rows of a missing status, category and address', () => {
    // Status 9 is unknown to the status list, while category 1 exists in the init data as
    // 'Heizung'. The row with the record's own category name therefore falls back to its empty
    // text, and a second row shows the name found by id; hence 'Category' appears twice.
    detail(full({ status: 9, request_type: 1, request_type_name: null, flat_obj: null }));
    expect(byId('request-status')).toBeNull();
    expect(byId('request-address')).toBeNull();
    expect(byId('request-type')).toHaveTextContent('No request categories');
    expect(screen.getAllByText('Category')).toHaveLength(2);
    expect(screen.getByText('Heizung')).toBeTruthy();
  });

  it('reads the first page of the folder and lists at most ten files, no folders', () => {
    const { sent, put } = detail(full());
    expect(sent(filesActions.readRequest.type)).toEqual([
      filesActions.readRequest({ folderID: FOLDER, page: 1, pageSize: 10 }),
    ]);
    // Twelve entries, of which one is a folder and comes first. Leaving it out gives eleven files,
    // and the limit then cuts them to ten. Cutting first would leave only nine.
    const entries = [
      { id: 1, name: 'Ordner', type: 7 },
      ...Array.from({ length: 11 }, (_, i) => ({ id: 10 + i, name: `Foto ${i}.pdf`, type: 0 })),
    ];
    put(
      filesActions.readSuccess({
        folderID: FOLDER,
        page: 1,
        data: { objects: entries, pages: 2, count: 12 },
      } as never),
    );
    expect(screen.getAllByLabelText('preview')).toHaveLength(10);
  });

  it('takes a rating from the review into the header and to the opener', () => {
    const { host, handleUpdate } = detail(full({ status: 3, status_obj: { id: 3 } }));
    fireEvent.press(screen.getByLabelText('rating-button'));
    // The second argument is the callback that the review screen calls when it is done; calling it
    // here stands in for a finished review.
    const [, onRating] = host.goToReview.mock.calls[0];
    act(() => onRating({ id: 1, value: 4 } as never));
    // The value 4 has to reach the record's `rating`, from which the header fills four of its five
    // stars.
    expect(screen.getAllByLabelText('star-marked')).toHaveLength(4);
    expect(handleUpdate).toHaveBeenCalledWith(
      expect.objectContaining({ rating: 4, rating_obj: { id: 1, value: 4 } }),
    );
  });

  it('saves a text edit with the input busy and shows a refusal', () => {
    const { sent, put } = detail(full());
    const field = screen.getByLabelText('entity-content-text');
    // The events come as a text field sends them, with a blur after the submit. The list below has
    // exactly one action, so the blur must not send the same text again.
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'Neu');
    fireEvent(field, 'submitEditing');
    fireEvent(field, 'blur');
    expect(sent(T.ON_REQUEST_UPDATE_BODY)).toEqual([
      { type: T.ON_REQUEST_UPDATE_BODY, id: 3101, data: { text: 'Neu' } },
    ]);
    put(A.onRequestUpdateBody(3101, { text: 'Neu' }));
    // The update has set the slice to work, and until that ends the field must not take more text.
    expect(screen.getByLabelText('entity-content-text').props.editable).toBe(false);
    put(A.onRequestError('Nicht erlaubt', 3101));
    expect(screen.getByText('Nicht erlaubt')).toBeTruthy();
    // An unset `editable` also means that a text input can be edited, so the test only rules out
    // false.
    expect(screen.getByLabelText('entity-content-text').props.editable).not.toBe(false);
  });

  it('opens the folder with the request scope from the documents button', () => {
    const { host } = detail(full());
    fireEvent.press(screen.getByLabelText('documents-button'));
    // Both rights follow from the directory's single `can_edit_files`.
    expect(host.goToFiles).toHaveBeenCalledWith(
      expect.objectContaining({
        folderId: FOLDER,
        scope: 'request',
        permissions: { can_create: true, can_delete: true },
      }),
    );
  });
});

/**
 * Builds entries with the ids 200, 201 and so on. The given fields go last and apply to each
 * entry, so an `id` among them is useful for a single person only.
 */
const people = (count: number, fields: object = {}) =>
  Array.from({ length: count }, (_, i) => ({
    id: 200 + i,
    fullname: `Person ${i}`,
    group: 'manager',
    company_post_name: 'Hausmeister',
    ...fields,
  }));

describe('people blocks at a 375-point window', () => {
  const entries = () => screen.queryAllByLabelText('member-avatar-wrapper');
  // Matches a plus sign with digits and nothing else, so no name or post can be taken for the
  // bubble.
  const bubble = () => screen.queryByText(/^\+\d+$/);

  // Six places fit in the row. Up to six people fill them all; from seven on, the last place goes
  // to the bubble. So 7 people give five and '+2', and 12 give five and '+7'.
  it.each([
    [6, 6, null],
    [7, 5, '+2'],
    [12, 5, '+7'],
  ])('%i entries show %i and the bubble %p', (count, shown, more) => {
    mount(<RequestMembersList items={people(count)} />);
    expect(entries()).toHaveLength(shown);
    expect(bubble()?.props.children ?? null).toBe(more);
    if (more) {
      // Pressing the bubble opens the full list and removes the bubble itself.
      fireEvent.press(bubble()!);
      expect(entries()).toHaveLength(count);
      expect(bubble()).toBeNull();
    }
  });

  it('shows nothing for an empty list', () => {
    mount(<RequestMembersList items={[]} />);
    expect(screen.queryByLabelText('members')).toBeNull();
  });

  it('opens a member’s profile, never a worker’s', () => {
    const { host } = mount(
      <RequestMembersList items={[...people(1), ...people(1, { id: 300, group: 'worker' })]} />,
    );
    // Both entries carry the same post, yet it is drawn only once.
    expect(screen.getAllByText('Hausmeister')).toHaveLength(1);
    fireEvent.press(entries()[0]);
    fireEvent.press(entries()[1]);
    // Two presses but one call: the entry from the group 'worker', pressed second, leads nowhere.
    expect(host.goToUserProfile.mock.calls).toEqual([
      [{ canChat: true, id: 200, title: 'Person 0' }],
    ]);
  });

  it('lets a limited user open nobody', () => {
    const { host } = mount(<RequestMembersList items={people(2)} />, [
      InitActions.onAppWasInitiated({ user: { owner: ME, validated: false } }),
    ]);
    entries().forEach((entry) => fireEvent.press(entry));
    expect(host.goToUserProfile).not.toHaveBeenCalled();
  });

  it.each([
    [true, [[{ id: 9501, title: 'Heizungsbau Pohl GmbH', alwaysBackButton: true }]]],
    [false, []],
  ])('opens a contractor’s page only with the right to (%s)', (allowed, calls) => {
    const { host } = mount(
      <RequestContractorsList
        items={[{ id: 9501, name: 'Heizungsbau Pohl GmbH' }]}
        canViewContractors={allowed}
      />,
    );
    // The block is shown with or without the right; only the press differs.
    expect(screen.getByText('Contractors')).toBeTruthy();
    fireEvent.press(entries()[0]);
    expect(host.goToContractor.mock.calls).toEqual(calls);
  });
});
