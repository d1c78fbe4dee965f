import { INDEX_ROUTE, RouteNames } from '../utils/RouteNames';
import {
  BOTTOM_TAB_ROUTES,
  DRAWER_ROUTES,
  ENTRY_STACKS,
  ROOT_ROUTES,
  routesOfStack,
  SHARED_SCREENS,
  STACK_FIRST_ROUTES,
  STACK_OWN_ROUTES,
  type StackName,
} from './routeRegistry';

describe('route registry', () => {
  const registered = new Set<string>([
    ...ROOT_ROUTES,
    ...DRAWER_ROUTES,
    ...BOTTOM_TAB_ROUTES,
    ...Object.values(STACK_FIRST_ROUTES),
    ...Object.values(STACK_OWN_ROUTES).flat(),
    ...SHARED_SCREENS.flatMap((row) => row.routes),
  ]);

  it('registers every route name but chats and commentators, and names nothing else', () => {
    const values = new Set<string>(Object.values(RouteNames));
    expect([...values].filter((name) => !registered.has(name)).sort()).toEqual([
      'chats',
      'commentators',
    ]);
    expect([...registered].filter((name) => !values.has(name))).toEqual([INDEX_ROUTE]);
  });

  it('gives every drawer entry and tab but tabs and exit a stack', () => {
    const entries = [...DRAWER_ROUTES, ...BOTTOM_TAB_ROUTES].filter(
      (name) => name !== RouteNames.tabs && name !== RouteNames.exit,
    );
    expect(Object.keys(ENTRY_STACKS).sort()).toEqual([...new Set(entries)].sort());
  });

  it.each<[StackName, string[], string[]]>([
    ['RequestStack', [INDEX_ROUTE, 'filterRequests', 'request', 'wizard', 'chat'], ['requests']],
    ['NewsfeedStack', [INDEX_ROUTE, 'requests', 'post', 'building', 'map'], ['chat']],
    ['ProfileStack', ['profile', 'post', 'chat', 'requests', 'apartments'], ['review']],
    ['DocumentsStack', [INDEX_ROUTE, 'files', 'sortSelect', 'buildingsDocuments'], ['contractor']],
    ['LoginStack', ['splashScreen', 'LoginUk'], ['files']],
  ])('%s registers its own and its shared screens', (stack, includes, excludes) => {
    const routes = routesOfStack(stack);
    expect(routes[0]).toBe(STACK_FIRST_ROUTES[stack]);
    expect(routes).toEqual(expect.arrayContaining(includes));
    for (const name of excludes) expect(routes).not.toContain(name);
    expect(new Set(routes).size).toBe(routes.length);
  });
});
