/*
 * Renders the post, request and feedback cards with a store and checks what they show and report.
 * `post` and `request` build entries that a test varies by a few fields, and `show` renders a card
 * under a report context, then fills the store with the viewer and one status. Votes and ratings
 * are settled by dispatching the result actions by hand, so a test decides when a save succeeds or
 * fails. Navigation and reports end in shared mocks, cleared before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Platform } from 'react-native';

import { ReportModalContext } from '../../../components/report/ReportModalContext';
import { i18nReady } from '../../../i18n';
import { InitActions } from '../../../store/init';
import { renderWithStore } from '../../../testing/renderWithStore';
import { MainRatingActions } from '../../requests/review/mainRatingSlice';
import type { FeedItem } from '../feedRecords';
import { VoteActions } from '../likes/voteSlice';
import { FeedbackItem } from './FeedbackItem';
import { FeedRequestItem } from './FeedRequestItem';
import { PostItem, type PostItemProps } from './PostItem';

/**
 * Jest moves `jest.mock` above the imports and lets its factory use an outer variable whose name
 * starts with "mock". The value is read when `useNavigation` is called, by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The rest of the library stays real; replacing this hook lets the cards render without a
  // navigator around them.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Differs from the author's 9, so a default post is someone else's and a default request is the
 * viewer's own.
 */
const VIEWER = 1;
const AUTHOR = { id: 9, owner: 9, fullname: 'Henrik Lindqvist', group: 'dweller' };

/**
 * The entities in title and text make a missing decode visible. Extra fields replace whole values,
 * so a test that passes `permissions` must give both flags.
 */
const post = (extra: Partial<FeedItem> = {}): FeedItem => ({
  uuid: 'p1',
  type: 1,
  owner: 9,
  owner_obj: AUTHOR,
  created: '2026-12-28T10:00:00Z',
  title: 'Hofflohmarkt &amp; mehr',
  text: 'Am Samstag &lt;ab 10 Uhr&gt;',
  like_count: 4,
  is_liked: false,
  comment_count: 0,
  permissions: { can_like: true, can_add_comment: true },
  ...extra,
});

/**
 * The type goes into the uuid, so type 3 gives "r3". An extra `request` replaces the nested record
 * as a whole, not field by field.
 */
const request = (type: number, extra: Partial<FeedItem> = {}): FeedItem => ({
  uuid: `r${type}`,
  type,
  owner: VIEWER,
  owner_obj: { id: VIEWER, owner: VIEWER, fullname: 'Mara Lindqvist', group: 'dweller' },
  created: '2026-12-27T10:00:00Z',
  request: { id: 3101, request_no: 3101, title: 'Heizung im Bad bleibt kalt', rating_obj: null },
  request_dump: { status: 2 },
  ...extra,
});

const report = jest.fn();

function show(ui: React.ReactElement) {
  const view = renderWithStore(
    <ReportModalContext.Provider value={report}>{ui}</ReportModalContext.Provider>,
  );
  // Comes after the first render, so a card is first drawn without these values. `act` lets the
  // render that follows finish before the test looks at the screen.
  act(() => {
    view.store.dispatch(
      InitActions.onAppWasInitiated({
        user: { owner: VIEWER, group: 'dweller' },
        request_status: [{ id: 2, title: 'scheduled', css: 'statusScheduled' }],
      }),
    );
  });
  return view;
}

/** A post card whose owner merges what the card reports, as the feed slice does. */
function Card({ initial, ...props }: { initial: FeedItem } & Partial<PostItemProps>) {
  // The like count can move because the change is merged here and handed back as new data.
  const [data, setData] = useState(initial);
  return (
    <PostItem
      data={data}
      view={jest.fn()}
      causeUpdateLatestMessages={jest.fn()}
      onWasUpdated={(change) => setData((d) => ({ ...d, ...change }))}
      {...props}
    />
  );
}

/**
 * Gives an empty array when nothing matches, so a test can check absence by length.
 */
const label = (name: string) => screen.queryAllByLabelText(name);
/**
 * Throws when there is no match, so a missing control cannot pass as an enabled one.
 */
const isDisabled = (name: string) => label(name)[0].props.accessibilityState?.disabled === true;

beforeAll(() => i18nReady);
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  mockNavigate.mockClear();
  report.mockClear();
});

describe('post card', () => {
  // The last column is the expected number of badges. The pinned post is unread too, which shows
  // that pinning wins; the own post has none because it is not unread.
  it.each<[string, Partial<FeedItem>, boolean, number]>([
    ['another’s unread post', {}, true, 1],
    ['a pinned unread post', { pinned: true }, true, 0],
    ['an own post', { owner: VIEWER }, false, 0],
  ])('the new badge of %s', (_, extra, isUnread, badges) => {
    show(<Card initial={post(extra)} isUnread={isUnread} />);
    expect(label('new-badge')).toHaveLength(badges);
  });

  it('shows its text decoded and plain, without files or messages when it has none', () => {
    show(<Card initial={post({ last_messages: [] })} />);
    expect(screen.getByLabelText('post-title').props.children).toBe('Hofflohmarkt & mehr');
    expect(screen.getByText('Am Samstag <ab 10 Uhr>')).toBeTruthy();
    expect(label('post-documents')).toHaveLength(0);
    expect(label('comment-text')).toHaveLength(0);
  });

  it('keeps a like it may not give disabled with its count, while comments open the detail', () => {
    const view = jest.fn();
    show(
      <Card
        initial={post({ permissions: { can_like: false, can_add_comment: false } })}
        view={view}
      />,
    );
    expect(isDisabled('action-vote')).toBe(true);
    expect(screen.getByLabelText('votes-count').props.children).toBe(4);
    fireEvent.press(screen.getByLabelText('action-comment'));
    // The final false follows from `can_add_comment`: the post opens, but without a wish to open
    // its comments.
    expect(view).toHaveBeenCalledWith(
      expect.objectContaining({ uuid: 'p1' }),
      expect.any(Function),
      false,
    );
  });

  it('counts a like once the server took it, and not after a failure', () => {
    const { store } = show(<Card initial={post()} />);
    const press = () => fireEvent.press(screen.getByLabelText('action-vote'));
    const count = () => screen.getByLabelText('votes-count').props.children;
    press();
    // Settles the first press as a failure. The key is "post-" and the uuid p1, and the count
    // stays at 4 because the card reported no change.
    act(() => void store.dispatch(VoteActions.onVoteError('post-p1')));
    expect(count()).toBe(4);
    press();
    // The second press is settled as a success: the card reports 4 + 1, the owner merges it and 5
    // comes back.
    act(() => void store.dispatch(VoteActions.onVoteWasUpdated('post-p1')));
    expect(count()).toBe(5);
  });

  it('disables its body and buttons while the list loads', () => {
    show(<Card initial={post()} disabled />);
    // The card passes `disabled` on to the body and the bar separately, so each control is checked
    // by itself.
    for (const name of ['view-post', 'action-vote', 'action-comment'])
      expect(isDisabled(name)).toBe(true);
  });

  it('reports the post by its uuid with its author', () => {
    show(<Card initial={post()} />);
    fireEvent.press(screen.getByLabelText('Report'));
    expect(report).toHaveBeenCalledWith({
      objectType: 'newsband_post',
      objectId: 'p1',
      userId: 9,
      group: 'dweller',
    });
  });
});

describe('request and feedback cards', () => {
  const requestCard = (data: FeedItem, disabled = false) => (
    <FeedRequestItem
      data={data}
      disabled={disabled}
      onPostWasUpdated={jest.fn()}
      onRequestWasUpdated={jest.fn()}
      causeUpdateLatestMessages={jest.fn()}
    />
  );

  it('names the request with its status and opens it by its id, handing it the update callbacks', () => {
    show(requestCard(request(3)));
    expect(screen.getByLabelText('request-title').props.children).toBe(
      'Your request No. 3101 «Heizung im Bad bleibt kalt»',
    );
    expect(screen.getByLabelText('request-status').props.children).toBe('In progress');
    fireEvent.press(screen.getByLabelText('more-information-button'));
    // The comparison is by content, so a newly built request matches the one the card was given.
    // The functions are made during rendering and can be checked by type alone.
    expect(mockNavigate).toHaveBeenCalledWith('request', {
      id: 3101,
      title: 'Request No. 3101',
      data: request(3).request,
      handleUpdate: expect.any(Function),
      updateLatestMessages: expect.any(Function),
    });
  });

  it('shows no status line for a status it does not know, and reports an author’s request by id', () => {
    // Status 99 is missing from the stored list, which holds just 2. The owner must be someone
    // else, because the viewer's own request offers no report.
    show(requestCard(request(3, { owner: 9, owner_obj: AUTHOR, request_dump: { status: 99 } })));
    expect(label('request-status')).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Report'));
    expect(report).toHaveBeenCalledWith({
      objectType: 'request',
      objectId: 3101,
      userId: 9,
      group: 'dweller',
    });
  });

  // The rows differ in `rating_obj`: null gives the first button text and no recap, a value of 4
  // gives the other text and one recap.
  it.each([
    ['without a rating asks to rate', null, 'Rate service', 0],
    ['with a rating recaps it', { id: 5, value: 4 }, 'Update rating', 1],
  ])('a feedback card %s', (_, rating, button, recaps) => {
    const data = request(5, { request: { id: 3044, request_no: 3044, rating_obj: rating } });
    show(<FeedbackItem data={data} handleUpdate={jest.fn()} />);
    expect(screen.getByLabelText('feedback-text').props.children).toBe('Leave feedback No. 3044');
    expect(screen.getByText(button)).toBeTruthy();
    expect(label('mark-text')).toHaveLength(recaps);
    fireEvent.press(screen.getByLabelText('feedback-button'));
    expect(mockNavigate).toHaveBeenCalledWith(
      'review',
      expect.objectContaining({ targetId: 3044, targetType: 1 }),
    );
  });

  it('stores a star pressed on a feedback card, then opens the review of the rated request', () => {
    const handleUpdate = jest.fn();
    const data = request(5, { request: { id: 3044, request_no: 3044, rating_obj: null } });
    const view = show(<FeedbackItem data={data} handleUpdate={handleUpdate} />);
    const stars = within(screen.getByLabelText('main-rating')).getAllByLabelText(/^star/);
    // Index 2 is the third star, in line with the value 3 in the saved record below.
    fireEvent.press(stars[2]);
    expect(view.store.getState().mainRating.fetching).toBe(true);
    // The press starts the save and no more; the review has to wait for the result.
    expect(mockNavigate).not.toHaveBeenCalled();
    const saved = { id: 90, value: 3, rating_type: 1, requests: [3044] };
    // Plays the part of the server's answer. The second argument is the id of the rated request,
    // the same 3044 the card passes as its target.
    act(() => {
      view.store.dispatch(MainRatingActions.onMainRatingWasUpdated(saved, 3044));
    });
    expect(handleUpdate).toHaveBeenCalledWith({ id: 3044, rating_obj: saved, rating: 3 });
    // The review gets the saved record although the card's own data still has a null rating, since
    // the mocked `handleUpdate` merges nothing.
    expect(mockNavigate).toHaveBeenCalledWith(
      'review',
      expect.objectContaining({ targetId: 3044, rating: saved }),
    );
  });

  it('disables the buttons while the list refreshes', () => {
    show(requestCard(request(3), true));
    expect(isDisabled('more-information-button')).toBe(true);
  });
});
