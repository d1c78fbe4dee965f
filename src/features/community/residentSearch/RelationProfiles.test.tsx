/*
 * Drives the resident search screen through a store: header texts and server answers are put in as
 * actions, and the actions the screen sends are read back by type. Fake timers stand in for the
 * typing pause, so a wait of two seconds passes at once. Most cases begin with showSearch, which
 * opens the screen and answers its first load; after that they type, press or scroll and compare
 * what was sent or shown.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NavigationBarActions as Bar } from '../../../components/header/navigationBarSlice';
import { onAndroidWithTexts } from '../../documents/uploadTesting';
import { page, person, showScreen } from '../components/friendsTesting';
import { ProfileActions } from '../profile/profileSlice';
import { FriendsSearchProfilesScreen } from './FriendsSearchProfilesScreen';
import { RelationProfilesActions as R, RelationProfilesTypes as T } from './relationProfilesSlice';
import { SEARCH_DELAY_MS } from './residentSearch';

onAndroidWithTexts();

// The search waits on setTimeout, so the clock must be faked before the screen is drawn.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The four cover the friendship cases a row tells apart: no request, a friend, a request sent and
 * a request rejected. Person 22 is a friend and still carries 'sended', which shows that
 * friendship outranks the status.
 */
const RESIDENTS = [
  person(21, 'Aydan Haydecker', { is_friend: false, friend_request_status: null }),
  person(22, 'Deniz Aydın', { is_friend: true, friend_request_status: 'sended' }),
  person(23, 'Clara Schmitt', { is_friend: false, friend_request_status: 'sended' }),
  person(24, 'Karl Hoffmann', { is_friend: false, friend_request_status: 'rejected' }),
];

/**
 * Opens the screen and answers its first load with the given people. Pass meta to claim further
 * pages.
 */
async function showSearch(residents = RESIDENTS, meta?: object) {
  const shown = await showScreen(FriendsSearchProfilesScreen);
  // Reads the name each first-page request carried; null stands for the whole list.
  const searches = () =>
    shown
      .typesOf(T.ON_RELATION_PROFILES_INITIATE)
      .map((a) => (a as unknown as { params: { fullname: string | null } }).params.fullname);
  // Changes the header text first and then lets the time pass, so waitMs counts from this
  // keystroke.
  const type = (text: string | null, waitMs = 0) => {
    shown.put(Bar.onNavigationBarUpdateSearchText(text));
    act(() => void jest.advanceTimersByTime(waitMs));
  };
  // The slice takes a first page only while one is awaited, so this must follow the opening, which
  // starts the load.
  shown.put(R.onRelationProfilesWereInitiated(page(residents, meta)));
  return { ...shown, searches, type };
}

/**
 * Matches part of a text, so the first row containing the name is returned.
 */
const rowOf = (name: string) =>
  screen.getAllByLabelText('item').find((row) => within(row).queryByText(name, { exact: false }))!;

describe('the resident search', () => {
  // Nothing answers the load here, unlike in showSearch, so the screen stays at its loader.
  it('reads every active dweller but the user when it opens', async () => {
    const shown = await showScreen(FriendsSearchProfilesScreen);
    expect(shown.store.getState().relationProfiles.fetching).toBe(true);
    expect(screen.getByLabelText('loader')).toBeOnTheScreen();
  });

  // Each case holds a title, steps of text and wait in milliseconds, and the names expected to be
  // sent. In the four-letter case 'abc' has waited only 300 of its 2000 ms when 'abcd' replaces
  // it, so one search goes out.
  it.each<[string, [string | null, number][], (string | null)[]]>([
    ['two letters send nothing', [['ab', SEARCH_DELAY_MS * 2]], []],
    [
      'four quick letters send one search',
      [
        ['a', 300],
        ['ab', 300],
        ['abc', 300],
        ['abcd', SEARCH_DELAY_MS],
      ],
      ['abcd'],
    ],
    [
      'three back to two bring the whole list back, further deletion nothing',
      [
        ['abc', SEARCH_DELAY_MS],
        ['ab', SEARCH_DELAY_MS],
        ['a', SEARCH_DELAY_MS],
        ['', SEARCH_DELAY_MS],
      ],
      ['abc', null],
    ],
    [
      'two letters then cleared send nothing',
      [
        ['a', 100],
        ['ab', 100],
        ['', SEARCH_DELAY_MS],
      ],
      [],
    ],
    [
      'closing the field after a search brings the whole list back',
      [
        ['abc', SEARCH_DELAY_MS],
        [null, SEARCH_DELAY_MS],
      ],
      ['abc', null],
    ],
    [
      'one letter typed over a search brings the whole list back',
      [
        ['abc', SEARCH_DELAY_MS],
        ['x', SEARCH_DELAY_MS],
      ],
      ['abc', null],
    ],
    [
      'a search dropped before it fires sends nothing',
      [
        ['abc', 500],
        ['ab', SEARCH_DELAY_MS],
      ],
      [],
    ],
  ])('%s', async (_, steps, expected) => {
    const { searches, type } = await showSearch();
    // The request sent on opening is not in this record, so the expected names come from the
    // typing alone.
    expect(searches()).toEqual([]);
    steps.forEach(([text, wait]) => type(text, wait));
    expect(searches()).toEqual(expected);
  });

  it('sends a search 2000 ms after the third letter, and marks the names at once', async () => {
    const { searches, type } = await showSearch();
    type('Ay', SEARCH_DELAY_MS);
    // The marked part is drawn as a text of its own, so 'Ay' can be found although no search was
    // sent for two letters.
    expect(screen.queryAllByLabelText('fullname-label')).toHaveLength(0);
    expect(screen.getAllByText('Ay').length).toBeGreaterThan(0);
    type('Ayd', SEARCH_DELAY_MS - 1);
    expect(searches()).toEqual([]);
    // Putting the same text again does not restart the wait: 1999 ms have passed, and this one
    // completes the 2000.
    type('Ayd', 1);
    expect(searches()).toEqual(['Ayd']);
  });

  it('offers each row the action of its friendship', async () => {
    await showSearch();
    const labels = (name: string) =>
      within(rowOf(name))
        .queryAllByLabelText(/-button$/)
        .map((b) => b.props.accessibilityLabel);
    // The status 'sended' has no say here, because is_friend is looked at first.
    expect(labels('Deniz Aydın')).toEqual(['remove-button']);
    expect(labels('Clara Schmitt')).toEqual(['invite-button']);
    expect(labels('Karl Hoffmann')).toEqual(['invite-button']);
    expect(labels('Aydan Haydecker')).toEqual(['add-button']);
  });

  it('while an invitation runs, holds back every invitation and the next page, not a removal', async () => {
    // Three pages leave a next one to load, so a load missing below is due to the running
    // invitation and not to the end of the list.
    const { put, typesOf } = await showSearch(RESIDENTS, { count: 30, page_count: 3 });
    fireEvent.press(within(rowOf('Aydan Haydecker')).getByLabelText('add-button'));
    expect(typesOf(T.ON_RELATION_PROFILE_SUBSCRIBE)).toEqual([R.onRelationProfileSubscribe(21)]);
    put(R.onRelationProfileSubscribe(21));
    expect(within(rowOf('Clara Schmitt')).getByLabelText('invite-button')).toBeDisabled();
    expect(within(rowOf('Deniz Aydın')).getByLabelText('remove-button')).toBeEnabled();
    // The invitation has raised fetching in the slice, and the scroll must send nothing while it
    // is up.
    fireEvent(screen.getByLabelText('residents-list'), 'onEndReached');
    expect(typesOf(T.ON_RELATION_PROFILES_LOAD)).toEqual([]);
    // The answer clears the busy id and fetching together, and its status turns the row's add
    // button into an invite button.
    put(R.onRelationProfileWasUpdated({ owner: 21, friend_request_status: 'sended' }, 'subscribe'));
    expect(within(rowOf('Aydan Haydecker')).getByLabelText('invite-button')).toBeEnabled();
    fireEvent(screen.getByLabelText('residents-list'), 'onEndReached');
    expect(typesOf(T.ON_RELATION_PROFILES_LOAD)).toHaveLength(1);
  });

  it('says when nobody was found, under the search title while a search is in force', async () => {
    const { put, type } = await showSearch([]);
    expect(screen.getByText('No contacts found.')).toBeOnTheScreen();
    expect(screen.queryByText('Search results')).toBeNull();
    type('xyz', SEARCH_DELAY_MS);
    // The new search emptied the list and went back to loading, so it needs its own answer before
    // the empty text can show.
    put(R.onRelationProfilesWereInitiated(page([])));
    expect(screen.getByText('No contacts found.')).toBeOnTheScreen();
    expect(screen.getByText('Search results')).toBeOnTheScreen();
  });

  it('refreshes the search in force after a change on a profile page succeeds', async () => {
    const { put, type, typesOf } = await showSearch();
    type('ayd', SEARCH_DELAY_MS);
    put(R.onRelationProfilesWereInitiated(page(RESIDENTS)));
    // Two changes follow, one ending in an update and one in an error; just the first may refresh
    // the list.
    put(ProfileActions.onProfileSubscribe(21));
    put(ProfileActions.onProfileWasUpdated({}));
    put(ProfileActions.onProfileSubscribe(21));
    put(ProfileActions.onProfileError());
    const refreshes = typesOf(T.ON_RELATION_PROFILES_REFRESH);
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0]).toMatchObject({ params: { fullname: 'ayd' } });
  });
});
