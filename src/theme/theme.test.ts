/*
 * Checks the palette, the gathered `Theme` record and the test attributes per platform. Colour
 * contrast is measured rather than compared with fixed values, so a shade may change as long as it
 * stays readable.
 */
import { colord, extend } from 'colord';
import a11y from 'colord/plugins/a11y';
import { Platform } from 'react-native';

import { Colors, getTestAttribute, resolveColor, Theme } from './index';

// `contrast` exists on colord objects only once this plugin is registered.
extend([a11y]);

describe('Colors', () => {
  // `Colors.main` is computed while the module loads, so each build colour needs a new copy of the
  // module. `doMock` is not hoisted, unlike `mock`; it can therefore use the argument, and must
  // run before the `require`.
  const loadWithColor = (COLOR: string | undefined) => {
    let colors: typeof Colors | undefined;
    jest.isolateModules(() => {
      jest.doMock('../utils/config', () => ({ Config: { COLOR } }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      colors = (require('./Colors') as { Colors: typeof Colors }).Colors;
    });
    // The mock registration outlives the isolated block, so it is removed here for later loads.
    jest.dontMock('../utils/config');
    return colors!;
  };

  // The empty text must fall back like a missing one, which `||` does and `??` would not.
  it.each([
    ['no build colour', undefined, '#00DDAC'],
    ['an empty build colour', '', '#00DDAC'],
    ['a build colour', '#0A7D5A', '#0A7D5A'],
  ])('main with %s', (_, configured, expected) => {
    expect(loadWithColor(configured).main).toBe(expected);
  });

  it('resolves palette keys and passes colour texts through', () => {
    // `orderStatuses` is a palette key, but its value is a table, so it must come back as text
    // rather than as an object.
    expect(['darkGray', '#959FA9', 'transparent', 'orderStatuses'].map(resolveColor)).toEqual([
      '#222222',
      '#959FA9',
      'transparent',
      'orderStatuses',
    ]);
  });

  it('writes request and order statuses readably on white cards', () => {
    const statuses = [
      Colors.statusOpened,
      Colors.statusScheduled,
      Colors.statusCompleted,
      Colors.statusRejected,
      ...Object.values(Colors.orderStatuses),
    ];
    for (const color of statuses) {
      expect(colord(color).contrast('#FFFFFF')).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('writes the texts of empty lists readably on white', () => {
    // The limit is close: #767676 on white reaches about 4.54, so a slightly lighter grey fails.
    expect(colord(Colors.emptyList).contrast('#FFFFFF')).toBeGreaterThanOrEqual(4.5);
  });

  it('gathers the shared records under Theme', () => {
    expect(Theme.Metrics).toEqual({ navigationBarHeight: 50, navigationBarSlidesHeight: 75 });
    expect(Theme.BasicStylesheet.overlay).toMatchObject({
      position: 'absolute',
      backgroundColor: 'rgba(255,255,255,0.3)',
    });
    expect(Theme.BasicStylesheet.descriptionText).toMatchObject({
      fontFamily: 'Roboto-Light',
      fontSize: 18,
    });
  });
});

describe('getTestAttribute', () => {
  const LABELLED = {
    accessibilityLabel: 'login-button',
    collapsable: false,
    collapsableChildren: false,
  };

  it.each([
    ['android', 'login-button', LABELLED],
    ['web', 'login-button', { testID: 'login-button' }],
    ['ios', 'login-button', {}],
    ['android', '', {}],
    ['android', undefined, {}],
    ['web', null, {}],
    ['ios', '', {}],
  ] as const)('on %s with %p', (os, label, expected) => {
    // The platform is read at each call, so replacing the property is enough without reloading the
    // module.
    jest.replaceProperty(Platform, 'OS', os);
    expect(getTestAttribute(label)).toEqual(expected);
  });
});
