/*
 * Checks the tab bar rules with tables of cases. The visibility cases cover the three states a tab
 * route can be in: a nested stack, only a requested `screen` param, or neither.
 */
import { INDEX_ROUTE, RouteNames as R } from '../../utils/RouteNames';
import { isTabBarVisible, shownCount, tabBarLayout } from './tabBarRules';

/**
 * Builds a tab route whose last name is the screen on top: two names give index 1, so the second
 * one is shown.
 */
const inStack = (...names: string[]) => ({
  state: { index: names.length - 1, routes: names.map((name) => ({ name })) },
});

describe('tab bar rules', () => {
  it.each([
    ['a post in the news tab', inStack(INDEX_ROUTE, R.post), false],
    ['the news tab’s request list', inStack(INDEX_ROUTE, R.requests), true],
    ['a chat room', inStack(INDEX_ROUTE, R.chat), false],
    ['a folder', inStack(INDEX_ROUTE, R.files), false],
    ['a request', inStack(INDEX_ROUTE, R.request), false],
    ['a tab at its first screen', inStack(INDEX_ROUTE), true],
    ['a tab not drawn yet', {}, true],
    [
      'a link straight to a request, before the stack draws',
      { params: { screen: R.request } },
      false,
    ],
    ['a press of the bar, before the stack draws', { params: { screen: INDEX_ROUTE } }, true],
  ])('%s: bar shown %p', (_title, route, shown) => {
    expect(isTabBarVisible(route)).toBe(shown);
  });

  // The size of a positive inset does not matter; 34 merely stands on the positive side of the
  // rule.
  it('is 80 high with 20 free over a bottom inset, else 55 with none', () => {
    expect(tabBarLayout(34)).toEqual({ height: 80, paddingBottom: 20 });
    expect(tabBarLayout(0)).toEqual({ height: 55, paddingBottom: 0 });
  });

  // The text '3' gives null because shownCount accepts numbers only and converts nothing.
  it.each([
    [5, 5],
    [0, null],
    [null, null],
    [undefined, null],
    [false, null],
    ['3', null],
  ])('a counter value %p shows %p', (value, shown) => {
    expect(shownCount(value)).toBe(shown);
  });
});
