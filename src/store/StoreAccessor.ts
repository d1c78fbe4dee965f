/*
 * Gives code outside the screens one object through which to read state and dispatch actions. The
 * store factory has to hand over the store first; until then every member that touches it throws.
 * Nothing read is kept: each call looks up the current store and its latest state. Most methods
 * pass a single action on, while those about chats, friend requests and dwellings combine several
 * slices.
 */
import type { Store, UnknownAction } from 'redux';

import { BadgesActions } from '../services/badges/badgesSlice';
import { InitActions, type UserRecord } from './init';
import { deepLinkActions } from './namedSlices';
import { PopupActions, type PopupProps } from './popups';
import { ACCESSOR_ACTIONS as areas, type RootState } from './rootReducer';
import { isAppLimited } from './Selectors';
import { TextNotificationActions } from './textNotifications';

export type { PopupProps };

export type AppStore<S = RootState> = Store<S, UnknownAction>;

let current: AppStore | null = null;

/** Called once by the store factory: the store that code outside screens reaches. */
export function setStore(store: AppStore): void {
  // A second call replaces the store, and later accessor calls go to the new one at once.
  current = store;
}

function store(): AppStore {
  // Fails with a clear message when something reaches for the store too early, for instance while
  // modules are still being evaluated.
  if (!current) throw new Error('The store has not been created yet');
  return current;
}

const state = (): RootState => store().getState();

/**
 * Anything that is not an array counts as zero, so a missing list reads as no dwellings.
 */
const count = (items: unknown): number => (Array.isArray(items) ? items.length : 0);

export const StoreAccessor = {
  dispatch: <A extends UnknownAction>(action: A) => store().dispatch(action),
  getState: state,
  getUser: (): UserRecord => state().init.user,
  getCity: () => state().init.uk?.city_obj,
  getBuildings: () => state().buildings.items as unknown[],
  getApartments: () => state().apartments.items as unknown[],
  isAppLimited: (): boolean => isAppLimited(state()),
  // The singular flags mean exactly one and the plural flags more than one, so with zero both are
  // false. Contacts follow the user's validation alone, not the counts.
  getDwellings() {
    const apartments = count(state().apartments.items);
    const buildings = count(state().buildings.items);
    return {
      apartment: apartments === 1,
      apartments: apartments > 1,
      building: buildings === 1,
      buildings: buildings > 1,
      contacts: !StoreAccessor.isAppLimited(),
    };
  },
  getBadges: () => store().dispatch(BadgesActions.readBadges()),
  setDeepLink: (value: boolean) => store().dispatch(deepLinkActions.updateValue(value)),
  getDeepLink: (): boolean => state().deepLink.value,
  showPopup: (text: string, props?: PopupProps) =>
    store().dispatch(PopupActions.onPopupShow(text, props)),
  resetPopup: () => store().dispatch(PopupActions.onPopupsReset()),
  addTextNotification: (text: string) =>
    store().dispatch(TextNotificationActions.onTextNotificationAdd(text)),
  updateLocale: (locale: string) => store().dispatch(InitActions.onAppUpdateLocale(locale)),
  // Friend requests and neighbours are separate slices, so each needs its own reset.
  resetFriendRequests() {
    store().dispatch(areas.resetFriendRequests());
    store().dispatch(areas.resetNeighbors());
  },
  // Answers whether the caller has to open the chat, and clears the way for it. With 'b' loaded,
  // asking for 'b' gives false and changes nothing, while asking for 'a' resets messages and room
  // and gives true.
  needOpenStandaloneChat(chatUuid: string): boolean {
    const loaded = state().chatMessages.chatUuid;
    if (!loaded) return true;
    if (loaded === chatUuid) return false;
    // Both resets run before the answer, so the caller starts the new chat on empty slices.
    store().dispatch(areas.resetChatMessages());
    store().dispatch(areas.resetChatView());
    return true;
  },
  initiateStandaloneChat: (uuid: string) => store().dispatch(areas.initiateStandaloneChat(uuid)),
  initiateStandalonePost: (uuid: string) => store().dispatch(areas.initiateStandalonePost(uuid)),
  initiateStandaloneRequest: (id: number | string) =>
    store().dispatch(areas.initiateStandaloneRequest(id)),
};
