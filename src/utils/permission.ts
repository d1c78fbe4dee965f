import { type AppPermission, permissions, type PermissionStatus } from '../platform/permissions';

export { PERMISSIONS } from '../platform/permissions';
export type { AppPermission } from '../platform/permissions';

type Callback = () => void;

async function ask(step: () => Promise<PermissionStatus>): Promise<PermissionStatus | undefined> {
  try {
    return await step();
  } catch {
    return undefined;
  }
}

/**
 * Checks a run-time permission and asks for it while it is only denied; calls at most one of
 * the callbacks. "limited" counts as granted, whether read or given as the answer. A failing
 * platform call reports nothing.
 */
export async function permission(
  which: AppPermission,
  onGranted: Callback,
  onBlocked: Callback,
  onUnavailable: Callback,
): Promise<void> {
  const status = await ask(() => permissions.check(which));
  if (status === 'denied') {
    const answer = await ask(() => permissions.request(which));
    if (answer === 'granted' || answer === 'limited') onGranted();
    else if (answer === 'blocked') onBlocked();
    return;
  }
  if (status === 'granted' || status === 'limited') onGranted();
  else if (status === 'blocked') onBlocked();
  else if (status === 'unavailable') onUnavailable();
}
