/*
 * Drives the invitations screen through real presses and then checks three places: the slice, the
 * badge counter and the demo server's own lists. `showLoaded` first fills the store, as if the
 * user came from the friends screen, and counts how often a list arrives after that. Each step
 * waits for a store condition instead of a fixed time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { signInOnDemoServer } from '../../../testing/demoSession';
import { renderInStore } from '../../../testing/renderWithStore';
import { setStore, type AppStore } from '../../../store/StoreAccessor';
import { onAndroidWithTexts } from '../../documents/uploadTesting';
import { ProfilesApi } from '../ProfilesApi';
import { FriendRequests } from './FriendRequests';
import { FriendRequestsActions } from './friendRequestsSlice';

// The invitations screen with the app's store and workers against the demo server, as Mara.
jest.setTimeout(30000);

const session = signInOnDemoServer('demo-session-dweller-101', { owner: 101, validated: true });
const REQUESTS = /^\/api\/relationship\/friend_requests_to_me\/$/;
const JONAS = 102;
const SOPHIE = 9215;

onAndroidWithTexts();

const requests = () => session.store.getState().friendRequests;

/**
 * Finds the row by a name inside it, so a button is pressed for the intended person.
 */
const rowOf = (name: string) =>
  screen.getAllByLabelText('item').find((row) => within(row).queryByText(name))!;

async function showLoaded() {
  setStore(session.store as unknown as AppStore);
  // The friends screen has loaded the invitations already.
  session.store.dispatch(FriendRequestsActions.onFriendRequestsInitiate());
  // The first load has to finish before counting starts; that is why `wasInitiated` begins as
  // true.
  await session.until(() => requests().initiated);
  let arrivals = 0;
  let wasInitiated = true;
  session.store.subscribe(() => {
    // Counts changes of `initiated` from false to true, so further store updates on a loaded list
    // add nothing.
    if (requests().initiated && !wasInitiated) arrivals += 1;
    wasInitiated = requests().initiated;
  });
  const view = renderInStore(session.store, <FriendRequests />);
  await act(() =>
    session.until(() => requests().initiated && session.store.getState().neighbors.initiated),
  );
  return { view, arrivals: () => arrivals };
}

describe('the invitations against the demo server', () => {
  it('loads a loaded list again once, folding in one answer', async () => {
    const { arrivals } = await showLoaded();
    await act(() => session.settle(REQUESTS, 3));
    // One request comes from `showLoaded`, one from the screen opening, and one from the reload
    // when `initiated` drops; together they bring a single arrival.
    expect((await session.calls(REQUESTS)).length).toBe(3);
    expect(arrivals()).toBe(1);
    expect(requests().items.map((r) => r.id)).toContain(JONAS);
  });

  it('confirms and ignores on the server, and the counter follows', async () => {
    await showLoaded();
    fireEvent.press(within(rowOf('Jonas Brenner')).getByLabelText('confirm-button'));
    // Both buttons are disabled while an answer runs, so the second press has to wait for the
    // first result.
    await act(() => session.until(() => requests().processedCount === 1));
    fireEvent.press(within(rowOf('Sophie Richter')).getByLabelText('ignore-button'));
    // The counter is read again a second after an answer, so its value arrives later than the
    // row's mark.
    await act(() =>
      session.until(() => session.store.getState().badges.data.friend_requests === 3),
    );
    expect(
      requests()
        .items.filter((r) => r.processed)
        .map((r) => [r.id, r.addedToFriends]),
    ).toEqual([
      [JONAS, true],
      [SOPHIE, false],
    ]);
    // Asked of the server directly, since the rows above merely show what the store believes:
    // Jonas is now a friend, Sophie is not, and three invitations are left.
    const friends = await ProfilesApi.getProfiles({ get_friends: 1, page_size: 100 });
    expect(friends.results.objects.map((f) => f.owner)).toContain(JONAS);
    expect(friends.results.objects.map((f) => f.owner)).not.toContain(SOPHIE);
    const waiting = await ProfilesApi.getFriendRequests({ show_flat: true });
    expect(waiting.results.objects.map((r) => r.id)).not.toEqual(expect.arrayContaining([JONAS]));
    expect(waiting.meta.count).toBe(3);
  });
});
