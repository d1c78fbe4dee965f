/*
 * Checks the order in which a colour is chosen: the explicit one, then the stored one, then the
 * fallback, with empty texts skipped at each step.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Storage } from '../services/Storage';
import { Colors } from '../theme';
import { getElementColor } from './getElementColor';

describe('getElementColor', () => {
  afterEach(async () => {
    jest.restoreAllMocks();
    // The stored colour outlives a test, so it is removed; otherwise the rows with nothing stored
    // would find the previous row's colour.
    await Storage.remove('themeColor');
  });

  it.each([
    ['nothing stored, no colour', null, undefined, 'main', Colors.main],
    ['a stored colour, no colour', '#7B3FE4', undefined, 'main', '#7B3FE4'],
    ['a stored palette key', 'success', undefined, 'main', '#3DC9AA'],
    ['an explicit palette key over a stored colour', '#7B3FE4', 'success', 'main', '#3DC9AA'],
    ['an explicit colour text', '#7B3FE4', '#101010', 'main', '#101010'],
    ['an empty explicit colour', '#7B3FE4', '', 'main', '#7B3FE4'],
    ['an empty stored colour', '', undefined, 'link', Colors.link],
    ['a fallback colour text', null, undefined, '#ABCDEF', '#ABCDEF'],
  ])('%s', async (_, stored, color, fallback, expected) => {
    // Null means that nothing is written at all, which differs from the row that stores an empty
    // text.
    if (stored !== null) await Storage.set('themeColor', stored);
    expect(await getElementColor(fallback, color)).toBe(expected);
  });

  it('counts a failed storage read as nothing stored', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    // Silences the error output expected from the failed read.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(await getElementColor('main')).toBe(Colors.main);
  });
});
