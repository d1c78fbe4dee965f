/*
 * Shows the invitations screen in a test store and plays the server's part by putting success and
 * error actions by hand. Presses and pulls go through the rendered controls, and the tests then
 * compare the texts on screen with the record of dispatched actions. That record is emptied once
 * both lists are in, so it holds just what a test causes. Fake timers decide when the delayed
 * reading of the counters takes place.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { BadgesActions } from '../../../services/badges';
import { onAndroidWithTexts } from '../../documents/uploadTesting';
import { page, person, showScreen } from '../components/friendsTesting';
import { ProfileActions } from '../profile/profileSlice';
import type { UserProfile } from '../ProfilesApi';
import { FriendRequestsActions as F, FriendRequestsTypes as T } from './friendRequestsSlice';
import { FriendRequestsScreen } from './FriendRequestsScreen';
import { NeighborsActions as N, NeighborsTypes } from '../neighbors/neighborsSlice';
import { COUNTERS_REFRESH_DELAY_MS } from './RequestsList';

onAndroidWithTexts();

// In place before the screen renders, so that the timeouts it sets fall under the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const REQUESTS = [
  person(102, 'Jonas Brenner', { flat_number: '1' }),
  person(9215, 'Sophie Richter', { flat_number: '5' }),
  person(9251, 'Nora Baydar', { flat_number: '' }),
];
const NEIGHBOURS = [person(9212, 'Tom Becker', { flat_number: '1' })];

/**
 * Brings the screen to the point where both first loads have succeeded; a test passes just the
 * options that differ from the defaults.
 */
async function showRequests({
  requests = REQUESTS,
  neighbours = NEIGHBOURS,
  meta = {},
  validated = true,
}: {
  requests?: UserProfile[];
  neighbours?: UserProfile[];
  meta?: object;
  validated?: boolean;
} = {}) {
  const shown = await showScreen(FriendRequestsScreen, { validated, owner: 101 });
  shown.put(F.onFriendRequestsWereInitiated(page(requests, meta)));
  shown.put(N.onNeighborsWereInitiated(neighbours));
  // Emptied in place, because the tests go on reading this same array.
  shown.dispatched.length = 0;
  return shown;
}

/**
 * With no matching row find gives undefined, which the exclamation mark hides from the compiler;
 * that is why toBeDefined is a useful check on the result.
 */
const rowOf = (name: string) =>
  screen.getAllByLabelText('item').find((row) => within(row).queryByText(name))!;
/**
 * getByText throws on several matches, so this works while a single text on screen begins with
 * these words.
 */
const title = () => screen.getByText(/^Add contacts/);
/**
 * The read the list makes when it mounts carries no force, so the forced ones are those that
 * follow an answer.
 */
const forcedReads = (dispatched: { type: string }[]) =>
  dispatched.filter(
    (a) => BadgesActions.readFriendsCountersRequest.match(a) && a.payload?.force === true,
  );

describe('the invitations and the neighbours', () => {
  it('shows the loader over both lists until both have arrived', async () => {
    // Uses showScreen directly, since showRequests would already have filled both lists.
    const shown = await showScreen(FriendRequestsScreen);
    expect(shown.store.getState().friendRequests.fetching).toBe(true);
    expect(shown.store.getState().neighbors.fetching).toBe(true);
    expect(screen.getAllByLabelText('loader').length).toBeGreaterThan(0);
    shown.put(F.onFriendRequestsWereInitiated(page(REQUESTS)));
    // The invitations alone are not enough: the list counts as loaded when both slices are
    // initiated.
    expect(screen.getAllByLabelText('loader').length).toBeGreaterThan(0);
    shown.put(N.onNeighborsWereInitiated(NEIGHBOURS));
    expect(screen.queryAllByLabelText('loader')).toHaveLength(0);
  });

  it('counts down the answers and labels the answered rows', async () => {
    const { put, typesOf } = await showRequests();
    expect(title()).toHaveTextContent('Add contacts 3');
    fireEvent.press(within(rowOf('Jonas Brenner')).getByLabelText('confirm-button'));
    expect(typesOf(T.ON_FRIEND_REQUEST_PROCESS)).toEqual([F.onFriendRequestProcess(102, true)]);
    // The start and the success of the answer are put by hand in place of a worker and a server.
    put(F.onFriendRequestProcess(102, true));
    put(F.onFriendRequestWasProcessed(102));
    expect(title()).toHaveTextContent('Add contacts 2');
    expect(within(rowOf('Jonas Brenner')).getByText('Contacts')).toBeOnTheScreen();
    expect(within(rowOf('Jonas Brenner')).queryByLabelText('confirm-button')).toBeNull();

    for (const id of [9215, 9251]) {
      put(F.onFriendRequestProcess(id, false));
      put(F.onFriendRequestWasProcessed(id));
    }
    // Three invitations less three answers leave 0, and then the title drops its number; the
    // pattern's end anchor checks that.
    expect(title()).toHaveTextContent(/^Add contacts$/);
    expect(within(rowOf('Sophie Richter')).getByText('Remove contact')).toBeOnTheScreen();
  });

  it('counts a further page from its own total, less the answers given', async () => {
    const { put } = await showRequests({ meta: { count: 25, page_count: 2 } });
    put(F.onFriendRequestProcess(102, true));
    put(F.onFriendRequestWasProcessed(102));
    put(F.onFriendRequestsLoad({ page: 2 }));
    put(F.onFriendRequestsWereLoaded(page([], { count: 24, page_count: 2, curr_page: 2 })));
    // The second page's count of 24 less the one answer gives 23; working from the first page's 25
    // would give 24.
    expect(title()).toHaveTextContent('Add contacts 23');
  });

  it('offers the search when no invitation waits', async () => {
    // One neighbour is needed here, because with both lists empty the screen would show its empty
    // state instead.
    const { opened } = await showRequests({ requests: [], neighbours: [person(1, 'Tom Becker')] });
    expect(screen.queryByLabelText('form-header')).toBeOnTheScreen();
    // The title and the button under it read alike.
    fireEvent.press(screen.getAllByText('Add contacts').at(-1)!);
    // Lets pending promises settle before the opened routes are read.
    await act(async () => {});
    expect(opened.map((route) => route.name)).toContain('friendsSearch');
  });

  it('a pull refreshes both lists and spins, rows in place, until both have answered', async () => {
    const { put, dispatched } = await showRequests();
    // Looked up on each call, since every render hands the control new props.
    const control = () => screen.UNSAFE_getByType(RefreshControl).props;
    act(() => control().onRefresh());
    expect(dispatched).toEqual(
      expect.arrayContaining([
        F.onFriendRequestsInitiate(undefined, true),
        N.onNeighborsInitiate(true),
      ]),
    );
    expect(control().refreshing).toBe(true);
    expect(rowOf('Jonas Brenner')).toBeDefined();
    // The refreshed page lacks the first row, Jonas Brenner, whose absence is checked at the end.
    put(F.onFriendRequestsWereInitiated(page(REQUESTS.slice(1))));
    // The spinner follows either slice's refreshing flag, and the neighbours have yet to answer.
    expect(control().refreshing).toBe(true);
    put(N.onNeighborsWereInitiated(NEIGHBOURS));
    expect(control().refreshing).toBe(false);
    expect(screen.queryByText('Jonas Brenner')).toBeNull();
  });

  it('leaves the neighbours section out when there are none', async () => {
    await showRequests({ neighbours: [] });
    expect(screen.queryByLabelText('form-header')).toBeNull();
    expect(rowOf('Jonas Brenner')).toBeDefined();
  });

  // Each case pairs an action started on a profile page with the list reload its success must
  // bring.
  it.each([
    [
      'an answer reloads the invitations',
      ProfileActions.onProfileProcessFriendRequest(102, true),
      T.ON_FRIEND_REQUESTS_INITIATE,
    ],
    [
      'an invitation reloads the neighbours',
      ProfileActions.onProfileSubscribe(9212),
      NeighborsTypes.ON_NEIGHBORS_INITIATE,
    ],
  ])('on a profile page opened from here, %s when it succeeds', async (_, start, reload) => {
    const { put, typesOf } = await showRequests();
    put(start);
    // The failure ends the first attempt without a reload, so the action is started again before
    // the success is put.
    put(ProfileActions.onProfileError());
    expect(typesOf(reload)).toHaveLength(0);
    put(start);
    put(ProfileActions.onProfileWasUpdated({}));
    expect(typesOf(reload).length).toBeGreaterThan(0);
  });

  it('reads the counters again 1000 ms after every press, also once the screen has closed', async () => {
    const { put, dispatched, unmount } = await showRequests();
    fireEvent.press(within(rowOf('Jonas Brenner')).getByLabelText('confirm-button'));
    // One millisecond short of the delay there must be no read yet; the next millisecond brings
    // it.
    act(() => void jest.advanceTimersByTime(COUNTERS_REFRESH_DELAY_MS - 1));
    expect(forcedReads(dispatched)).toHaveLength(0);
    act(() => void jest.advanceTimersByTime(1));
    expect(forcedReads(dispatched)).toHaveLength(1);

    put(F.onFriendRequestWasProcessed(102));
    fireEvent.press(within(rowOf('Sophie Richter')).getByLabelText('ignore-button'));
    // Closed while the second read is still waiting: the timer has to outlive the screen.
    unmount();
    act(() => void jest.advanceTimersByTime(COUNTERS_REFRESH_DELAY_MS));
    // The total covers both presses, one read before the screen closed and one after.
    expect(forcedReads(dispatched)).toHaveLength(2);
    expect(dispatched.filter((a) => a.type === T.ON_FRIEND_REQUEST_PROCESS)).toEqual([
      F.onFriendRequestProcess(102, true),
      F.onFriendRequestProcess(9215, false),
    ]);
  });

  // The limited user keeps the default lists of three invitations and one neighbour, and still
  // sees the empty state.
  it.each([
    ['a limited user', { validated: false }],
    ['a user with neither invitations nor neighbours', { requests: [], neighbours: [] }],
  ])('shows %s the empty state, and loads nothing again', async (_, options) => {
    const { dispatched } = await showRequests(options);
    // Gives any delayed reload five seconds to show itself.
    act(() => void jest.advanceTimersByTime(5000));
    expect(screen.getByText('No contact requests')).toBeOnTheScreen();
    expect(screen.queryByLabelText('confirm-button')).toBeNull();
    const loads = dispatched.filter((a) =>
      ([T.ON_FRIEND_REQUESTS_INITIATE, NeighborsTypes.ON_NEIGHBORS_INITIATE] as string[]).includes(
        a.type,
      ),
    );
    // The first loads were cleared from the record, so an entry here would be a repeated load.
    expect(loads).toEqual([]);
  });
});
