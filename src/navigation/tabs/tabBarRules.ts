import { INDEX_ROUTE, RouteNames as R } from '../../utils/RouteNames';

/** Screens on which the bar stays: every tab's first screen and the news tab's request list. */
export const BAR_SCREENS: readonly string[] = [
  R.newsfeed,
  R.alldocuments,
  R.chats,
  R.requests,
  INDEX_ROUTE,
];

interface TabRoute {
  params?: object;
  state?: { index?: number; routes: readonly { name: string }[] };
}

/** The screen the tab's stack shows, or the one a navigation asked it to show before it drew. */
export function shownScreenOf(route: TabRoute | undefined): string | undefined {
  const nested = route?.state;
  if (nested && nested.routes.length > 0) {
    return nested.routes[nested.index ?? nested.routes.length - 1]?.name;
  }
  const screen = (route?.params as { screen?: unknown } | undefined)?.screen;
  return typeof screen === 'string' ? screen : undefined;
}

export function isTabBarVisible(route: TabRoute | undefined): boolean {
  const screen = shownScreenOf(route);
  return screen === undefined || BAR_SCREENS.includes(screen);
}

export const TAB_BAR_HEIGHT = Object.freeze({ withInset: 80, withoutInset: 55 });
const FREE_BELOW_WITH_INSET = 20;

/** The bar's height and the part of it kept free at the bottom, by the screen's bottom inset. */
export function tabBarLayout(bottomInset: number): { height: number; paddingBottom: number } {
  return bottomInset > 0
    ? { height: TAB_BAR_HEIGHT.withInset, paddingBottom: FREE_BELOW_WITH_INSET }
    : { height: TAB_BAR_HEIGHT.withoutInset, paddingBottom: 0 };
}

/** The count a tab shows: a number other than 0, else nothing. */
export function shownCount(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null;
}
