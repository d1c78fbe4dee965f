/*
 * Checks how the override in memory and the copy in storage relate, by imitating a restart: memory
 * is emptied and the restore function reads storage again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  getLoginOverride,
  restoreServerOverrides,
  setLoginOverride,
} from '../../../services/serverOverrides';
import { Storage } from '../../../services/Storage';
import { ServerOverrides as O } from './ServerOverrides';

const TESTING = 'https://login.sn1.pelmora.de/';

const stored = () => Storage.getAll(['loginURL', 'saveLoginURL']);

/** What the next start finds: the override restored from storage. */
async function nextStart(): Promise<string> {
  // With memory emptied first, the returned address can only come from storage.
  setLoginOverride('');
  await restoreServerOverrides();
  return getLoginOverride();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  setLoginOverride('');
});

describe('login-server override', () => {
  it('lasts for this run only while "Use alltime" is off', async () => {
    await O.setLoginURL(TESTING);
    expect(getLoginOverride()).toBe(TESTING);
    // With no flag stored, setLoginURL sets the override in memory and stops before writing.
    expect(await stored()).toEqual({ loginURL: null, saveLoginURL: null });
    expect(await nextStart()).toBe('');
  });

  it('is kept for the next start once "Use alltime" is on and the host is set', async () => {
    await O.setSaveLoginURL(true);
    expect(await O.getSaveLoginURL()).toBe(true);
    // Ticking alone stores no host.
    expect(await stored()).toEqual({ loginURL: null, saveLoginURL: 'true' });
    await O.setLoginURL(TESTING);
    expect(await nextStart()).toBe(TESTING);
  });

  // Unticking removes the flag and the address; the reset removes the address and leaves the flag
  // on.
  it.each([
    ['unticking "Use alltime"', () => O.setSaveLoginURL(false)],
    ['a reset while it is on', () => O.setLoginURL('')],
  ])('is forgotten for the next start on %s', async (_, forget) => {
    await O.setSaveLoginURL(true);
    await O.setLoginURL(TESTING);
    await forget();
    // Looked at separately, because an address left behind without its flag would not be restored
    // and the next check alone would miss it.
    expect((await stored())?.loginURL).toBeNull();
    expect(await nextStart()).toBe('');
  });

  it('is not restored from a stored address that was never meant to be kept', async () => {
    await Storage.set('loginURL', TESTING);
    expect(await nextStart()).toBe('');
  });

  it('reads the server in force without changing it', async () => {
    await Storage.set('saveLoginURL', 'true');
    await Storage.set('loginURL', TESTING);
    // A stored address has no effect until it is restored, so the read falls through to the
    // default routing, which gives an empty address here.
    expect(await O.getLoginURL()).toBe('');
    expect(getLoginOverride()).toBe('');
    setLoginOverride('https://login.qa.pelmora.de/');
    // An override wins over the server the e-mail address would be routed to.
    expect(await O.getLoginURL('anna.sn1@pelmora.de')).toBe('https://login.qa.pelmora.de/');
  });
});
