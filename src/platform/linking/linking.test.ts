/*
 * Pins which addresses may leave the app and what opening one resolves to. A table of links runs
 * through the check alone, then openExternal runs against a stubbed Linking.openURL. Console
 * warnings are silenced before each test and the spies restored after it, so no stub leaks into
 * the next one.
 */
import { Linking } from 'react-native';

import { isAllowedExternalUrl, openExternal } from './index';

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('openExternal', () => {
  it.each([
    ['https://karsted.example/docs?a=1', true],
    ['HTTP://karsted.example', true],
    [' mailto:service@karsted.example ', true],
    ['tel:+49 341 000000', true],
    ['https://', false],
    ['http:karsted.example', false],
    ['mailto:', false],
    ['javascript:alert(1)', false],
    ['file:///data/app.db', false],
    ['intent://scan#Intent;end', false],
    ['karsted.example', false],
    ['https://karsted.example/\nSet-Cookie', false],
    [undefined, false],
  ])('%p is allowed: %p', (url, allowed) => {
    expect(isAllowedExternalUrl(url)).toBe(allowed);
  });

  it('opens an allowed link and refuses the others without asking the platform', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openExternal(' https://karsted.example ')).resolves.toBe(true);
    await expect(openExternal('javascript:alert(1)')).resolves.toBe(false);
    // One recorded call proves two things: the spaces were trimmed before the address was handed
    // over, and the javascript: link never reached openURL.
    expect(open.mock.calls).toEqual([['https://karsted.example']]);
  });

  it('reports a link the platform cannot open as not opened', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app'));
    await expect(openExternal('tel:+4934100000')).resolves.toBe(false);
  });
});
