/*
 * Checks the friends screen by feeding it result actions in place of server answers and reading
 * both the drawn rows and the recorded actions. `showFriends` opens the screen and delivers a
 * first page; the tests then press buttons or `put` further results, so every intermediate state,
 * such as a running removal, can be held and inspected.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { onAndroidWithTexts } from '../../documents/uploadTesting';
import { FriendRequestsTypes } from '../friendRequests/friendRequestsSlice';
import { ProfileActions } from '../profile/profileSlice';
import { FriendsActions as F, FriendsTypes as T } from './friendsSlice';
import { FriendsScreen } from './FriendsScreen';
import { page, person, showScreen } from '../components/friendsTesting';

onAndroidWithTexts();

const FRIENDS = [person(11, 'Anna Becker'), person(12, 'Deniz Aydın'), person(13, 'Emma Wolf')];

/**
 * Opening the screen starts the load; the page put here completes it, so the rows are drawn when
 * this returns.
 */
async function showFriends(friends = FRIENDS) {
  const shown = await showScreen(FriendsScreen);
  shown.put(F.onFriendsWereInitiated(page(friends)));
  return shown;
}

const rowOf = (name: string) =>
  screen.getAllByLabelText('item').find((row) => within(row).queryByText(name))!;

describe('the friends list', () => {
  it('loads the friends and the invitations when it opens', async () => {
    const shown = await showScreen(FriendsScreen);
    expect(shown.store.getState().friends.fetching).toBe(true);
    expect(shown.store.getState().friendRequests.fetching).toBe(true);
  });

  // The picture of the empty list and the plus button share one handler, so both have to lead to
  // the search.
  it.each(['empty-image-create', 'createButton'])(
    'offers the search when the user has no friends yet: %s',
    async (target) => {
      const { opened } = await showFriends([]);
      expect(screen.getByLabelText('friend-requests-button')).toBeOnTheScreen();
      expect(screen.getByLabelText('empty-form')).toBeOnTheScreen();
      expect(screen.getByLabelText('createButton')).toBeOnTheScreen();
      fireEvent.press(screen.getByLabelText(target));
      // Lets pending asynchronous work finish before the opened routes are read.
      await act(async () => {});
      expect(opened.map((route) => route.name)).toEqual(['friendsSearch']);
    },
  );

  // The row stays after the removal and changes its button twice. The count goes from 3 to 2 with
  // the removal and is still 2 after the new invitation, which does not restore the friendship.
  it('turns a removed friend into "add", then "invite again", the count lowered once', async () => {
    const { put, typesOf } = await showFriends();
    const header = () => screen.getByLabelText('form-header');
    expect(header()).toHaveTextContent('Contacts 3');

    fireEvent.press(within(rowOf('Deniz Aydın')).getByLabelText('remove-button'));
    expect(typesOf(T.ON_FRIEND_UNSUBSCRIBE)).toEqual([F.onFriendUnsubscribe(12)]);
    put(F.onFriendWasUnsubscribed(12));
    expect(header()).toHaveTextContent('Contacts 2');

    fireEvent.press(within(rowOf('Deniz Aydın')).getByLabelText('add-button'));
    expect(typesOf(T.ON_FRIEND_SUBSCRIBE)).toEqual([F.onFriendSubscribe(12)]);
    put(F.onFriendWasSubscribed(12));
    expect(within(rowOf('Deniz Aydın')).getByLabelText('invite-button')).toHaveTextContent(
      'Invite again',
    );
    expect(header()).toHaveTextContent('Contacts 2');
  });

  it('while one removal runs, disables every removal and spins only in its row', async () => {
    const { put, typesOf } = await showFriends();
    // Put without any answer, so the removal of owner 11 stays in progress for the checks.
    put(F.onFriendUnsubscribe(11));
    const buttons = screen.getAllByLabelText('remove-button');
    buttons.forEach((button) => expect(button).toBeDisabled());
    expect(within(rowOf('Anna Becker')).getByLabelText('loader')).toBeOnTheScreen();
    expect(within(rowOf('Emma Wolf')).queryByLabelText('loader')).toBeNull();
    fireEvent.press(buttons[2]);
    // The one action is the one put above; pressing a disabled button in another row adds none.
    expect(typesOf(T.ON_FRIEND_UNSUBSCRIBE)).toHaveLength(1);
  });

  // Each case pairs the action that ends the profile change with the number of reloads expected.
  it.each([
    ['reloads when a change on a profile page succeeds', ProfileActions.onProfileWasUpdated({}), 1],
    ['stays when it fails', ProfileActions.onProfileError(), 0],
  ])('%s', async (_, end, reloads) => {
    const { put, typesOf } = await showFriends();
    put(ProfileActions.onProfileUnsubscribe(12));
    put(end);
    expect(typesOf(T.ON_FRIENDS_INITIATE)).toHaveLength(reloads);
    // The invitations are requested when the screen opens, not again after a profile change.
    expect(typesOf(FriendRequestsTypes.ON_FRIEND_REQUESTS_INITIATE)).toHaveLength(0);
  });

  it('asks for the next page at the end, and offers a retry when the first page fails', async () => {
    const { put, typesOf } = await showFriends();
    // Page 1 of 2 is the current one, so reaching the end has to ask for page 2.
    put(F.onFriendsWereLoaded(page([], { count: 13, page_count: 2, curr_page: 1 })));
    fireEvent(screen.getByLabelText('friends-list'), 'onEndReached');
    expect(typesOf(T.ON_FRIENDS_LOAD)).toEqual([F.onFriendsLoad({ page: 2 })]);

    put(F.onFriendsInitiate());
    put(F.onFriendsInitiateError());
    fireEvent.press(screen.getByLabelText('error-screen-retry'));
    // One is the load put by hand, the other comes from the retry button.
    expect(typesOf(T.ON_FRIENDS_INITIATE)).toHaveLength(2);
  });
});
