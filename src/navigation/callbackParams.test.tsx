/*
 * Checks how callbacks passed as route parameters are handled, in three steps: the matcher alone
 * on warning texts, the web address built from a state holding such a route, and a mounted
 * navigator with the console filter installed. The last one ties the matcher to the text the
 * navigation library really prints, which the hand-written messages can only imitate.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { filterCallbackParamWarnings, isExpectedCallbackWarning } from './callbackParams';
import { getPathFromState } from './linking';

/**
 * Mimics the library's text closely enough for the matcher's pattern: the blank line before the
 * path, the reason in parentheses and the line break after it are all needed for a match.
 */
const warning = (path: string, reason = 'Function') =>
  `Non-serializable values were found in the navigation state. Check:\n\n${path} (${reason})\n\nThis can break usage such as persisting and restoring state.`;

describe('callback parameters', () => {
  // Each row holds a title, a message and the expected answer. The false rows change one thing at
  // a time, such as the route, the parameter, a deeper path or the reason, so a matcher grown too
  // loose fails on a named case.
  it.each([
    ['the sort choice callback', warning('app > tabs > docs > sortSelect > params.onSelect'), true],
    [
      'the feed filter callback',
      warning('app > tabs > newsfeed > filterNewsfeed > params.onSelect'),
      true,
    ],
    [
      'a back callback on any route',
      warning('app > settings > settingsPrivacy > params.backCallback'),
      true,
    ],
    [
      'a callback on a route not made for it',
      warning('app > tabs > docs > files > params.onSelect'),
      false,
    ],
    [
      'another parameter of a callback route',
      warning('app > docs > sortSelect > params.items'),
      false,
    ],
    ['a nested function', warning('app > docs > sortSelect > params.onSelect.bind'), false],
    [
      'a class instance, not a function',
      warning('app > docs > sortSelect > params.onSelect', '[object Date]'),
      false,
    ],
    ['any other warning', 'Found screens with the same name nested inside one another.', false],
  ])('%s', (_, message, expected) => {
    expect(isExpectedCallbackWarning(message)).toBe(expected);
  });

  it('keep their routes out of the web address', () => {
    const state = {
      index: 0,
      routes: [
        {
          name: 'app',
          state: {
            index: 0,
            routes: [
              {
                name: 'tabs',
                state: {
                  index: 0,
                  routes: [
                    {
                      name: 'docs',
                      state: {
                        index: 1,
                        routes: [
                          { name: 'index' },
                          { name: 'sortSelect', params: { onSelect: () => undefined } },
                        ],
                      },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    // The docs route appears as "documents" and its index adds nothing. The focused sortSelect
    // route adds neither a segment nor a query with onSelect.
    expect(getPathFromState(state as never)).toBe('/app/tabs/documents');
  });

  it('are not reported by a mounted navigator, while other functions in params still are', async () => {
    // The spy must be in place before the filter, which keeps the console.warn it finds and passes
    // warnings on to it. Installed the other way round, the spy would replace the filter and
    // record everything.
    const seen = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const undo = filterCallbackParamWarnings();
    const Stack = createStackNavigator();
    const Screen = () => <Text>choice</Text>;
    const mount = (name: string) =>
      render(
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name={name} component={Screen} initialParams={{ onSelect: () => 1 }} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
    try {
      mount('sortSelect').unmount();
      // An empty async act lets pending effects and promises finish, so a warning raised after
      // mounting is recorded before the check.
      await act(async () => undefined);
      const reported = () =>
        seen.mock.calls.filter(([message]) => String(message).startsWith('Non-serializable'));
      expect(reported()).toEqual([]);
      mount('files');
      await act(async () => undefined);
      // The same onSelect parameter is reported here because "files" has no entry in the callback
      // table.
      expect(reported()).toHaveLength(1);
    } finally {
      // Undo comes first, since it puts the spy back as console.warn; mockRestore then brings back
      // the real one. Reversed, the spy would stay installed.
      undo();
      seen.mockRestore();
    }
  });
});
