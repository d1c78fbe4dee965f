import { RouteNames as R } from '../utils/RouteNames';

// Screens whose opener is called back from them get the callback as a route parameter. Such
// routes have no web address (the linking table leaves them out), so the callbacks never need
// to survive a reload, and the navigation library's development warning about them is expected.
export const CALLBACK_PARAMS: Readonly<Record<string, readonly string[]>> = {
  [R.sortSelect]: ['onSelect'],
  [R.filterNewsfeed]: ['onSelect'],
  [R.review]: ['handleRatingUpdate'],
  [R.reviewCreate]: ['handleRatingUpdate'],
  [R.reviewView]: ['handleRatingUpdate'],
  [R.comments]: ['handleLeave', 'handleUpdate'],
  [R.lecagyDocuments]: ['update'],
  [R.createOrder]: ['makeOrder'],
  [R.filterOrders]: ['handleUpdate'],
  [R.chat]: ['handleLeave'],
  [R.createChat]: ['handleLeave'],
  [R.creatingMembers]: ['updateMembers', 'updateTitle'],
  [R.chatMembers]: ['updateChatTitle'],
  [R.request]: ['handleUpdate'],
  [R.requests]: ['updateCountCallback'],
  [R.createRequest]: ['handleSuccess'],
  [R.settingsPhoneCode]: ['handleSuccess'],
};

/** A header option that any route may take as a parameter. */
const CALLBACKS_OF_ANY_ROUTE: readonly string[] = ['backCallback'];

const NON_SERIALIZABLE =
  /^Non-serializable values were found in the navigation state\. Check:\n\n(.+) \(Function\)\n/;

/** True for the library's warning about one of the callbacks above, and for nothing else. */
export function isExpectedCallbackWarning(message: unknown): boolean {
  if (typeof message !== 'string') return false;
  const path = NON_SERIALIZABLE.exec(message)?.[1];
  if (!path) return false;
  const [routes, param] = path.split(' > params');
  const name = /^\.(\w+)$/.exec(param ?? '')?.[1];
  const route = routes.split(' > ').pop() ?? '';
  if (!name) return false;
  return CALLBACKS_OF_ANY_ROUTE.includes(name) || !!CALLBACK_PARAMS[route]?.includes(name);
}

let installed: (() => void) | undefined;

/** Passes every console warning on but the expected callback ones; gives the undo. */
export function filterCallbackParamWarnings(): () => void {
  if (installed) return installed;
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (!isExpectedCallbackWarning(args[0])) warn(...args);
  };
  installed = () => {
    console.warn = warn;
    installed = undefined;
  };
  return installed;
}
