/*
 * Checks the root reducer as a whole: the number and order of its slices, that an unhandled action
 * keeps every object, and that a reset brings the initial state back. The init slice is tested
 * through the same reducer. Each test builds its own state from undefined, so no state passes from
 * one test to the next.
 */
import { InitActions } from './init';
import { deepLinkActions, tokensActions } from './namedSlices';
import { rootReducer, SLICE_KEYS } from './rootReducer';

/**
 * The type matches no handler, so every slice answers with its initial state.
 */
const start = () => rootReducer(undefined, { type: '@@test/START' });

describe('rootReducer', () => {
  it('joins the 58 slices in their order', () => {
    expect(SLICE_KEYS).toHaveLength(58);
    expect(SLICE_KEYS.slice(0, 5)).toEqual([
      'tokens',
      'activities',
      'contractor',
      'sendReport',
      'registrationForm',
    ]);
    expect(SLICE_KEYS.slice(-3)).toEqual(['storage', 'textNotifications', 'vote']);
    expect(Object.keys(start())).toEqual(SLICE_KEYS);
  });

  it('returns the very same objects for an action nobody handles', () => {
    const before = start();
    const after = rootReducer(before, { type: 'NOBODY_HANDLES_THIS' });
    // Identity, not equality: a fresh but equal object would tell subscribers that something
    // changed.
    expect(after).toBe(before);
    for (const key of SLICE_KEYS) expect(after[key]).toBe(before[key]);
  });

  it('resets every slice to its initial object on sign-out', () => {
    const initial = start();
    let state = rootReducer(initial, InitActions.onAppInitiate(true));
    state = rootReducer(
      state,
      InitActions.onAppWasInitiated({ user: { owner: 7, name: 'Ada', authorize: true } }),
    );
    state = rootReducer(state, deepLinkActions.updateValue(true));
    state = rootReducer(state, tokensActions.updateToken({ key: 'access', value: 'jwt' }));
    expect(state.init.user.name).toBe('Ada');

    const reset = rootReducer(state, InitActions.onAppWasReset());
    for (const key of SLICE_KEYS) expect(reset[key]).toStrictEqual(initial[key]);
    // Here the reset must give back the initial object itself, not only an equal one.
    expect(reset.init).toBe(initial.init);
    expect(reset.files).toBe(initial.files);
    expect(reset.init.user).toEqual({});
    expect(reset.deepLink.value).toBe(false);
    expect(reset.tokens.access).toBeNull();
    expect(reset.popups.items).toEqual({});
    expect(reset.files).toEqual({});
  });
});

describe('init slice', () => {
  it('keeps the locale and clears the rest when an initiation starts', () => {
    let state = rootReducer(undefined, InitActions.onAppUpdateLocale('de'));
    state = rootReducer(state, InitActions.onAppWasInitiated({ user: { name: 'Ada' } }));
    state = rootReducer(state, InitActions.onAppInitiate(true));
    // The user from the earlier initiation is gone while 'de' survives, although both were set
    // before.
    expect(state.init).toEqual({ initiated: false, fetching: true, locale: 'de', user: {} });
  });

  it('merges a config change into the user without touching other fields', () => {
    let state = rootReducer(
      undefined,
      InitActions.onAppWasInitiated({
        user: { name: 'Ada', config: { hide_address: false, a: 1 } },
      }),
    );
    state = rootReducer(state, InitActions.onAppUpdateUserConfig({ hide_address: true }));
    // Config is merged key by key: hide_address turns from false to true, while a and the name
    // stay.
    expect(state.init.user).toEqual({ name: 'Ada', config: { hide_address: true, a: 1 } });
  });
});
