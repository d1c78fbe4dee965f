import createRootStore from './rootReducer';
import { StoreAccessor } from './StoreAccessor';

describe('StoreAccessor', () => {
  const store = createRootStore();
  const dispatched: string[] = [];
  const realDispatch = store.dispatch;
  beforeAll(() => {
    jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      dispatched.push(action.type);
      return realDispatch(action);
    });
  });
  beforeEach(() => {
    dispatched.length = 0;
  });

  const initial = store.getState();
  const withState = (patch: Record<string, unknown>) =>
    jest.spyOn(store, 'getState').mockReturnValue({ ...initial, ...patch } as typeof initial);

  afterEach(() => jest.mocked(store.getState).mockRestore?.());

  it.each([
    [null, true, []],
    ['chat-a', false, []],
    ['chat-b', true, ['ON_CHAT_MESSAGES_RESET', 'ON_CHAT_VIEW_RESET']],
  ])('needOpenStandaloneChat with loaded chat %p', (loaded, answer, resets) => {
    withState({ chatMessages: { ...initial.chatMessages, chatUuid: loaded } });
    expect(StoreAccessor.needOpenStandaloneChat('chat-a')).toBe(answer);
    expect(dispatched).toEqual(resets);
  });

  it('counts dwellings and takes contacts from limited mode', () => {
    withState({
      apartments: { items: [{ id: 1 }] },
      buildings: { items: [{ id: 1 }, { id: 2 }, { id: 3 }] },
      init: { user: { validated: true } },
    });
    expect(StoreAccessor.getDwellings()).toEqual({
      apartment: true,
      apartments: false,
      building: false,
      buildings: true,
      contacts: true,
    });
  });

  it('gives no dwellings and no contacts to a limited user without flats', () => {
    withState({ apartments: { items: [] }, buildings: { items: [] }, init: { user: {} } });
    expect(StoreAccessor.getDwellings()).toEqual({
      apartment: false,
      apartments: false,
      building: false,
      buildings: false,
      contacts: false,
    });
  });

  it('sets and reads the deep-link flag through the store', () => {
    StoreAccessor.setDeepLink(true);
    expect(StoreAccessor.getDeepLink()).toBe(true);
    StoreAccessor.setDeepLink(false);
    expect(StoreAccessor.getDeepLink()).toBe(false);
  });
});
