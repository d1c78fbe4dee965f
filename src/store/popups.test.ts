/*
 * Runs created actions through the popup and toast reducers from their initial states and checks
 * which items remain. Popup ids are taken when a creator is called, from a counter that lives as
 * long as the module, so ids carry on from one test to the next and the order of creator calls
 * matters.
 */
import { PopupActions, popupsReducer } from './popups';
import { TextNotificationActions, textNotificationsReducer } from './textNotifications';

const show = PopupActions.onPopupShow;

describe('popups slice', () => {
  afterEach(() => jest.restoreAllMocks());

  it('holds each popup under its millisecond id with its defaults', () => {
    // Must lie above every id already taken. The first popup then gets the clock's value, and the
    // second the larger of 1800000000000 and the last id plus one, 1800000000001.
    jest.spyOn(Date, 'now').mockReturnValue(1_800_000_000_000);
    const onOk = () => {};
    const state = [show('a'), show('b', { btnText: '', onOk })].reduce(
      popupsReducer,
      popupsReducer.initialState,
    );
    // The second came in the same millisecond and still has its own place.
    expect(state.items).toEqual({
      '1800000000000': { id: '1800000000000', text: 'a', btnText: 'ok' },
      '1800000000001': { id: '1800000000001', text: 'b', btnText: 'ok', onOk },
    });
    expect(Object.isFrozen(state.items)).toBe(true);
  });

  it('closes only the popup named, and resets all', () => {
    // Ids are read from the actions, since their values depend on the clock and on earlier calls.
    const first = show('a');
    const second = show('b', { btnText: 'Retry' });
    const both = [first, second].reduce(popupsReducer, popupsReducer.initialState);
    expect(Object.keys(popupsReducer(both, PopupActions.onPopupClose(second.id)).items)).toEqual([
      first.id,
    ]);
    // Applied to `both` again, as the close above returned a new state and left this one whole.
    expect(popupsReducer(both, PopupActions.onPopupsReset()).items).toEqual({});
  });

  it('names its actions after its creators', () => {
    // toEqual would also accept an action without `props`; the id is matched by type because its
    // number varies.
    expect([show('a'), PopupActions.onPopupClose('1'), PopupActions.onPopupsReset()]).toEqual([
      { type: 'ON_POPUP_SHOW', text: 'a', props: undefined, id: expect.any(String) },
      { type: 'ON_POPUP_CLOSE', id: '1' },
      { type: 'ON_POPUPS_RESET' },
    ]);
  });
});

describe('textNotifications slice', () => {
  it('keys each toast with its time and the count held before, and removes by key', () => {
    // With the clock held still, only the count can tell the three keys apart.
    jest.spyOn(Date, 'now').mockReturnValue(5000);
    const add = TextNotificationActions.onTextNotificationAdd;
    const state = [add('one'), add('two'), add('three')].reduce(
      textNotificationsReducer,
      textNotificationsReducer.initialState,
    );
    expect(state.items).toEqual([
      { key: '5000-0', text: 'one' },
      { key: '5000-1', text: 'two' },
      { key: '5000-2', text: 'three' },
    ]);
    const removed = textNotificationsReducer(
      state,
      TextNotificationActions.onTextNotificationRemove('5000-1'),
    );
    // The toasts left keep their order.
    expect(removed.items.map((item) => item.text)).toEqual(['one', 'three']);
  });
});
