/*
 * Holds the state that the shared header and the current screen exchange: search text, removal
 * count, picker, step dots, input callbacks and busy flag. One action table yields the types and
 * creators, and the reducer at the end ties each type to a small function that merges its change
 * into the state. Values are stored as given, so callers are responsible for sensible counts and
 * for resetting what they set. The rules in headerRules turn this state into the header's slots,
 * title and dots.
 */
import { randomUUID } from 'expo-crypto';

import { createActionTable, fields, merge, type SliceReducer } from '../../store/createActionTable';

/** An accept or cancel callback of the input being edited under the header. */
export type InputCallback = () => void;

/** What the shared header and the screen under it tell each other. */
export interface NavigationBarState {
  searchText: string | null;
  /**
   * Both null and 0 mean that nothing is selected: the header shows neither the bin nor the count
   * in its title.
   */
  removeCount: number | null;
  pickerIsOpen: boolean;
  /** Renewed at every toggle, so a screen sees a toggle even when the open flag ends unchanged. */
  pickerWasClicked: string;
  /**
   * Allows the picker arrow, which also needs the screen's withPicker option; separate from
   * whether the picker is open.
   */
  showPicker: boolean;
  /**
   * Null or 0 hides the step dots.
   */
  slidesCount: number | null;
  /**
   * Counted from 0: with slidesCount 4 and activeSlide 1 the dots are done, current, pending,
   * pending.
   */
  activeSlide: number;
  /**
   * While set, it gives the header its tick, unless the loader, the bin, a custom button or search
   * takes the right slot first.
   */
  onSubmitInput: InputCallback | null;
  /**
   * While set, it puts the deny button in the left slot, ahead of the back and menu buttons.
   */
  onCancelInput: InputCallback | null;
  /**
   * Puts the loader in the right slot ahead of everything else there.
   */
  fetching: boolean;
  disabledGoBack: boolean;
  inputValue: string | null;
}

/**
 * Each key names a creator, and its upper-case form is the action type:
 * onNavigationBarEnableGoBack gives ON_NAVIGATION_BAR_ENABLE_GO_BACK. The names passed to fields
 * are the creator's arguments in order, and the reducer functions below destructure the action by
 * those same names, so rename both together.
 */
const table = createActionTable({
  onNavigationBarUpdateSearchText: fields<{ value: string | null }>()('value'),
  onNavigationBarUpdateRemoveCount: fields<{ value: number | null }>()('value'),
  onNavigationBarFinishRemoving: [],
  onNavigationBarTogglePicker: [],
  onNavigationBarOpenPicker: [],
  onNavigationBarClosePicker: [],
  onNavigationBarShowPicker: fields<{ visible: boolean }>()('visible'),
  onNavigationBarSetSlidesCount: fields<{ count: number | null }>()('count'),
  onNavigationBarNextSlide: [],
  onNavigationBarPrevSlide: [],
  onNavigationBarResetSlides: [],
  onNavigationBarSetInputCallbacks: fields<{
    onSubmit: InputCallback | null;
    onCancel: InputCallback | null;
  }>()('onSubmit', 'onCancel'),
  onNavigationBarSetInputValue: fields<{ value: string | null }>()('value'),
  onNavigationBarResetInput: [],
  onNavigationBarUpdateFetching: fields<{ fetching: boolean }>()('fetching'),
  onNavigationBarEnableGoBack: [],
  onNavigationBarDisableGoBack: [],
});

export const NavigationBarTypes = table.Types;
export const NavigationBarActions = table.Creators;

type State = NavigationBarState;

// Drawn once when the app loads; the app reset brings this same stamp back.
export const INITIAL_STATE: NavigationBarState = {
  searchText: null,
  removeCount: null,
  pickerIsOpen: false,
  pickerWasClicked: randomUUID(),
  showPicker: false,
  slidesCount: null,
  activeSlide: 0,
  onSubmitInput: null,
  onCancelInput: null,
  fetching: false,
  disabledGoBack: false,
  inputValue: null,
};

export const updateSearchText = (state: State, { value }: { value: string | null }) =>
  merge(state, { searchText: value });

export const updateRemoveCount = (state: State, { value }: { value: number | null }) =>
  merge(state, { removeCount: value });

/**
 * Clears both fields in one action, so no state in between shows the loader without a count or the
 * bin after the work is done.
 */
export const finishRemoving = (state: State) =>
  merge(state, { removeCount: null, fetching: false });

/**
 * From closed, two toggles give open and then closed, each with a new stamp. HeaderBlock stores
 * the open state only when the stamp differs from the last one it saw, so opening and closing must
 * not renew it.
 */
export const togglePicker = (state: State) =>
  merge(state, { pickerIsOpen: !state.pickerIsOpen, pickerWasClicked: randomUUID() });

export const openPicker = (state: State) => merge(state, { pickerIsOpen: true });

export const closePicker = (state: State) => merge(state, { pickerIsOpen: false });

export const showPicker = (state: State, { visible }: { visible: boolean }) =>
  merge(state, { showPicker: visible });

/**
 * Leaves activeSlide as it is; dispatch the slide reset first when a new series should start at 0.
 */
export const setSlidesCount = (state: State, { count }: { count: number | null }) =>
  merge(state, { slidesCount: count });

/**
 * Has no upper bound: one step past the last slide, stepDots marks every dot as done.
 */
export const nextSlide = (state: State) => merge(state, { activeSlide: state.activeSlide + 1 });

/**
 * Returns the same state object at 0, so the position can't go negative and subscribers see no
 * change.
 */
export const prevSlide = (state: State) =>
  state.activeSlide > 0 ? merge(state, { activeSlide: state.activeSlide - 1 }) : state;

export const resetSlides = (state: State) => merge(state, { slidesCount: null, activeSlide: 0 });

/**
 * Leaves inputValue alone, so the value may be set before or after the callbacks.
 */
export const setInputCallbacks = (
  state: State,
  { onSubmit, onCancel }: { onSubmit: InputCallback | null; onCancel: InputCallback | null },
) => merge(state, { onSubmitInput: onSubmit, onCancelInput: onCancel });

export const setInputValue = (state: State, { value }: { value: string | null }) =>
  merge(state, { inputValue: value });

/**
 * Drops the callbacks along with the value, which ends the editing state that
 * WrappedWithNavigationHeader reports.
 */
export const resetInput = (state: State) =>
  merge(state, { onSubmitInput: null, onCancelInput: null, inputValue: null });

export const updateFetching = (state: State, { fetching }: { fetching: boolean }) =>
  merge(state, { fetching });

export const enableGoBack = (state: State) => merge(state, { disabledGoBack: false });

export const disableGoBack = (state: State) => merge(state, { disabledGoBack: true });

const T = NavigationBarTypes;

/**
 * The keys are the types generated from the table, so a new action needs its entry there and a
 * handler here.
 */
export const reducer: SliceReducer<NavigationBarState> = table.createReducer(INITIAL_STATE, {
  [T.ON_NAVIGATION_BAR_UPDATE_SEARCH_TEXT]: updateSearchText,
  [T.ON_NAVIGATION_BAR_UPDATE_REMOVE_COUNT]: updateRemoveCount,
  [T.ON_NAVIGATION_BAR_FINISH_REMOVING]: finishRemoving,
  [T.ON_NAVIGATION_BAR_TOGGLE_PICKER]: togglePicker,
  [T.ON_NAVIGATION_BAR_OPEN_PICKER]: openPicker,
  [T.ON_NAVIGATION_BAR_CLOSE_PICKER]: closePicker,
  [T.ON_NAVIGATION_BAR_SHOW_PICKER]: showPicker,
  [T.ON_NAVIGATION_BAR_SET_SLIDES_COUNT]: setSlidesCount,
  [T.ON_NAVIGATION_BAR_NEXT_SLIDE]: nextSlide,
  [T.ON_NAVIGATION_BAR_PREV_SLIDE]: prevSlide,
  [T.ON_NAVIGATION_BAR_RESET_SLIDES]: resetSlides,
  [T.ON_NAVIGATION_BAR_SET_INPUT_CALLBACKS]: setInputCallbacks,
  [T.ON_NAVIGATION_BAR_SET_INPUT_VALUE]: setInputValue,
  [T.ON_NAVIGATION_BAR_RESET_INPUT]: resetInput,
  [T.ON_NAVIGATION_BAR_UPDATE_FETCHING]: updateFetching,
  [T.ON_NAVIGATION_BAR_ENABLE_GO_BACK]: enableGoBack,
  [T.ON_NAVIGATION_BAR_DISABLE_GO_BACK]: disableGoBack,
});

export const navigationBarReducer = reducer;
