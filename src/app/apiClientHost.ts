import type { ApiHost } from '../api/apiHost';
import { NavigationService } from '../navigation/NavigationService';
import { StoreAccessor } from '../store/StoreAccessor';

/** The store's popups and the navigation's sign-out, as the server client reaches them. */
export const apiClientHost: ApiHost = {
  showPopup: (text, props) => {
    StoreAccessor.showPopup(text, props);
  },
  resetPopups: () => {
    StoreAccessor.resetPopup();
  },
  signOut: () => NavigationService.logout(),
};
