import { AUTH_STORAGE_KEYS, STORAGE_UK_LOGO_KEY } from '../utils/constants';
import { Storage } from './Storage';
import { readStartup, startStartupRead, takeStartupRead } from './startupRead';

describe('the stored start values read as the code loads', () => {
  it('serves the root and the welcome screen once each, answered; afterwards there is none', async () => {
    await Storage.set(AUTH_STORAGE_KEYS.token, 'at-start');
    await Storage.set(STORAGE_UK_LOGO_KEY, 'https://demo.example/logo.png');
    startStartupRead();
    const forRoot = takeStartupRead('root');
    await expect(forRoot?.promise).resolves.toEqual({
      token: 'at-start',
      logo: 'https://demo.example/logo.png',
    });
    expect(forRoot?.settled?.token).toBe('at-start');
    expect(takeStartupRead('welcome')).toBe(forRoot);

    expect(takeStartupRead('root')).toBeUndefined();
    expect(takeStartupRead('welcome')).toBeUndefined();
  });

  it.each([
    ['nothing stored', null, { token: null, logo: '' }],
    ['an unreadable storage, as nothing stored', 'unreadable', { token: null, logo: '' }],
  ])('answers %s', async (_case, failure, expected) => {
    await Storage.removeAll([AUTH_STORAGE_KEYS.token, STORAGE_UK_LOGO_KEY]);
    if (failure) jest.spyOn(Storage, 'getAll').mockResolvedValueOnce(null);
    await expect(readStartup().promise).resolves.toEqual(expected);
  });
});
