/*
 * Tests the creation of a request from the first decision to the last step. The decider is
 * rendered with a mock for each way out, and dispatched actions play the storage and server
 * answers it waits for. The classic form is checked by the create actions it sends, the step slide
 * by its calls to go on. The step dots are read from the navigation bar state while a building is
 * chosen and after a screen is left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import type { UnknownAction } from 'redux';

import { i18nReady } from '../../../i18n';
import { DocumentsCreatingActions } from '../../documents';
import { pickedFile } from '../../documents/uploadTesting';
import { InitActions } from '../../../store/init';
import { AUTH_STORAGE_KEYS } from '../../../utils/constants';
import { renderRequests } from '../components/requestsTesting';
import {
  COMMON_DATA,
  RequestCreatingActions as A,
  RequestCreatingTypes as T,
} from './requestCreatingSlice';
import { StorageActions, StorageTypes } from './storageSlice';
import { CreatingFillData } from './RequestCreatingFillDataScreen';
import { RequestCreating } from './RequestCreatingScreen';
import { RequestCreatingApartment } from './RequestCreatingApartment';
import { RequestCreatingApartmentScreen } from './RequestCreatingApartmentScreen';
import { RequestCreatingBuildingScreen } from './RequestCreatingBuildingScreen';
import { NavigationBarActions } from '../../../components/header/navigationBarSlice';
import { fakeNavigation } from '../../../testing/fakeNavigation';

// Jest waits for the translations, since the notices are looked up by their English text.
beforeAll(() => i18nReady);
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

const KEY = AUTH_STORAGE_KEYS.wizard;
/**
 * Used both as the flat of a resident and as the value expected in the store, so the two cannot
 * drift apart.
 */
const FLAT = { id: 1103, number: '3', building: 11 };

/**
 * Each entry leads to a different road. The last has two flats but a single flat object, and its
 * building, 14, is the one the decider is expected to store.
 */
const USERS = {
  limited: { owner: 103, validated: false },
  oneFlat: { owner: 101, validated: true, flats_count: 1, flat_obj: FLAT },
  twoBuildings: { owner: 102, validated: true, flats_count: 2, has_flats_in_other_buildings: true },
  oneBuilding: {
    owner: 104,
    validated: true,
    flats_count: 2,
    flat_objs: [{ id: 1401, building: 14 }],
  },
};

/**
 * Renders the decider with a mock for each road, with the user and the wizard flag as set-up
 * actions. The decision stays open until a test dispatches the storage answer or the number of
 * categories.
 */
function decide(user: object, wizard: boolean) {
  const roads = {
    cancel: jest.fn(),
    success: jest.fn(),
    fillData: jest.fn(),
    openWizard: jest.fn(),
    selectApartment: jest.fn(),
    selectBuilding: jest.fn(),
    selectCategory: jest.fn(),
  };
  const view = renderRequests(<RequestCreating {...roads} />, [
    InitActions.onAppUpdateUser(user),
    InitActions.onAppWasInitiated({ is_wizard_enabled: wizard }),
  ]);
  // Dispatches all given actions within one act, so the component has settled before the next
  // check.
  const put = (...actions: UnknownAction[]) =>
    act(() => {
      actions.forEach((action) => view.store.dispatch(action));
    });
  // Gives the name of each road called, followed by the arguments of its first call;
  // [['openWizard']] therefore means a call without arguments. The order is that of the roads
  // object, not of the calls, and a repeated call does not show.
  const taken = () =>
    Object.entries(roads)
      .filter(([, road]) => road.mock.calls.length > 0)
      .map(([name, road]) => [name, ...road.mock.calls[0]]);
  return { ...view, put, roads, taken };
}

/**
 * Ends the storage read; null means that no wizard session was stored.
 */
const readEnds = (value: string | null) => StorageActions.onStorageReadSuccess({ [KEY]: value });

describe('the creation decider with the wizard on', () => {
  // In these cases and those with the wizard off, the first argument of selectBuilding and
  // selectApartment matches the wizard flag, and the second is true where categories exist.
  it.each([
    ['a resident not yet confirmed', USERS.limited, ['openWizard']],
    ['a resident of one flat', USERS.oneFlat, ['openWizard']],
    ['a resident with flats in two buildings', USERS.twoBuildings, ['selectBuilding', true, false]],
    ['a resident with flats in one building', USERS.oneBuilding, ['selectApartment', true, false]],
  ])('sends %s, with nothing stored, on its road', (_case, user, road) => {
    const { put, taken, sent, store } = decide(user, true);
    // The decider must ask the storage on mount, before any road is taken.
    expect(sent(StorageTypes.ON_STORAGE_READ_REQUEST)).toHaveLength(1);
    put(readEnds(null));
    expect(taken()).toEqual([road]);
    // With flats in one building there is nothing to choose, so the building is already set when
    // the apartment step opens.
    if (user === USERS.oneBuilding) expect(store.getState().requestCreating.building).toBe(14);
  });

  it('resumes a stored session and opens the wizard at it, whatever the flats', () => {
    // This resident would go to selectBuilding without a session, so reaching the wizard shows
    // that the stored session comes first.
    const { put, taken, sent } = decide(USERS.twoBuildings, true);
    put(readEnds('w-1'));
    expect(sent(T.ON_REQUEST_CONTINUE_WIZARD)).toHaveLength(1);
    // Finding a session is not enough: no road is taken until the resumed wizard has delivered its
    // first chunk.
    expect(taken()).toEqual([]);
    put(A.onRequestWizardChunkWasUpdated([{ type: 'link' }]));
    expect(taken()).toEqual([['openWizard']]);
  });

  it('takes the new-session road when the resume fails', () => {
    const { put, taken } = decide(USERS.twoBuildings, true);
    put(readEnds('w-1'));
    // The error ends the attempt to resume, and the resident is sent where an empty storage would
    // have led.
    put(A.onRequestCreatingError('invalidWizardFields'));
    expect(taken()).toEqual([['selectBuilding', true, false]]);
  });

  it('deletes the stored session before a completed wizard’s success', () => {
    const { put, store, roads, sent } = decide(USERS.oneFlat, true);
    put(readEnds(null));
    // The decider leaves its completion callback in the store, and the test calls it as a finished
    // wizard would. If it were missing, the optional call would do nothing and the checks below
    // would fail.
    act(() => store.getState().requestCreating.onWasCreated?.());
    expect(sent(StorageTypes.ON_STORAGE_DELETE_REQUEST)).toEqual([
      { type: StorageTypes.ON_STORAGE_DELETE_REQUEST, key: KEY },
    ]);
    expect(roads.success).toHaveBeenCalledTimes(1);
  });
});

describe('the creation decider with the wizard off', () => {
  // The last column is the apartment expected in the store: the flat itself for the resident of
  // one flat, null wherever it is still to be chosen or unknown.
  it.each([
    ['no categories and a resident not yet confirmed', USERS.limited, 0, ['fillData'], null],
    ['categories and one flat', USERS.oneFlat, 24, ['selectCategory'], FLAT],
    ['two buildings and categories', USERS.twoBuildings, 24, ['selectBuilding', false, true], null],
    [
      'one building without categories',
      USERS.oneBuilding,
      0,
      ['selectApartment', false, false],
      null,
    ],
  ])('takes %s on its road', (_case, user, count, road, apartment) => {
    const { put, taken, sent, store } = decide(user, false);
    expect(sent(T.ON_REQUEST_CREATING_GET_CATEGORIES_COUNT)).toHaveLength(1);
    // Plays the server's answer; with the wizard off, the decider waits for this count.
    put(A.onRequestCreatingSetData(COMMON_DATA.categoriesCount, count));
    expect(taken()).toEqual([road]);
    expect(store.getState().requestCreating.apartment).toEqual(apartment);
  });
});

describe('the classic form', () => {
  // Renders the form with a success callback already in the store. Extra actions can add a
  // category or a flat; without them neither is held.
  function renderForm(setUp: UnknownAction[] = []) {
    const onWasCreated = jest.fn();
    const view = renderRequests(<CreatingFillData />, [
      A.onRequestCreatingSetData(COMMON_DATA.onSuccess, onWasCreated),
      ...setUp,
    ]);
    const title = () => screen.getByLabelText('title-input');
    const text = () => screen.getByLabelText('text-input');
    const send = () => fireEvent.press(screen.getByLabelText('send-button'));
    // Collects the data of each create action sent, so an empty list means that nothing was
    // submitted.
    const created = () =>
      view.sent(T.ON_REQUEST_CREATE).map((a) => (a as unknown as { data: unknown }).data);
    const put = (action: UnknownAction) =>
      act(() => {
        view.store.dispatch(action);
      });
    return { ...view, title, text, send, created, onWasCreated, put };
  }

  it('sends title, text and the category, without a flat when none is held', () => {
    const { title, text, send, created } = renderForm([
      A.onRequestCreatingSetData(COMMON_DATA.type, { id: 4, name: 'Aufzug' }),
    ]);
    // A title of three spaces counts as filled and is sent untrimmed.
    fireEvent.changeText(title(), '   ');
    fireEvent.changeText(text(), 'Der Aufzug hält nicht.');
    send();
    // The category goes out as its id, 4. No flat key is expected, since no apartment was set.
    expect(created()).toEqual([
      { title: '   ', text: 'Der Aufzug hält nicht.', files: [], request_type: 4 },
    ]);
  });

  it('sends the held flat, and request_type null without a category', () => {
    const { title, text, send, created } = renderForm([
      A.onRequestCreatingSetData(COMMON_DATA.apartment, FLAT),
    ]);
    fireEvent.changeText(title(), 'Heizung');
    fireEvent.changeText(text(), 'Kalt');
    send();
    // The flat is reduced to its id, 1103, while a missing category is still sent as an explicit
    // null.
    expect(created()).toEqual([
      { title: 'Heizung', text: 'Kalt', files: [], request_type: null, flat: 1103 },
    ]);
  });

  it('takes a title of 250 characters and no more', () => {
    const { title } = renderForm();
    // The limit is set on the input itself, so longer text is cut while typing rather than
    // rejected on send.
    expect(title().props.maxLength).toBe(250);
  });

  it('shows the notice for an empty field and sends nothing', () => {
    const { text, send, created } = renderForm();
    // The title stays empty, and one missing field is enough to stop the send.
    fireEvent.changeText(text(), 'Nur Text');
    send();
    expect(screen.getByText('Please add a title and a description.')).toBeTruthy();
    expect(created()).toEqual([]);
  });

  it('keeps the values and shows the server’s message when the create fails', () => {
    const { title, text, send, put, onWasCreated } = renderForm();
    fireEvent.changeText(title(), 'Heizung');
    fireEvent.changeText(text(), 'Kalt');
    send();
    // Plays a refusal by the server. The form must stay filled for another try, and the success
    // callback must not run.
    put(A.onRequestCreatingError('Not a flat of yours.'));
    expect(screen.getByText('Not a flat of yours.')).toBeTruthy();
    expect(title().props.value).toBe('Heizung');
    expect(onWasCreated).not.toHaveBeenCalled();
  });

  it('holds the send while an attachment uploads, then sends the uploaded file', () => {
    const { title, text, send, put, created } = renderForm();
    fireEvent.changeText(title(), 'Heizung');
    fireEvent.changeText(text(), 'Kalt');
    // The key 'a' ties the upload to its later result; the second action has to use the same key
    // to end it.
    put(DocumentsCreatingActions.onDocumentCreatingUpload(pickedFile('a.jpg', 'image/jpeg'), 'a'));
    expect(screen.getByLabelText('send-button')).toBeDisabled();
    // Pressing the disabled button must not create anything, even though title and text are
    // filled.
    send();
    expect(created()).toEqual([]);
    put(
      DocumentsCreatingActions.onDocumentCreatingWasUploaded(
        { id: 70002, filename: 'a.jpg' } as never,
        'a',
      ),
    );
    expect(screen.getByLabelText('send-button')).toBeEnabled();
    send();
    // Attachments are sent as the ids the server gave them, here 70002, not as file names.
    expect(created()).toEqual([
      { title: 'Heizung', text: 'Kalt', files: [70002], request_type: null },
    ]);
  });

  it('runs the success callback once the create has ended', () => {
    const { title, text, send, put, onWasCreated } = renderForm();
    fireEvent.changeText(title(), 'Heizung');
    fireEvent.changeText(text(), 'Kalt');
    send();
    // The callback waits for this action; sending the form alone does not run it.
    put(A.onRequestWasCreated());
    expect(onWasCreated).toHaveBeenCalledTimes(1);
  });
});

describe('the step slide', () => {
  // show() renders again with the same props and callbacks, so the value is the one thing that
  // changes.
  function renderSlide(value: { id: number; number: string } | null) {
    const onNext = jest.fn();
    const props = {
      title: 'Tür',
      buttonTitle: 'Wählen',
      errorText: 'Please choose a door number.',
      valueKey: 'number',
      onSelect: jest.fn(),
      onNext,
    };
    const view = renderRequests(<RequestCreatingApartment {...props} value={value} />);
    const show = (next: { id: number; number: string } | null) =>
      view.rerender(<RequestCreatingApartment {...props} value={next} />);
    return { onNext, show };
  }

  it('shows the notice once on Next without a value and goes on by itself on a new choice', () => {
    const { onNext, show } = renderSlide(null);
    fireEvent.press(screen.getByLabelText('send-button'));
    // A second press must not add a second notice.
    fireEvent.press(screen.getByLabelText('send-button'));
    expect(screen.getAllByText('Please choose a door number.')).toHaveLength(1);
    show({ id: 1, number: '3' });
    expect(screen.queryByText('Please choose a door number.')).toBeNull();
    // The change from null to a value clears the notice and moves on without a press, calling
    // onNext with true.
    expect(onNext.mock.calls).toEqual([[true]]);
    // An equal value in a new object and then null must not count as new choices, so the total
    // stays at one call.
    show({ id: 1, number: '3' });
    show(null);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('does not go on by itself with the value it opened with', () => {
    // The slide reacts to a change of value, not to having one; otherwise returning to a completed
    // step would push the user forward at once.
    const { onNext } = renderSlide({ id: 1, number: '3' });
    expect(onNext).not.toHaveBeenCalled();
    expect(screen.getByLabelText('choose-list')).toHaveTextContent('3');
  });
});

describe('the step dots', () => {
  const route = (name: string, params: object) => ({ key: name, name, params }) as never;
  // Reads the number of dots and the active one; a count of null means that no dots are set.
  const dots = (store: {
    getState: () => { navigationBar: { slidesCount: number | null; activeSlide: number } };
  }) => {
    const { slidesCount, activeSlide } = store.getState().navigationBar;
    return [slidesCount, activeSlide];
  };

  // The three counts are taken before a building is chosen, with one chosen, and after it is
  // cleared. Choosing takes one dot away and clearing brings it back; without categories there is
  // one dot fewer throughout.
  it.each([
    [true, [4, 3, 4]],
    [false, [3, 2, 3]],
  ])('follow the building step (categories: %s), and leaving resets them', (categories, counts) => {
    const navigation = fakeNavigation();
    const view = renderRequests(
      <RequestCreatingBuildingScreen
        navigation={navigation as never}
        route={route('selectRequestCreatingBuilding', { isNeedSelectType: categories })}
      />,
      [A.onRequestCreatingSetData(COMMON_DATA.categoriesCount, categories ? 24 : 0)],
    );
    // The first count is taken right after mounting, before the store holds a building.
    const seen = [dots(view.store)[0]];
    act(() => {
      view.store.dispatch(
        A.onRequestCreatingSetData(COMMON_DATA.building, {
          id: 11,
          address_obj: { value: 'Lindenallee 4' },
        }),
      );
    });
    seen.push(dots(view.store)[0]);
    act(() => {
      view.store.dispatch(A.onRequestCreatingSetData(COMMON_DATA.building, null));
    });
    seen.push(dots(view.store)[0]);
    expect(seen).toEqual(counts);
    view.unmount();
    // Leaving the screen clears the dots and also the number of categories, which returns to
    // false.
    expect(dots(view.store)).toEqual([null, 0]);
    expect(view.store.getState().requestCreating.categoriesCount).toBe(false);
  });

  // As the first step, the screen sets its own count of 3 and clears the dots when it is left. As
  // the second, it keeps the 4 set before it and on leaving goes back one slide, to 0.
  it.each([
    ['first', { needEnableSlides: true, isNeedSelectType: true }, 3, [null, 0]],
    ['second', { isNeedSelectType: false }, 4, [4, 0]],
  ])('follow the apartment step as the %s step', (_case, params, count, afterLeaving) => {
    const navigation = fakeNavigation();
    const view = renderRequests(
      <RequestCreatingApartmentScreen
        navigation={navigation as never}
        route={route('selectRequestCreatingApartment', params)}
      />,
      [
        NavigationBarActions.onNavigationBarSetSlidesCount(4),
        NavigationBarActions.onNavigationBarNextSlide(),
      ],
    );
    expect(dots(view.store)[0]).toBe(count);
    view.unmount();
    expect(dots(view.store)).toEqual(afterLeaving);
  });
});
