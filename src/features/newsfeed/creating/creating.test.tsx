/*
 * Drives the post form and the audience rows through a store from createRootStore, typing and
 * pressing as a user would, and reads the outcome from the screen, the store and the PostsApi spy.
 * mount builds a fresh store and navigation, and form and rows wrap it with the gestures of their
 * screen. The form tests follow a press on send up to the request and handleSuccess. The row tests
 * follow the back button's lock in navigationBar.disabledGoBack, and tapScope is also checked on
 * its own as a plain function.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { NavigationBarActions } from '../../../components/header/navigationBarSlice';
import { createRootStore } from '../../../store/createRootStore';
import { InitActions } from '../../../store/init';
import { renderInStore } from '../../../testing/renderWithStore';
import { POST_BUILDING_SCOPE as S } from '../../../utils/constants';
import { RouteNames } from '../../../utils/RouteNames';
import { fakeNavigation } from '../../../testing/fakeNavigation';
import { DocumentsCreatingActions } from '../../documents';
import { controlledUploads, onAndroidWithTexts, pickedFile } from '../../documents/uploadTesting';
import { PostsApi } from '../PostsApi';
import { CreatePost } from './CreatePost';
import { CreatingScope, tapScope } from './CreatingScope';
import { PostCreatingActions as A } from './postCreatingSlice';

onAndroidWithTexts();

/**
 * The two flats lie in different buildings, 11 and 12, the same ids the row tests use as picked
 * buildings.
 */
const JONAS = {
  owner: 102,
  fullname: 'Jonas Brenner',
  validated: true,
  has_flats_in_other_buildings: true,
  flat_objs: [{ building: 11 }, { building: 12 }],
};
/**
 * buildPostBody looks audience names up by the ids 1, 3 and 6 and refuses a draft when one it
 * needs is missing, so all three are listed.
 */
const AUDIENCES = [
  { id: 1, title: 'ToAllFriends' },
  { id: 3, title: 'ToSignedUpDwellers' },
  { id: 6, title: 'ToSignedUpLandlords' },
];

function mount(ui: ReactElement) {
  const store = createRootStore();
  // Dispatched before rendering, so the user and the audience list are in the store from the first
  // render on.
  store.dispatch(InitActions.onAppWasInitiated({ user: JONAS, postAudience: AUDIENCES }));
  const navigation = fakeNavigation();
  const view = renderInStore(
    store,
    <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>,
  );
  return { ...view, store, navigation };
}

/**
 * The callbacks are mocks, so a test can tell whether the form closed itself. The audience is set
 * through the slice instead of the rows, which keeps these tests independent of CreatingScope.
 */
function form() {
  const props = { goBack: jest.fn(), handleSuccess: jest.fn(), selectScope: jest.fn() };
  const view = mount(<CreatePost {...props} />);
  const fill = (title: string, text: string) => {
    fireEvent.changeText(screen.getByLabelText('title-input'), title);
    fireEvent.changeText(screen.getByLabelText('text-input'), text);
  };
  const send = () => fireEvent.press(screen.getByLabelText('send-button'));
  // The reducer replaces the whole scope, so choose(S.friends) leaves exactly [friends], whatever
  // was chosen before. The dispatch happens outside an event handler and therefore needs act.
  const choose = (...scope: (typeof S)[keyof typeof S][]) =>
    act(() => {
      view.store.dispatch(A.onPostCreatingSetScope(scope));
    });
  return { ...view, ...props, fill, send, choose };
}

describe('the post form', () => {
  it('sends nothing without title, text and audience, and shows both notices', () => {
    const create = jest.spyOn(PostsApi, 'createPost');
    const view = form();
    // Nothing was typed or chosen. Both notices must appear after this one press, so the check may
    // not stop at the first gap.
    view.send();
    expect(screen.getByText('Please add a title and a description.')).toBeTruthy();
    expect(screen.getByText('Please choose the recipients.')).toBeTruthy();
    // An audience chosen afterwards takes its notice away.
    view.choose(S.friends);
    expect(screen.queryByText('Please choose the recipients.')).toBeNull();
    expect(create).not.toHaveBeenCalled();
  });

  it('refuses chosen buildings without a building', () => {
    const create = jest.spyOn(PostsApi, 'createPost');
    const view = form();
    // Title and text are filled in so that the missing building is the one thing left to refuse;
    // the slice starts with an empty buildings list.
    view.fill('Kellerschlüssel', 'Gefunden.');
    view.choose(S.someBuildings);
    view.send();
    expect(screen.getByText('Choose building')).toBeTruthy();
    expect(create).not.toHaveBeenCalled();
  });

  it('waits for uploads, sends the ready files only and closes once it is made', async () => {
    const uploads = controlledUploads((id) => ({ id, filename: `${id}.jpg` }) as never);
    // Filled in once the mocked createPost runs. The request then stays open until the test calls
    // answer(), which leaves time to look at the form while it is sending.
    let answer: () => void = () => {};
    const create = jest
      .spyOn(PostsApi, 'createPost')
      .mockImplementation(() => new Promise((resolve) => (answer = () => resolve({}))));
    const view = form();
    view.fill('Kellerschlüssel', 'Gefunden.');
    view.choose(S.friends);
    // Both uploads start before the button is checked, so it has to wait for the pair to settle.
    act(() => {
      view.store.dispatch(
        DocumentsCreatingActions.onDocumentCreatingUpload(pickedFile('a.jpg', 'image/jpeg'), 'a'),
      );
      view.store.dispatch(
        DocumentsCreatingActions.onDocumentCreatingUpload(pickedFile('b.jpg', 'image/jpeg'), 'b'),
      );
    });
    expect(screen.getByLabelText('send-button')).toBeDisabled();
    // A failed upload must not block sending for good: once a.jpg has failed and b.jpg has become
    // file 70002, the button is enabled again.
    await uploads.fail('a.jpg');
    await uploads.finish('b.jpg', 70002);
    expect(screen.getByLabelText('send-button')).toBeEnabled();

    view.send();
    // The creation's worker loads with its first action.
    await waitFor(() => expect(create).toHaveBeenCalled());
    // The failed a.jpg leaves no trace in files, and the friends kind becomes its one audience
    // name.
    expect(create).toHaveBeenCalledWith({
      title: 'Kellerschlüssel',
      text: 'Gefunden.',
      files: [70002],
      new_audience: ['ToAllFriends'],
    });
    // The request is still open here, so the inputs must be locked against changes to a post
    // already on its way.
    expect(screen.getByLabelText('title-input').props.editable).toBe(false);
    expect(screen.getByLabelText('text-input').props.editable).toBe(false);
    // The async act lets the promise callbacks and the updates they cause run before handleSuccess
    // is checked.
    await act(async () => answer());
    expect(view.handleSuccess).toHaveBeenCalledTimes(1);
  });

  it('keeps what was written when the server refuses it', async () => {
    // The error's message is a translation key, and the screen shows its text, 'Choose building'.
    jest.spyOn(PostsApi, 'createPost').mockRejectedValue(new Error('selectBuilding'));
    const view = form();
    view.fill('Kellerschlüssel', 'Gefunden.');
    // With all buildings, buildPostBody has no way to answer selectBuilding, so the notice below
    // has to come from the rejected request.
    view.choose(S.allBuildings);
    view.send();
    expect(await screen.findByText('Choose building')).toBeTruthy();
    expect(screen.getByLabelText('title-input').props.value).toBe('Kellerschlüssel');
    expect(screen.getByLabelText('text-input').props.value).toBe('Gefunden.');
    expect(view.store.getState().postCreating.scope).toEqual([S.allBuildings]);
    expect(view.handleSuccess).not.toHaveBeenCalled();
  });

  it('releases the audience screen’s lock when it closes', () => {
    const view = form();
    // The lock is set by hand, without the audience screen, to show that unmounting the form alone
    // clears it.
    act(() => {
      view.store.dispatch(NavigationBarActions.onNavigationBarDisableGoBack());
    });
    view.unmount();
    expect(view.store.getState().navigationBar.disabledGoBack).toBe(false);
  });
});

describe('the audience rows', () => {
  // The columns are the current scope, the tapped row, the next scope and the expected lock. All
  // buildings and chosen buildings exclude each other while friends stays: tapping chosen
  // buildings on [friends, allBuildings] gives [friends, someBuildings] and locks. An undefined
  // lock stands for a tap that yields no lock value, as with friends.
  it.each([
    ['all buildings over chosen ones', [S.someBuildings], S.allBuildings, [S.allBuildings], false],
    [
      'chosen buildings over all',
      [S.friends, S.allBuildings],
      S.someBuildings,
      [S.friends, S.someBuildings],
      true,
    ],
    ['chosen buildings taken away', [S.someBuildings], S.someBuildings, [], false],
    ['chosen buildings added', [S.friends], S.someBuildings, [S.friends, S.someBuildings], true],
    ['friends added', [S.allBuildings], S.friends, [S.allBuildings, S.friends], undefined],
  ])('%s', (_, scope, entry, next, lock) => {
    expect(tapScope(scope, entry)).toEqual({
      scope: next,
      ...(lock === undefined ? {} : { lock }),
    });
  });

  // locked is a function because it must read the store anew after each tap; a value taken here
  // would stay at the state before the first one.
  function rows() {
    const view = mount(<CreatingScope />);
    const tap = (id: string) => fireEvent.press(screen.getByLabelText(`SelectableList-item-${id}`));
    const locked = () => view.store.getState().navigationBar.disabledGoBack;
    return { ...view, tap, locked };
  }

  it('locks the back button while chosen buildings lack a building, also with buildings chosen before', () => {
    const view = rows();
    // Building 11 is in the slice before the first tap. Switching from all buildings to chosen
    // ones must lock all the same, so an earlier pick does not count as an answer.
    act(() => {
      view.store.dispatch(A.onPostCreatingSetBuildings([{ id: 11 }]));
    });
    view.tap('allBuildings');
    view.tap('someBuildings');
    expect(view.locked()).toBe(true);
    view.tap('allBuildings');
    expect(view.locked()).toBe(false);
    expect(view.store.getState().postCreating.scope).toEqual([S.allBuildings]);
  });

  it('opens the picker unlocked, and locks again when it comes back with nothing', () => {
    const view = rows();
    view.tap('someBuildings');
    // The tap before this has set the lock; opening the picker must lift it.
    fireEvent.press(screen.getByText('Choose buildings'));
    expect(view.locked()).toBe(false);
    // The last navigate call holds the route name and its params. The params carry callbacks,
    // which the test calls in the picker's place.
    const [route, picker] = view.navigation.navigate.mock.calls.at(-1)!;
    expect(route).toBe(RouteNames.selectBuilding);
    expect(picker).toMatchObject({ multi: true, allowEmpty: false, selected: [] });
    act(() => picker.updateSelected([{ id: 12, address_obj: { value: 'Am Mühlgraben 17' } }]));
    expect(view.store.getState().postCreating.buildings).toEqual([
      { id: 12, address_obj: { value: 'Am Mühlgraben 17' } },
    ]);
    // Building 12 was stored just before, yet goBack(false) locks: the argument decides here, not
    // the contents of the slice.
    act(() => picker.goBack(false));
    expect(view.locked()).toBe(true);
  });

  // On blur the screen stays mounted, so cleanup at unmount would not be enough. The lock lives in
  // the shared navigationBar slice and would outlast the screen if either way left it set.
  it.each([['blur'], ['unmount']])('releases the lock on %s', (way) => {
    const view = rows();
    view.tap('someBuildings');
    expect(view.locked()).toBe(true);
    if (way === 'blur') act(() => view.navigation.emit('blur'));
    else view.unmount();
    expect(view.locked()).toBe(false);
  });
});
