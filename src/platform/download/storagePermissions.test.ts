/*
 * Checks which storage permissions each Android API level asks for and how the answers combine
 * into one result. A mock request stands in for the system dialog, so each case sets its own API
 * level and answers.
 */
import { PermissionsAndroid } from 'react-native';

import { requestStorageAccess, storagePermissionsFor } from './storagePermissions';

const { READ_EXTERNAL_STORAGE: READ, WRITE_EXTERNAL_STORAGE: WRITE } =
  PermissionsAndroid.PERMISSIONS;
const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;

describe('storage permissions on Android', () => {
  // The pairs 29/30 and 32/33 sit on either side of the levels where writing and then reading drop
  // out.
  it.each([
    [28, [READ, WRITE]],
    [29, [READ, WRITE]],
    [30, [READ]],
    [32, [READ]],
    [33, []],
    [35, []],
  ])('API %i asks for %p', (apiLevel, permissions) => {
    expect(storagePermissionsFor(apiLevel)).toEqual(permissions);
  });

  it('asks nothing where no storage permission exists', async () => {
    const request = jest.fn();
    await expect(requestStorageAccess(34, request)).resolves.toBe('granted');
    expect(request).not.toHaveBeenCalled();
  });

  // One refusal outweighs a grant, "never ask again" outweighs a plain denial, and a missing
  // answer counts as denied.
  it.each([
    [{ [READ]: GRANTED, [WRITE]: GRANTED }, 'granted'],
    [{ [READ]: GRANTED, [WRITE]: DENIED }, 'denied'],
    [{ [READ]: DENIED, [WRITE]: NEVER_ASK_AGAIN }, 'blocked'],
    [{ [READ]: GRANTED }, 'denied'],
  ])('answers %p come to %p', async (answers, access) => {
    const request = jest.fn().mockResolvedValue(answers);
    await expect(requestStorageAccess(28, request)).resolves.toBe(access);
    expect(request).toHaveBeenCalledWith([READ, WRITE]);
  });
});
