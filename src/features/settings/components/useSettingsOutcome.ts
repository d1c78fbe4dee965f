import { useSelector } from 'react-redux';

import type { RootState } from '../../../store/rootReducer';
import { useWorkFinished } from '../../../utils/useWorkFinished';

/**
 * Calls `onSuccess` or `onFailure` when a change of the settings slice ends. A change already
 * running when the form opened is not the form's own: the reset on opening would otherwise read
 * as its success.
 */
export function useSettingsOutcome(onSuccess: () => void, onFailure?: (error: string) => void) {
  const { fetching, error } = useSelector((state: RootState) => state.settings);
  useWorkFinished(fetching, error, { onSuccess, onFailure }, { ownWorkOnly: true });
  return { fetching, error };
}
