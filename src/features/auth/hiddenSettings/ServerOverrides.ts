import { getLoginOverride, setLoginOverride } from '../../../services/serverOverrides';
import { Storage } from '../../../services/Storage';
import { LOGIN_URL_KEY, SAVE_LOGIN_URL_KEY } from '../../../utils/constants';
import { getLoginUrl } from '../LoginServerRouting';

// What the hidden server settings change: the login-server override, and whether it is kept
// for the next start ("Use alltime"). Failures are logged, never thrown.

const isSaved = async () => (await Storage.get(SAVE_LOGIN_URL_KEY)) === 'true';

async function guarded<T>(what: string, work: () => Promise<T>): Promise<T | undefined> {
  try {
    return await work();
  } catch (error) {
    console.error(`${what} error`, error);
    return undefined;
  }
}

/** Sets the override; while it is kept, also stores it (an empty one removes the stored one). */
const setLoginURL = (url: string) =>
  guarded('setLoginURL', async () => {
    setLoginOverride(url);
    if (!(await isSaved())) return;
    if (url) await Storage.set(LOGIN_URL_KEY, url);
    else await Storage.remove(LOGIN_URL_KEY);
  });

/** The login server in force for this address; reading it changes nothing. */
const getLoginURL = (email?: string | null) =>
  guarded('getLoginURL', async () => getLoginOverride() || getLoginUrl(email));

/** Switching it off also forgets the stored override, so the next start uses the default. */
const setSaveLoginURL = (on: boolean) =>
  guarded('setSaveLoginURL', async () => {
    if (on) {
      await Storage.set(SAVE_LOGIN_URL_KEY, 'true');
      return;
    }
    await Storage.removeAll([SAVE_LOGIN_URL_KEY, LOGIN_URL_KEY]);
  });

const getSaveLoginURL = () => guarded('getSaveLoginURL', isSaved);

export const ServerOverrides = { setLoginURL, getLoginURL, setSaveLoginURL, getSaveLoginURL };
