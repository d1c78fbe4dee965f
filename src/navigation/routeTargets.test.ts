/*
 * Holds the hand-written route tables to what the screens' source code does, in both directions: a
 * registered route needs a screen, and a route opened by a screen needs a declaration. The screen
 * maps are read once when the module loads, because `it.each` needs the stack names before a test
 * runs.
 */
import { INDEX_ROUTE } from '../utils/RouteNames';
import {
  INDEX_OPENS,
  NESTED_STACKS,
  routesOfStack,
  SCREEN_OPENS,
  STACK_FIRST_ROUTES,
  type StackName,
} from './routeRegistry';
import { routesOpenedBy, screenMapOf, stackScreenMaps } from './routeTargetsTesting';

// Read from the source: what each stack registers, and which routes the code of its screens (and
// of all they draw) hands to a navigation call.
const maps = stackScreenMaps();
const stacks = [...maps.keys()].sort() as StackName[];

const declared = (stack: StackName, route: string) =>
  route === INDEX_ROUTE && STACK_FIRST_ROUTES[stack] === INDEX_ROUTE
    ? INDEX_OPENS[stack]
    : SCREEN_OPENS[route];

describe('the route table against the screens', () => {
  it('reads every area stack and its screens', () => {
    // A stack the reader missed would simply drop out of the cases below, so the count is fixed.
    expect(stacks).toHaveLength(17);
    expect(screenMapOf(maps.get('RequestStack')!).get('request')).toEqual([
      expect.objectContaining({ name: 'RequestScreen' }),
    ]);
  });

  it.each(stacks)('%s draws a screen for every route it registers', (stack) => {
    const screens = screenMapOf(maps.get(stack)!);
    // A nested route is drawn by the other stack's map.
    const unserved = routesOfStack(stack).filter(
      (route) => !NESTED_STACKS[stack]?.[route] && !screens.get(route)?.length,
    );
    expect(unserved).toEqual([]);
  });

  it.each(stacks)('%s: each screen opens only routes its route declares', (stack) => {
    const screens = screenMapOf(maps.get(stack)!);
    const undeclared: string[] = [];
    for (const route of routesOfStack(stack)) {
      for (const screen of screens.get(route) ?? []) {
        for (const [target, where] of routesOpenedBy(screen)) {
          // A route with no entry in the table declares nothing, so whatever its screen opens is
          // reported.
          if (!declared(stack, route)?.includes(target)) {
            undeclared.push(`${where} opens '${target}', which route '${route}' does not declare`);
          }
        }
      }
    }
    expect(undeclared).toEqual([]);
  });
});
