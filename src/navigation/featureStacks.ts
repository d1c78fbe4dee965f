/*
 * Maps each area's name to a component whose module is fetched on demand. Each entry hands
 * lazyScreen a loader with a dynamic import, and its then step picks the one named export, because
 * import() resolves to the whole module. The paths are written out as literals so that the bundler
 * can see them and split the modules off. The Record type demands an entry for each area name, so
 * a stack name added to the route registry does not compile until it has its module here.
 */
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import type { StackName } from './routeRegistry';

/**
 * Derived from the registry's names, so there is no second list to keep in step. LoginStack is
 * left out: it has no entry in the map below, and using it as a key there is a type error.
 */
export type AreaStackName = Exclude<StackName, 'LoginStack'>;

/** Every area's stack, each loaded when first shown so the first load does not grow with them. */
export const FEATURE_STACKS: Readonly<Record<AreaStackName, ComponentType>> = {
  ApartmentStack: lazyScreen(() =>
    import('../features/community/ApartmentStack').then((m) => m.ApartmentStack),
  ),
  BuildingStack: lazyScreen(() =>
    import('../features/community/BuildingStack').then((m) => m.BuildingStack),
  ),
  ChatsStack: lazyScreen(() => import('../features/chats/ChatsStack').then((m) => m.ChatsStack)),
  CompanyStack: lazyScreen(() =>
    import('../features/community/CompanyStack').then((m) => m.CompanyStack),
  ),
  DocumentsStack: lazyScreen(() =>
    import('../features/documents/DocumentsStack').then((m) => m.DocumentsStack),
  ),
  FaqStack: lazyScreen(() => import('../features/settings/FaqStack').then((m) => m.FaqStack)),
  FriendsStack: lazyScreen(() =>
    import('../features/community/FriendsStack').then((m) => m.FriendsStack),
  ),
  MyApartmentsStack: lazyScreen(() =>
    import('../features/community/MyApartmentsStack').then((m) => m.MyApartmentsStack),
  ),
  MyBuildingsStack: lazyScreen(() =>
    import('../features/community/MyBuildingsStack').then((m) => m.MyBuildingsStack),
  ),
  MyProfileStack: lazyScreen(() =>
    import('../features/community/MyProfileStack').then((m) => m.MyProfileStack),
  ),
  NewsfeedStack: lazyScreen(() =>
    import('../features/newsfeed/NewsfeedStack').then((m) => m.NewsfeedStack),
  ),
  OffersStack: lazyScreen(() =>
    import('../features/marketplace/OffersStack').then((m) => m.OffersStack),
  ),
  OrdersStack: lazyScreen(() =>
    import('../features/marketplace/OrdersStack').then((m) => m.OrdersStack),
  ),
  PostStack: lazyScreen(() => import('../features/newsfeed/PostStack').then((m) => m.PostStack)),
  ProfileStack: lazyScreen(() =>
    import('../features/community/ProfileStack').then((m) => m.ProfileStack),
  ),
  RequestStack: lazyScreen(() =>
    import('../features/requests/RequestStack').then((m) => m.RequestStack),
  ),
  SettingsStack: lazyScreen(() =>
    import('../features/settings/SettingsStack').then((m) => m.SettingsStack),
  ),
};
