/*
 * Runs an avatar change from the dispatched action to the stored result, once with a picture and
 * once with a file that only claims to be one. Each test signs in, opens the own profile, puts a
 * file on the fake device and dispatches the update. It then compares the avatar id in the profile
 * record, the current user and a fresh server answer. The page has to be loaded first, because the
 * reducer drops an answer for a person who is not shown.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { getApi } from '../../../api/ApiClient';
import type { PickedFile } from '../../../components/mediaPicker/PickedFile';
import { i18nReady } from '../../../i18n';
import { FEATURE_STACKS } from '../../../navigation/featureStacks';
import { navigator } from '../../../navigation/NavigationService';
import { deviceFiles } from '../../../platform/localFiles/localFiles.fake';
import { Storage } from '../../../services/Storage';
import { InitActions } from '../../../store/init';
import { createRootStore } from '../../../store/createRootStore';
import { startDemoForStores } from '../../../testing/demoSession';
import { renderInStore } from '../../../testing/renderWithStore';
import { AUTH_STORAGE_KEYS } from '../../../utils/constants';
import { ProfileActions } from './profileSlice';

// Mara changes her avatar on her own profile, through the app's workers and the demo server.

const MARA = 101;
/**
 * Content for the accepted upload. The refusing test stores text under the same kind of name and
 * type, so the two differ in what the file holds.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

startDemoForStores();
beforeAll(() => i18nReady);

// The session is stored before ownProfile makes its first request, and the fake device is emptied
// so that no file carries over between tests.
beforeEach(async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await Storage.set(AUTH_STORAGE_KEYS.token, 'demo-session-dweller-101');
  deviceFiles.clear();
});

/**
 * A picker result with a single file. With resize false the upload is not asked to reduce the
 * picture.
 */
const picked = (uri: string, name: string, mime: string): PickedFile => ({
  assets: [{ path: uri, mime, filename: name }],
  type: mime,
  count: 1,
  index: 1,
  resize: false,
});

type Store = ReturnType<typeof createRootStore>;

/** Mara's own profile page as the menu opens it, once its record has arrived. */
async function ownProfile(): Promise<Store> {
  // The current user is put into the store before the page renders, so the tests have an avatar id
  // to compare with from the start.
  const store = createRootStore();
  const current = await getApi<Record<string, unknown>>('api/profile/current/');
  store.dispatch(InitActions.onAppUpdateUser(current));
  const Stack = FEATURE_STACKS.MyProfileStack;
  renderInStore(
    store,
    <NavigationContainer ref={navigator}>
      <Stack />
    </NavigationContainer>,
  );
  await screen.findByLabelText('upload-button', {}, { timeout: 10000 });
  return store;
}

const cardPicture = () => screen.getByLabelText('profile-avatar').props.source as unknown;
/**
 * Gives null both for a missing avatar and for one without an id, so records can be compared
 * directly.
 */
const avatarId = (record: unknown) =>
  (record as { avatar_obj?: { id?: number } | null }).avatar_obj?.id ?? null;

describe('the avatar change against the demo server', () => {
  it('uploads the picture; the card, the current user and the server show it', async () => {
    const store = await ownProfile();
    const before = avatarId(store.getState().init.user);
    deviceFiles.put('file:///DCIM/balkon.png', PNG);
    store.dispatch(
      ProfileActions.onProfileUpdateAvatar(
        MARA,
        picked('/DCIM/balkon.png', 'Balkon.png', 'image/png'),
      ),
    );
    // The dispatch sets updatingAvatar to true at once, so seeing false here means that the change
    // has ended, not that it has yet to start.
    await waitFor(() => expect(store.getState().profile.updatingAvatar).toBe(false), {
      timeout: 10000,
    });
    const now = avatarId(store.getState().profile.data);
    // Checked separately, because a lost avatar would also differ from the old id.
    expect(now).not.toBeNull();
    expect(now).not.toBe(before);
    // The menu's header draws the current user.
    expect(avatarId(store.getState().init.user)).toBe(now);
    // Asks the server again, so the new id is shown to be saved there and not just merged into the
    // store.
    expect(avatarId(await getApi('api/profile/current/'))).toBe(now);
    await waitFor(() => expect(JSON.stringify(cardPicture())).toContain('/media/documents/'));
  }, 30000);

  // Both the name and the declared type say PNG, so only the content can give the file away.
  it('refuses a file that is no picture, whatever it is called, and keeps the old avatar', async () => {
    const store = await ownProfile();
    const before = avatarId(store.getState().init.user);
    const shownBefore = cardPicture();
    deviceFiles.put('file:///Download/rechnung.png', '<html>Keine Grafik</html>');
    store.dispatch(
      ProfileActions.onProfileUpdateAvatar(
        MARA,
        picked('/Download/rechnung.png', 'rechnung.png', 'image/png'),
      ),
    );
    await waitFor(() => expect(store.getState().profile.updatingAvatar).toBe(false), {
      timeout: 10000,
    });
    // The worker turns a failure at any step into onProfileError, which clears the busy flag and
    // sets this one without touching the record.
    expect(store.getState().profile.error).toBe(true);
    expect(avatarId(store.getState().init.user)).toBe(before);
    expect(avatarId(await getApi('api/profile/current/'))).toBe(before);
    expect(cardPicture()).toEqual(shownBefore);
  }, 30000);
});
