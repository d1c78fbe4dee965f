import { stopBackgroundTasks } from '../services/push';
import { runSessionEndHooks } from '../services/sessionEnd';
import { Storage } from '../services/Storage';
import { TokenService } from '../services/TokenService';
import { updateLocale } from '../services/updateLocale';
import { InitActions } from '../store/init';
import { StoreAccessor } from '../store/StoreAccessor';
import { AUTH_STORAGE_KEYS } from '../utils/constants';

const settle = (work: Promise<unknown>) => {
  work.catch(() => {});
};

/**
 * Ends the signed-in session: the reset (also without an owner id, when only the server update
 * is skipped) with the areas' own data, then the scheduler, the language and the session tokens
 * at once.
 */
export function endSession(): void {
  StoreAccessor.dispatch(InitActions.onAppReset(StoreAccessor.getUser().owner));
  runSessionEndHooks();
  settle(stopBackgroundTasks());
  settle(updateLocale());
  settle(TokenService.logout());
}

/**
 * Signs the user out: the reset worker clears the push fields on the server, the session keys
 * and every slice; the scheduler, the language and the session tokens follow at once. With
 * nobody signed in (no user, no restore under way, no session token) there is nothing to end.
 */
export function signOut(): void {
  const { init } = StoreAccessor.getState();
  if (Object.keys(init.user ?? {}).length > 0 || init.fetching) {
    endSession();
    return;
  }
  void Storage.get(AUTH_STORAGE_KEYS.token).then((token) => {
    if (token) endSession();
  });
}
