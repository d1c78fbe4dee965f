type Params = Record<string, unknown>;

/**
 * The app-wide navigation steps that widgets, screens and workers take beyond a screen's own
 * `navigation`. The navigation layer registers them at start-up, so nothing below it imports it.
 */
export interface NavigationHost {
  goBack(): void;
  /** The signed-in app from its start. */
  goToMain(): void;
  toggleDrawer(): void;
  /** The full-screen map of a place. */
  goToMap(data: unknown): void;
  /** The full-screen gallery of `files`, opened at `index`; a post's files are read anew by its uuid. */
  goToGallery(
    files: readonly unknown[],
    index?: number,
    disableDownload?: boolean,
    scope?: unknown,
    post?: string,
  ): void;
  /** The profile of a person record. */
  goToProfile(user: Params, canChat?: boolean): void;
  /** A profile by its route params. */
  goToUserProfile(params: { id: unknown } & Params): void;
  /** A contractor's page by its route params. */
  goToContractor(params?: Params): void;
  /** The drawer's own-flat entry, titled with the flat's label. */
  goToMyApartment(flat: Params): void;
  /** A folder of the files browser by its route params. */
  goToFiles(params: { folderId: unknown } & Params): void;
  /** A request's detail; `data` is the request record. */
  goToRequest(params: { data?: unknown } & Params): void;
  /** The review of a request; its main rating comes back through `handleRatingUpdate`. */
  goToReview(
    request: Params,
    handleRatingUpdate: (rating: { value?: number } | null) => void,
  ): void;
  /** A route of the navigator shown, by name, with the params that route takes. */
  navigate<Name extends keyof ReactNavigation.RootParamList>(
    name: Name,
    params?: ReactNavigation.RootParamList[Name],
  ): void;
  /** The name of the route shown, if any. */
  currentRouteName(): string | undefined;
  isProviderScreenOpen(): boolean;
  /** A marketplace provider's page. */
  goToProvider(provider: {
    id?: unknown;
    name?: unknown;
    image?: { origin?: string } | null;
  }): void;
  /** The order form of an offer; `makeOrder` sends it. */
  goToOrderCreating(offer: Params, makeOrder: (...args: never[]) => unknown): void;
  /** The new order, in place of the screen shown. */
  goToOrder(id: number | string, number: string): void;
}

const idle: NavigationHost = {
  goBack: () => {},
  goToMain: () => {},
  toggleDrawer: () => {},
  goToMap: () => {},
  goToGallery: () => {},
  goToProfile: () => {},
  goToUserProfile: () => {},
  goToContractor: () => {},
  goToMyApartment: () => {},
  goToFiles: () => {},
  goToRequest: () => {},
  goToReview: () => {},
  navigate: () => {},
  currentRouteName: () => undefined,
  isProviderScreenOpen: () => false,
  goToProvider: () => {},
  goToOrderCreating: () => {},
  goToOrder: () => {},
};
let host: NavigationHost = idle;

export function registerNavigationHost(next: NavigationHost | undefined): void {
  host = next ?? idle;
}

export const navigationHost = (): NavigationHost => host;
