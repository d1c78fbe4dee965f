/*
 * Checks that a build's edition key, when present, becomes the registered component name
 * unchanged.
 */
import { registrationName } from './registerApp';

describe('registrationName', () => {
  it.each([
    ['', 'revuzazirovazezed'],
    ['karsted-living', 'karsted-living'],
  ])('edition key %p registers as %p', (key, name) => {
    expect(registrationName(key)).toBe(name);
  });
});
