import { updateLocale } from '../i18n/updateLocale';
import { stopBackgroundTasks } from '../services/push';
import { TokenService } from '../services/TokenService';
import { InitActions } from '../store/init';
import { StoreAccessor } from '../store/StoreAccessor';

const settle = (work: Promise<unknown>) => {
  work.catch(() => {});
};

/**
 * Signs the user out: the reset worker clears the push fields on the server, the session keys
 * and every slice; the scheduler, the language and the session tokens follow at once.
 */
export function signOut(): void {
  StoreAccessor.dispatch(InitActions.onAppReset(StoreAccessor.getUser().owner));
  settle(stopBackgroundTasks());
  settle(updateLocale());
  settle(TokenService.logout());
}
