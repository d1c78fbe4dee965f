/*
 * Checks the header slice by folding actions over its initial state and comparing the result. Most
 * cases use the slice's reducer directly; the last goes through the root reducer to check where
 * the slice is mounted and what an app reset brings back. Since the initial state holds a random
 * stamp, the tests compare with INITIAL_STATE itself instead of a written-out value.
 */
import { InitActions } from '../../store/init';
import { rootReducer } from '../../store/rootReducer';
import {
  INITIAL_STATE,
  NavigationBarActions as A,
  type NavigationBarState,
  reducer,
} from './navigationBarSlice';

// The native random source is not there in Jest; Node's serves.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

/**
 * Matches a version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Applies the actions from left to right, starting from INITIAL_STATE, so each call is independent
 * of the others.
 */
const run = (...actions: ReturnType<(typeof A)[keyof typeof A]>[]): NavigationBarState =>
  actions.reduce(reducer, INITIAL_STATE);

describe('navigationBar slice', () => {
  it('types each creator after its name', () => {
    expect(A.onNavigationBarSetInputCallbacks(null, null).type).toBe(
      'ON_NAVIGATION_BAR_SET_INPUT_CALLBACKS',
    );
    expect(A.onNavigationBarEnableGoBack().type).toBe('ON_NAVIGATION_BAR_ENABLE_GO_BACK');
  });

  it('stores what the steps are given, unchecked', () => {
    const submit = () => undefined;
    const cancel = () => undefined;
    expect(
      run(
        A.onNavigationBarUpdateSearchText('Hof'),
        A.onNavigationBarUpdateRemoveCount(3),
        A.onNavigationBarShowPicker(true),
        A.onNavigationBarSetInputCallbacks(submit, cancel),
        A.onNavigationBarSetInputValue('Hof 2'),
        A.onNavigationBarUpdateFetching(true),
        A.onNavigationBarDisableGoBack(),
      ),
    ).toEqual({
      ...INITIAL_STATE,
      searchText: 'Hof',
      removeCount: 3,
      showPicker: true,
      onSubmitInput: submit,
      onCancelInput: cancel,
      inputValue: 'Hof 2',
      fetching: true,
      disabledGoBack: true,
    });
    // Equality with the whole initial state also shows that neither step touches another field,
    // the stamp included.
    expect(run(A.onNavigationBarDisableGoBack(), A.onNavigationBarEnableGoBack())).toEqual(
      INITIAL_STATE,
    );
  });

  it('renews the picker stamp on every toggle, never on open or close', () => {
    expect(INITIAL_STATE.pickerWasClicked).toMatch(UUID);
    const opened = run(A.onNavigationBarOpenPicker());
    expect(opened).toMatchObject({
      pickerIsOpen: true,
      pickerWasClicked: INITIAL_STATE.pickerWasClicked,
    });
    // Closing restores the initial state exactly, which holds only because opening left the stamp
    // alone.
    expect(reducer(opened, A.onNavigationBarClosePicker())).toEqual(INITIAL_STATE);

    const once = reducer(INITIAL_STATE, A.onNavigationBarTogglePicker());
    const twice = reducer(once, A.onNavigationBarTogglePicker());
    expect([once.pickerIsOpen, twice.pickerIsOpen]).toEqual([true, false]);
    // A Set drops duplicates, so a size of 3 proves that load, first toggle and second toggle each
    // have their own stamp, although the open flag is false at both ends.
    const stamps = new Set([INITIAL_STATE, once, twice].map((s) => s.pickerWasClicked));
    expect(stamps.size).toBe(3);
    expect(twice.pickerWasClicked).toMatch(UUID);
  });

  it('counts step dots without an upper bound and not below 0', () => {
    const start = run(A.onNavigationBarSetSlidesCount(2));
    // At slide 0 the same object must come back, hence toBe and not toEqual.
    expect(reducer(start, A.onNavigationBarPrevSlide())).toBe(start);
    // Three steps with a count of 2 take the active slide from 0 to 3, past the last dot.
    const past = [1, 2, 3].reduce((s) => reducer(s, A.onNavigationBarNextSlide()), start);
    expect(past).toMatchObject({ slidesCount: 2, activeSlide: 3 });
    expect(reducer(past, A.onNavigationBarPrevSlide()).activeSlide).toBe(2);
    // A new count leaves the position where it was; only resetSlides returns it to 0.
    expect(reducer(past, A.onNavigationBarSetSlidesCount(4)).activeSlide).toBe(3);
    expect(reducer(past, A.onNavigationBarResetSlides())).toEqual(INITIAL_STATE);
  });

  it('keeps the input value when callbacks are set and clears all three on reset', () => {
    const fn = () => undefined;
    const editing = run(
      A.onNavigationBarSetInputValue('Hausversammlung'),
      A.onNavigationBarSetInputCallbacks(fn, fn),
    );
    expect(editing.inputValue).toBe('Hausversammlung');
    expect(reducer(editing, A.onNavigationBarResetInput())).toEqual(INITIAL_STATE);
  });

  it('finishes removing by clearing the count and the busy flag together', () => {
    const removing = run(
      A.onNavigationBarUpdateRemoveCount(2),
      A.onNavigationBarUpdateFetching(true),
    );
    // Setting the count to 0 doesn't end the busy state; that takes onNavigationBarFinishRemoving.
    expect(reducer(removing, A.onNavigationBarUpdateRemoveCount(0))).toMatchObject({
      removeCount: 0,
      fetching: true,
    });
    expect(reducer(removing, A.onNavigationBarFinishRemoving())).toEqual(INITIAL_STATE);
  });

  it("is the root state's slice and returns to the stamp of load on sign-out", () => {
    // An undefined state with an action no slice knows makes the root reducer build its initial
    // state.
    const start = rootReducer(undefined, { type: '@@test/START' });
    expect(start.navigationBar).toBe(INITIAL_STATE);
    let state = rootReducer(start, A.onNavigationBarTogglePicker());
    state = rootReducer(state, A.onNavigationBarUpdateSearchText('Müll'));
    expect(state.navigationBar.pickerWasClicked).not.toBe(INITIAL_STATE.pickerWasClicked);
    // Identity proves that the reset returns the very object made at load, so the toggled stamp
    // and the search text are both gone.
    expect(rootReducer(state, InitActions.onAppWasReset()).navigationBar).toBe(INITIAL_STATE);
  });
});
