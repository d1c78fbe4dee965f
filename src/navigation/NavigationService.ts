import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
  type DrawerActionType,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

// The holder alone: the sign-in area's index would bring the server client, which imports this file.
import { UkConfirmationCredentials } from '../features/auth/ukConfirmationCredentials';
import { RATING_TARGET_TYPES } from '../utils/constants';
import { INDEX_ROUTE, RouteNames } from '../utils/RouteNames';
import { getFlatInfo, getOrderNumber, getRequestTitle } from '../utils/Text';
import { getId, getName } from '../utils/User';
import type { RouteParamList, ScreenRouteName } from './routeParams';
import { getReviewTitle } from './routeTitles';

// The one navigation reference for code outside screens.
export const navigator = createNavigationContainerRef<RouteParamList>();

export const NEED_UPDATE_DELAY_MS = 1000;

export type RouteParams = Record<string, unknown>;

let signOutWithoutScreen: (() => void) | undefined;

/** What `logout` runs when no navigator registers the sign-out screen. */
export function setSignOutWithoutScreen(run: (() => void) | undefined): void {
  signOutWithoutScreen = run;
}

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRecord = Record<string, unknown>;

function registers(state: AnyState | undefined, name: string): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(name)) return true;
  return state.routes.some((route) => registers(route.state, name));
}

// A name that no mounted navigator registers changes nothing (and raises no library warning).
const canOpen = (name: string): boolean =>
  navigator.isReady() && registers(navigator.getRootState(), name);

// The navigators on the shown path, root first.
function activeStates(): AnyState[] {
  const states: AnyState[] = [];
  let state: AnyState | undefined = navigator.isReady() ? navigator.getRootState() : undefined;
  while (state) {
    states.push(state);
    state = state.routes[state.index ?? state.routes.length - 1]?.state;
  }
  return states;
}

const isDrawerShown = (): boolean => activeStates().some((state) => state.type === 'drawer');

const isScreenOpen = (name: string): boolean =>
  navigator.isReady() && navigator.getCurrentRoute()?.name === name;

// Issued as the focused screen would: a stack that already holds the route returns to it with
// the new params and closes the screens above; when no navigator on the shown path registers
// the name, the navigators kept off that path are tried (so `exit` is reached under `gallery`).
// The v7 `navigateDeprecated` action keeps exactly these rules; `navigate` reaches no navigator
// off the path, even with `pop: true`.
function open(name: string, params: object = {}): void {
  if (canOpen(name)) navigator.dispatch(CommonActions.navigateDeprecated(name, params));
}

function drawerAction(action: DrawerActionType): void {
  if (isDrawerShown()) navigator.dispatch(action);
}

interface ImageRecord {
  origin?: string;
}

export const NavigationService = {
  navigate: <Name extends ScreenRouteName>(name: Name, params?: RouteParamList[Name]) =>
    open(name, params ?? {}),

  goBack() {
    if (navigator.isReady() && navigator.canGoBack()) navigator.goBack();
  },

  // Without a mounted sign-out screen (behind the start-up loader, or before the signed-in part
  // is shown) the sign-out runs at once, so it can never be lost.
  logout() {
    if (canOpen(RouteNames.exit)) open(RouteNames.exit);
    else signOutWithoutScreen?.();
  },

  toggleDrawer: () => drawerAction(DrawerActions.toggleDrawer()),
  openDrawer: () => drawerAction(DrawerActions.openDrawer()),
  closeDrawer: () => drawerAction(DrawerActions.closeDrawer()),

  isProviderScreenOpen: (): boolean => isScreenOpen(RouteNames.provider),

  currentRouteName: (): string | undefined =>
    navigator.isReady() ? navigator.getCurrentRoute()?.name : undefined,

  goToMain() {
    if (!canOpen(RouteNames.app)) return;
    navigator.dispatch(CommonActions.reset({ index: 0, routes: [{ name: RouteNames.app }] }));
  },

  goToLogin: () => open(RouteNames.splashScreen),

  // The container may be attached only after the call (start-up runs behind the loader), so
  // whether it is there is asked when the timer fires.
  goToNeedUpdate(logo?: ImageRecord | null) {
    setTimeout(
      () => open(RouteNames.needUpdate, logo ? { logo: logo.origin } : {}),
      NEED_UPDATE_DELAY_MS,
    );
  },

  goToIndex: () => open(INDEX_ROUTE),

  goToRequests: () => open(RouteNames.requests, { screen: INDEX_ROUTE }),

  goToRequest: (params: { data?: unknown } & RouteParams) =>
    open(RouteNames.request, {
      title: getRequestTitle(params?.data),
      ...params,
      id: params.id ?? (params.data as { id?: unknown } | undefined)?.id,
    }),

  goToReview: (request: AnyRecord, handleRatingUpdate: (...args: never[]) => unknown) =>
    open(RouteNames.review, {
      handleRatingUpdate,
      rating: request?.rating,
      targetId: request?.id,
      targetType: RATING_TARGET_TYPES.request,
      title: getReviewTitle(request),
    }),

  goToApartmentSelection: (params: RouteParams) => open(RouteNames.selectApartment, params),

  goToBuildingSelection: (params: RouteParams) => open(RouteNames.selectBuilding, params),

  goToContractor: (params: RouteParams = {}) => open(RouteNames.contractor, { ...params }),

  goToUserProfile: (params: { id: unknown } & RouteParams) =>
    open(RouteNames.profile, { ...params, id: params.id }),

  goToProfile: (user: AnyRecord, canChat = true) =>
    open(RouteNames.profile, {
      canChat,
      id: getId(user),
      title: getName(user),
      alwaysBackButton: true,
    }),

  goToFriendRequests: (params: RouteParams = {}) => open(RouteNames.friendRequests, params),

  goToMyProfile: () => open(RouteNames.myProfile),

  goToMyApartment: (flat: AnyRecord) =>
    open(RouteNames.myApartment, { title: getFlatInfo(flat, true) }),

  goToMyApartments: () => open(RouteNames.myApartments),

  goToBuildingApartments: (buildingId: number | string, title: string) =>
    open(RouteNames.buildingApartments, { title, buildingId }),

  goToMap: (data: unknown) => open(RouteNames.map, { data }),

  goToFiles: (params: { folderId: unknown } & RouteParams, extra: RouteParams = {}) =>
    open(RouteNames.files, { ...params, ...extra, folderId: params.folderId }),

  goToDocuments: (params: RouteParams, extra: RouteParams = {}) =>
    open(RouteNames.lecagyDocuments, { ...params, ...extra }),

  goToGallery: (
    files: readonly unknown[],
    index = 0,
    disableDownload = false,
    scope?: unknown,
    post?: string,
  ) =>
    open(RouteNames.gallery, {
      files,
      index,
      post,
      disableDownload,
      ...(scope === undefined ? {} : { scope }),
    }),

  // The credentials wait in memory for the confirmation screen: route params end up in the
  // web address and its history.
  goToUkConfirmation(username: string, password: string) {
    UkConfirmationCredentials.hold({ username, password });
    open(RouteNames.loginUk);
  },

  goToRegistrationForm: (phone: string) => open(RouteNames.registrationForm, { phone }),

  goToOffer: (id: number | string, title: string) => open(RouteNames.offer, { id, title }),

  goToProvider: (provider: { id?: unknown; name?: unknown; image?: ImageRecord | null }) =>
    open(RouteNames.provider, {
      title: provider.name,
      id: provider.id,
      ...(provider.image?.origin ? { logo: provider.image.origin } : {}),
      providerGlobalId: provider.id,
    }),

  goToOrderCreating: (
    offer: { name?: unknown } & AnyRecord,
    makeOrder: (...args: never[]) => unknown,
  ) => open(RouteNames.createOrder, { offer, makeOrder, title: offer.name }),

  // Replaces the order form, so going back from the order skips it.
  goToOrder(id: number | string, number: string) {
    if (!canOpen(RouteNames.order)) return;
    navigator.dispatch(
      StackActions.replace(RouteNames.order, {
        id,
        title: getOrderNumber(number),
        isFromCreating: true,
      }),
    );
  },
};
