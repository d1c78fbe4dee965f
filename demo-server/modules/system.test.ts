/*
 * Checks the start-up answer of the system module: the lowest app versions, which a test switch
 * can raise, and the contrast of the company's header colour.
 */
import { colord, extend } from 'colord';
import a11y from 'colord/plugins/a11y';

import { serveModules, tokenOf } from '../moduleTesting';
import system, { MINIMUM_APP_VERSIONS } from './system';

// The contrast method used below exists on colord only after this plugin is added.
extend([a11y]);

const { app } = serveModules(system);

const minimum = async () =>
  (
    await app.inject({
      method: 'GET',
      url: '/api/system/init/',
      headers: { authorization: tokenOf('dweller') },
    })
  ).json().mobile_app;

const raise = (payload: object) =>
  app.inject({ method: 'POST', url: '/__demo/app-versions', payload });

describe('lowest app versions', () => {
  it('reports the raised version of one platform and keeps the other', async () => {
    expect(await minimum()).toEqual(MINIMUM_APP_VERSIONS);
    expect((await raise({ android: '99.0' })).statusCode).toBe(200);
    expect(await minimum()).toEqual({ ...MINIMUM_APP_VERSIONS, android: '99.0' });
  });

  it.each([
    ['a text', { ios: 'newest' }],
    ['a number', { android: 2 }],
  ])('refuses %s as a version', async (_case, body) => {
    expect((await raise(body)).statusCode).toBe(400);
    // A refused body must leave the versions untouched. This also relies on the 99.0 raised in the
    // test above being reset between tests.
    expect(await minimum()).toEqual(MINIMUM_APP_VERSIONS);
  });
});

describe('company colours', () => {
  it('keep the white texts of the menu header and the tab bar readable', async () => {
    const { uk } = (
      await app.inject({
        method: 'GET',
        url: '/api/system/init/',
        headers: { authorization: tokenOf('dweller') },
      })
    ).json();
    // 4.5 to 1 is the WCAG AA minimum for text of normal size.
    expect(colord(uk.theme.header).contrast('#FFFFFF')).toBeGreaterThanOrEqual(4.5);
  });
});
