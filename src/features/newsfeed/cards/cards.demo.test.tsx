/*
 * Checks post cards end to end with a full store. Before each test a session token is stored, the
 * fake downloader is emptied and a fake navigation host is registered; `card` then fetches a post
 * and renders it. The tests look at results outside the card: saved files, calls to the host and
 * the post as the server returns it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { i18nReady } from '../../../i18n';
import { downloader } from '../../../platform/download/download.fake';
import { registerNavigationHost } from '../../../services/navigationHost';
import { Storage } from '../../../services/Storage';
import { createRootStore } from '../../../store/createRootStore';
import { startDemoForStores } from '../../../testing/demoSession';
import { fakeNavigationHost } from '../../../testing/fakeNavigationHost';
import { renderInStore } from '../../../testing/renderWithStore';
import { AUTH_STORAGE_KEYS } from '../../../utils/constants';
import type { FeedItem } from '../feedRecords';
import { PostsApi } from '../PostsApi';
import { PostItem } from './PostItem';

// Mara's cards against the demo server: their files and likes reach it through the app's workers.

const POSTS = {
  bikeRoom: '3b8f2c00-0000-4000-8000-000000007013',
  waterMeter: '3b8f2c00-0000-4000-8000-000000007002',
};

startDemoForStores();
beforeAll(() => i18nReady);

let host: ReturnType<typeof fakeNavigationHost>;

beforeEach(async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // Stored before `card` runs, so that its request is made within this session.
  await Storage.set(AUTH_STORAGE_KEYS.token, 'demo-session-dweller-101');
  downloader.reset();
  host = fakeNavigationHost();
  registerNavigationHost(host);
});
// Removes the host so that a later test cannot reach the fake of an earlier one.
afterEach(() => registerNavigationHost(undefined));

/**
 * The post is fetched first because the card takes a ready entry as a prop. Its callbacks are bare
 * mocks, so nothing is merged back into the card here.
 */
async function card(uuid: string) {
  const store = createRootStore();
  const data: FeedItem = await PostsApi.getPost(uuid, { escape_html: true });
  renderInStore(
    store,
    <PostItem
      data={data}
      view={jest.fn()}
      onWasUpdated={jest.fn()}
      causeUpdateLatestMessages={jest.fn()}
    />,
  );
  return data;
}

describe('cards against the demo server', () => {
  it('downloads the bike-room post’s text document after its scan', async () => {
    await card(POSTS.bikeRoom);
    fireEvent.press(screen.getByLabelText('document-download'));
    // The 15 seconds stay below the test's own limit of 20, so a stuck download fails at this
    // expectation and not as a general timeout.
    await waitFor(() => expect(downloader.saved).toHaveLength(1), { timeout: 15000 });
    expect(downloader.saved[0]).toMatchObject({ name: 'Fahrradkeller.txt' });
  }, 20000);

  it('opens the water-meter post’s PDF in the gallery', async () => {
    const data = await card(POSTS.waterMeter);
    fireEvent.press(screen.getByText('Ablesetermine 2026.pdf'));
    expect(host.goToGallery).toHaveBeenCalledWith(data.file_objs, 0, false, 'post', data.uuid);
  });

  it('sends a like pressed on the card to the server', async () => {
    const before = await card(POSTS.waterMeter);
    fireEvent.press(screen.getByLabelText('action-vote'));
    // Each retry asks the server again until the like has arrived. The expected count builds on
    // the value read before the press, so no fixed number from the demo data is needed.
    await waitFor(async () =>
      expect(await PostsApi.getPost(POSTS.waterMeter)).toMatchObject({
        is_liked: true,
        like_count: (before.like_count ?? 0) + 1,
      }),
    );
  });
});
