import { PERMISSIONS, type PermissionStatus } from '../platform/permissions';
import { permissions } from '../platform/permissions/permissions.fake';
import { permission } from './permission';

const callbacks = () => ({ onGranted: jest.fn(), onBlocked: jest.fn(), onUnavailable: jest.fn() });

async function outcome(status: PermissionStatus | Error, answer?: PermissionStatus | Error) {
  if (status instanceof Error) permissions.check.mockRejectedValueOnce(status);
  else permissions.setStatus(PERMISSIONS.camera, status);
  if (answer instanceof Error) permissions.request.mockRejectedValueOnce(answer);
  else if (answer) permissions.setAnswer(PERMISSIONS.camera, answer);
  const { onGranted, onBlocked, onUnavailable } = callbacks();
  await permission(PERMISSIONS.camera, onGranted, onBlocked, onUnavailable);
  const called = Object.entries({ onGranted, onBlocked, onUnavailable })
    .filter(([, callback]) => callback.mock.calls.length > 0)
    .map(([name, callback]) => `${name}×${callback.mock.calls.length}`);
  return { called, asked: permissions.request.mock.calls.length > 0 };
}

describe('permission', () => {
  beforeEach(() => permissions.reset());

  it.each<
    [string, PermissionStatus | Error, PermissionStatus | Error | undefined, string[], boolean]
  >([
    ['granted', 'granted', undefined, ['onGranted×1'], false],
    ['limited, without asking', 'limited', undefined, ['onGranted×1'], false],
    ['blocked', 'blocked', undefined, ['onBlocked×1'], false],
    ['unavailable', 'unavailable', undefined, ['onUnavailable×1'], false],
    ['denied, then granted', 'denied', 'granted', ['onGranted×1'], true],
    ['denied, then limited', 'denied', 'limited', ['onGranted×1'], true],
    ['denied, then blocked', 'denied', 'blocked', ['onBlocked×1'], true],
    ['denied again', 'denied', 'denied', [], true],
    ['denied, then unavailable', 'denied', 'unavailable', [], true],
    ['a failing check', new Error('no service'), undefined, [], false],
    ['a failing request', 'denied', new Error('no dialog'), [], true],
  ])('%s', async (_, status, answer, called, asked) => {
    await expect(outcome(status, answer)).resolves.toEqual({ called, asked });
  });
});
