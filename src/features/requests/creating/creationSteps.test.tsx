/*
 * Renders the wizard's building step and the category step with a fake navigation and a real
 * store, and checks where they lead, what they leave in the creation and which header slide
 * actions they send. The helper show sets up the store and returns the tools the tests share. No
 * picker is rendered: a test presses the step's list button, takes the callback from the recorded
 * navigation call and calls it as the picker would. Unmounting stands for leaving a step, since
 * that is when its cleanup runs.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import type { UnknownAction } from 'redux';

import { NavigationBarTypes } from '../../../components/header/navigationBarSlice';
import { i18nReady } from '../../../i18n';
import { INDEX_ROUTE, RouteNames } from '../../../utils/RouteNames';
import { renderInStore } from '../../../testing/renderWithStore';
import { fakeNavigation } from '../../../testing/fakeNavigation';
import { renderRequests } from '../components/requestsTesting';
import {
  COMMON_DATA,
  RequestCreatingActions as A,
  RequestCreatingTypes as T,
} from './requestCreatingSlice';
import { RequestCreatingTypeScreen } from './RequestCreatingTypeScreen';
import { WizardApartment } from './RequestWizardApartmentScreen';
import { RequestWizardBuildingScreen } from './RequestWizardBuildingScreen';

// Jest waits for a returned promise, so the texts the tests look up, such as 'Address', are loaded
// before the first render.
beforeAll(() => i18nReady);
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

/**
 * The ids matter most here: a copy with the same id must count as the same choice, another id as a
 * new one.
 */
const LINDEN = { id: 11, address_obj: { value: 'Lindenallee 4, 04109 Leipzig' } };
const MUEHL = { id: 12, address_obj: { value: 'Am Mühlgraben 17, 04229 Leipzig' } };
const FLAT = { id: 1108, number: '8' };
const AUFZUG = { id: 4, name: 'Aufzug' };

/**
 * Renders a step over a store prepared by the setUp actions. With params undefined the route has
 * none, as when a step is opened without any.
 */
function show(
  Screen: React.ComponentType<{ navigation: unknown; route: unknown }>,
  params: Record<string, unknown> | undefined,
  setUp: UnknownAction[] = [],
) {
  const navigation = fakeNavigation();
  const route = { key: 'step', name: 'step', params };
  const view = renderRequests(<Screen navigation={navigation} route={route} />, setUp);
  // Dispatches inside act, so the step has rendered the new state before the next line of the test
  // looks at it.
  const put = (action: UnknownAction) =>
    act(() => {
      view.store.dispatch(action);
    });
  const creating = () => view.store.getState().requestCreating;
  /** The params the step opened its picker with. */
  const openPicker = () => {
    fireEvent.press(screen.getByLabelText('choose-list'));
    const calls = navigation.navigate.mock.calls;
    // Takes the newest call, as a step may have navigated before. The callbacks only dispatch to
    // the store, so a test may keep them and call them again after the step has rendered anew.
    return calls[calls.length - 1][1] as Record<string, (value: unknown) => void>;
  };
  // Counts the replace actions for a route by comparing JSON. Functions and undefined values drop
  // out of JSON, so a handleSuccess in the params does not take part in the comparison, and
  // leaving out next matches an action without params.
  const replaced = (name: string, next?: object) =>
    navigation.dispatch.mock.calls.filter(
      ([action]) => JSON.stringify(action) === JSON.stringify(StackActions.replace(name, next)),
    ).length;
  return { ...view, navigation, put, creating, openPicker, replaced };
}

const buildingStep = (params?: Record<string, unknown>, setUp?: UnknownAction[]) =>
  show(RequestWizardBuildingScreen as never, params, setUp);

describe('the wizard’s building step', () => {
  it('moves on with a new building only, replacing the picker by the apartment step', () => {
    const params = { backLink: 'requests', handleSuccess: () => {} };
    // A flat is held from the start, so that finding null after the choice proves it was cleared.
    const { openPicker, replaced, creating, put, navigation } = buildingStep(params, [
      A.onRequestCreatingSetData(COMMON_DATA.apartment, FLAT),
    ]);
    const picker = openPicker();
    expect(navigation.navigate).toHaveBeenLastCalledWith(RouteNames.selectBuilding, {
      selected: null,
      updateSelected: expect.any(Function),
    });
    act(() => picker.updateSelected(LINDEN));
    expect(creating()).toMatchObject({ building: LINDEN, apartment: null });
    // The step hands its own route params on to the apartment step, so backLink is still known
    // there.
    expect(replaced(RouteNames.selectWizardApartment, params)).toBe(1);
    expect(screen.getByText(LINDEN.address_obj.value)).toBeTruthy();

    // The same building again, as a new record, goes nowhere; another one does.
    put(A.onRequestCreatingSetData(COMMON_DATA.apartment, FLAT));
    // The copy has id 11 like the held building but is a different object, so comparing by
    // reference would wrongly move on.
    act(() => picker.updateSelected({ ...LINDEN }));
    // The flat put back above is cleared again, since the picker's callback clears it whichever
    // building was chosen.
    expect(creating().apartment).toBeNull();
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    // Choosing nothing stores null and does not count as a new building, so the number of
    // dispatches stays at 1.
    act(() => picker.updateSelected(null));
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    // With the building now null, Next shows the error text instead of moving on.
    fireEvent.press(screen.getByLabelText('send-button'));
    expect(screen.getByText('Please choose a building.')).toBeTruthy();
    // Id 12 after an empty choice is a new building, which makes the second replace.
    act(() => picker.updateSelected(MUEHL));
    expect(navigation.dispatch).toHaveBeenCalledTimes(2);
  });

  it('has no back button, only Cancel, which leads where the creation began', () => {
    const pop = { pop: true };
    // Pairs of route params and the full argument list of the navigation call that Cancel should
    // make. A backLink names the target route itself, fromNewsfeed leads to the newsfeed, and
    // without either the list of requests is the target.
    const cases: [Record<string, unknown>, unknown[]][] = [
      [{ backLink: 'requests' }, ['requests', { screen: INDEX_ROUTE }, pop]],
      [{ fromNewsfeed: true }, [RouteNames.newsfeed, undefined, pop]],
      [{}, [RouteNames.requests, { screen: INDEX_ROUTE, pop: true }, pop]],
    ];
    for (const [params, call] of cases) {
      const { navigation, unmount } = buildingStep(params);
      expect(navigation.current()).toMatchObject({ hideMenuButton: true, title: 'Address' });
      expect(navigation.current()).not.toHaveProperty('alwaysBackButton');
      fireEvent.press(screen.getByLabelText('cancel-button'));
      // Compares the whole list of calls, so a second navigation on the same press would fail the
      // test too.
      expect(navigation.navigate.mock.calls).toEqual([call]);
      unmount();
    }
  });

  it('ends the creation when it is left before moving on, and not after', () => {
    // Used by both halves of the test. The building lets Next move on without a picker, and the
    // type and the callback show that a reset clears more than the building.
    const setUp = [
      A.onRequestCreatingSetData(COMMON_DATA.building, LINDEN),
      A.onRequestCreatingSetData(COMMON_DATA.type, AUFZUG),
      A.onRequestCreatingSetData(COMMON_DATA.onSuccess, () => {}),
    ];
    const left = buildingStep({}, setUp);
    // Nothing was pressed, so the step's forward flag is still false and its cleanup sends the
    // reset.
    left.unmount();
    expect(left.sent(T.ON_REQUEST_CREATING_RESET)).toHaveLength(1);
    expect(left.creating()).toMatchObject({ building: null, type: null, onWasCreated: null });

    const moved = buildingStep({}, setUp);
    // Next sets the forward flag before it navigates, so the unmount below finds it true and
    // leaves the creation to the apartment step.
    fireEvent.press(screen.getByLabelText('send-button'));
    expect(moved.replaced(RouteNames.selectWizardApartment, {})).toBe(1);
    moved.unmount();
    expect(moved.sent(T.ON_REQUEST_CREATING_RESET)).toHaveLength(0);
  });

  it('shows no building after the apartment step was left back, and moves on again', () => {
    const step = buildingStep({});
    const picker = step.openPicker();
    // The first move, which brings the dispatch count to 1.
    act(() => picker.updateSelected(LINDEN));
    // The apartment step opened above, and the resident goes back from it.
    const apartment = renderInStore(
      step.store,
      <WizardApartment
        openWizard={jest.fn()}
        cancel={jest.fn()}
        goToRequests={jest.fn()}
        openPicker={jest.fn()}
      />,
    );
    // Leaving the apartment step clears the building in the store both steps share, and the
    // building step below shows its placeholder again.
    act(() => apartment.unmount());
    expect(step.creating().building).toBeNull();
    expect(step.getByText('Choose building')).toBeTruthy();
    // The same building as before moves on this time, because the held one was cleared in between:
    // LINDEN after null is a new choice, which makes dispatch number 2.
    act(() => picker.updateSelected(LINDEN));
    expect(step.navigation.dispatch).toHaveBeenCalledTimes(2);
  });
});

const typeStep = (params?: Record<string, unknown>, setUp?: UnknownAction[]) =>
  show(RequestCreatingTypeScreen as never, params, setUp);

/**
 * Lists the slide actions that were sent, grouped by type in the order given here and not in the
 * order of sending. The action that sets the count appears as a pair with its number, such as the
 * type with 2, the others as the bare type.
 */
const slideActions = (sent: (type: string) => UnknownAction[]) =>
  [
    NavigationBarTypes.ON_NAVIGATION_BAR_SET_SLIDES_COUNT,
    NavigationBarTypes.ON_NAVIGATION_BAR_NEXT_SLIDE,
    NavigationBarTypes.ON_NAVIGATION_BAR_PREV_SLIDE,
    NavigationBarTypes.ON_NAVIGATION_BAR_RESET_SLIDES,
  ].flatMap((type) =>
    sent(type).map((action) => ('count' in action ? [type, action.count] : type)),
  );

describe('the category step', () => {
  it('as the first step shows two dots, and on leaving takes them and the creation away', () => {
    // With needEnableSlides the step acts as the start of the creation, so it sets up the slides
    // itself and has to clean up after itself.
    const step = typeStep({ needEnableSlides: true, backLink: 'requests' });
    expect(slideActions(step.sent)).toEqual([
      [NavigationBarTypes.ON_NAVIGATION_BAR_SET_SLIDES_COUNT, 2],
    ]);
    expect(step.store.getState().navigationBar).toMatchObject({ slidesCount: 2, activeSlide: 0 });
    expect(step.navigation.current()).toMatchObject({ title: 'Category', alwaysBackButton: true });
    step.unmount();
    // Leaving the first step sends both resets once, one for the header's slides and one for the
    // creation.
    expect(step.sent(NavigationBarTypes.ON_NAVIGATION_BAR_RESET_SLIDES)).toHaveLength(1);
    expect(step.sent(T.ON_REQUEST_CREATING_RESET)).toHaveLength(1);
  });

  it('opened from the apartment step leaves the dots’ count and the creation alone', () => {
    // Without params the step is not the first one. The held flat stands for what the apartment
    // step gathered and must outlive this step.
    const step = typeStep(undefined, [A.onRequestCreatingSetData(COMMON_DATA.apartment, FLAT)]);
    step.unmount();
    // Leaving goes one slide back and sends nothing else, as the slides were set up by an earlier
    // step.
    expect(slideActions(step.sent)).toEqual([NavigationBarTypes.ON_NAVIGATION_BAR_PREV_SLIDE]);
    expect(step.sent(T.ON_REQUEST_CREATING_RESET)).toHaveLength(0);
    expect(step.creating().apartment).toEqual(FLAT);
  });

  it('goes on to the form by a new choice in the picker, replacing it, and not by the same', () => {
    const { openPicker, navigation, replaced, creating, sent } = typeStep({
      needEnableSlides: true,
    });
    const picker = openPicker();
    expect(navigation.navigate).toHaveBeenLastCalledWith(RouteNames.requestTypeSelection, {
      selected: null,
      handleUpdate: expect.any(Function),
    });
    act(() => picker.handleUpdate(AUFZUG));
    expect(creating().type).toEqual(AUFZUG);
    // The form is opened without params, which is why no second argument is given here.
    expect(replaced(RouteNames.requestCreatingFillData)).toBe(1);
    // A copy with the same id 4 neither navigates nor advances the slides a second time, so both
    // counts below stay at 1.
    act(() => picker.handleUpdate({ ...AUFZUG }));
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(sent(NavigationBarTypes.ON_NAVIGATION_BAR_NEXT_SLIDE)).toHaveLength(1);
  });

  it('goes on to the form with Next and no category, the step staying below it', () => {
    const { navigation, creating, sent } = typeStep({ needEnableSlides: true });
    fireEvent.press(screen.getByLabelText('send-button'));
    // Here the step navigates instead of replacing, since no picker lies on top that would have to
    // go; back from the form then returns to this step.
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.requestCreatingFillData);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // A category is optional: the creation goes on with type null and the slides still advance by
    // one.
    expect(creating().type).toBeNull();
    expect(sent(NavigationBarTypes.ON_NAVIGATION_BAR_NEXT_SLIDE)).toHaveLength(1);
  });

  it('cancels through the creation’s own cancel', () => {
    const cancel = jest.fn();
    // The callback is stored under the state field onCancelCreating, from where the step takes it
    // on Cancel.
    typeStep({ needEnableSlides: true }, [
      A.onRequestCreatingSetData(COMMON_DATA.onCancel, cancel),
    ]);
    fireEvent.press(screen.getByLabelText('cancel-button'));
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});
