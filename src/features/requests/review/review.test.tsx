/*
 * Drives the review route, the main rating, the review form, the review view and the change log
 * worker through the real store and its sagas, with navigation and the source of random ids
 * mocked. A case fills the routes table with scripted answers, renders a component or dispatches
 * an action, then checks the requests the server recorded, the store and the screen. One server
 * runs for the whole run of cases, while the store, the routes and the request log start fresh
 * before each case. A request without a scripted route gets a 404, so routes must be in place
 * before the action that needs them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import {
  loopbackFetch,
  startTestServer,
  type Reply,
  type TestServer,
} from '../../../api/testServer';
import { i18nReady } from '../../../i18n';
import { Storage } from '../../../services/Storage';
import { CreateStore } from '../../../store/CreateStore';
import { InitActions } from '../../../store/init';
import { rootReducer, type RootState } from '../../../store/rootReducer';
import { root } from '../../../store/rootSaga';
import { setStore } from '../../../store/StoreAccessor';
import { renderInStore } from '../../../testing/renderWithStore';
import { RATING_TARGET_TYPES } from '../../../utils/constants';
import { RouteNames } from '../../../utils/RouteNames';
import { ChatLatestMessages } from '../../chats';
import { DocumentsCreatingActions } from '../../documents';
import { LogsActions } from '../logs/logsSlice';
import { ReviewActions } from './reviewSlice';
import { ReviewViewActions } from './reviewViewSlice';
import { MainRating } from './MainRating';
import { ReviewCreate } from './ReviewCreate';
import { ReviewScreen } from './ReviewScreen';
import { ReviewView } from './ReviewView';

// The review road in the app's own store and root worker, over real sockets to a scripted
// server.

const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), setOptions: jest.fn() };
// Jest lifts this call above the imports, and the factory may use an outer variable only when its
// name begins with mock.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when a component renders, not when the factory runs, because the const
  // above has no value yet at that moment.
  useNavigation: () => mockNavigation,
}));
// Ids come from Node's own crypto here, so no native module is needed; requireActual sits inside
// because the lifted factory cannot use imports.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

let server: TestServer;
let store: ReturnType<typeof CreateStore<RootState>>;
/**
 * Keyed by method and path without the query, as in "GET /api/ratings/". A function receives the
 * raw request body and builds its answer from it.
 */
let routes: Record<string, Reply | ((body: string) => Reply)>;

const REQUEST = 3044;
const REVIEW = 'rev-1';

/**
 * Turns each recorded request into one line of method, path, query and body, as in "GET
 * /api/v2/newsband-feedback/?requests=3044". An empty query or body leaves no trace in the line,
 * so whole requests can be compared as strings, including the key order of their JSON.
 */
const calls = () =>
  server.requests.map((r) => {
    const query = r.query.toString();
    return `${r.method} ${r.path}${query ? `?${query}` : ''}${r.body ? ` ${r.body}` : ''}`;
  });

/**
 * Wraps objects as the only page of a list: two objects give count 2 and page_count 1, so nothing
 * points to a further page.
 */
const page = (objects: object[]) => ({
  results: { objects },
  meta: { count: objects.length, curr_page: 1, page_count: 1 },
});

beforeAll(async () => {
  server = await startTestServer();
  // Cases look for translated texts on screen, so the translations must be loaded before the first
  // render.
  await i18nReady;
});
afterAll(() => server.close());

beforeEach(async () => {
  // mockNavigation lives as long as the module; without this, its calls from earlier cases would
  // count in toHaveBeenCalledTimes.
  jest.clearAllMocks();
  jest.replaceProperty(Platform, 'OS', 'web');
  await AsyncStorage.clear();
  // The host has to be written after the clear, which would wipe it, and before the store is
  // created and starts its workers.
  await Storage.set('host', server.host);
  global.fetch = loopbackFetch as unknown as typeof fetch;
  // Empties the recorded list in place, so that the server and calls keep sharing one array.
  server.requests.length = 0;
  routes = {};
  // Looks the route up when a request arrives, so a case can swap an entry halfway through.
  // Setting the handler here also undoes the one a former case may have put in its place.
  server.handle((r) => {
    const route = routes[`${r.method} ${r.path}`];
    if (!route) return { status: 404, body: { errors: { detail: 'Not found.' } } };
    return typeof route === 'function' ? route(r.body) : route;
  });
  store = CreateStore(rootReducer, root);
  // Code that reaches the store through the accessor must get the store of this case, not the one
  // before.
  setStore(store);
  // Signs in the user whose id, 101, is also the owner's id in the review used by the view cases.
  store.dispatch(InitActions.onAppWasInitiated({ user: { id: 101, name: 'Mara' } } as never));
});

const show = (ui: React.ReactElement) => renderInStore(store, ui);
/**
 * The pattern matches marked and unmarked stars alike, in the order they are rendered, which press
 * and valueOf rely on.
 */
const stars = (row: string) => within(screen.getByTestId(row)).getAllByTestId(/^star/);
/**
 * Positions count from one as ratings do: position 3 presses the star at index 2.
 */
const press = (row: string, position: number) => fireEvent.press(stars(row)[position - 1]);
/**
 * The value shown is the number of marked stars, so an unrated row gives 0.
 */
const valueOf = (row: string) =>
  stars(row).filter((star) => star.props.testID === 'star-marked').length;
/**
 * Retries until the condition holds and fails the case when the time of waitFor runs out.
 */
const until = (done: () => boolean) => waitFor(() => expect(done()).toBe(true));

describe('the review route', () => {
  // Reduces each dispatched navigation action to its route name and params, the two things the
  // cases compare.
  const replaced = () =>
    mockNavigation.dispatch.mock.calls.map(([action]) => [
      action.payload.name,
      action.payload.params,
    ]);

  // Renders the route for the request with the given main rating, where null stands for none. It
  // returns the callback so that a case can check that the same function is passed on to the next
  // route.
  function openRoute(rating: number | null) {
    const handleRatingUpdate = jest.fn();
    show(
      <ReviewScreen
        navigation={mockNavigation as never}
        route={
          {
            key: 'review',
            name: RouteNames.review,
            params: {
              rating,
              targetId: REQUEST,
              targetType: RATING_TARGET_TYPES.request,
              title: 'Feedback',
              handleRatingUpdate,
            },
          } as never
        }
      />,
    );
    return handleRatingUpdate;
  }

  it('goes to the form at once for a request without rating, asking nothing', async () => {
    const handleRatingUpdate = openRoute(null);
    // Checked without waiting, since the move has to happen during the first render and its
    // effects.
    expect(replaced()).toEqual([
      [
        RouteNames.reviewCreate,
        {
          alwaysBackButton: true,
          handleRatingUpdate,
          rating: undefined,
          targetId: REQUEST,
          targetType: 1,
          title: 'Feedback',
        },
      ],
    ]);
    // A request that should not happen cannot be waited for, so a stray one gets 50 ms to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(calls()).toEqual([]);
  });

  // Each row gives the reviews and ratings the server lists, then the route to expect. With
  // several entries the first one counts: ratings 7 and 8 lead to the form with rating 7.
  it.each<[string, object[], object[], [string, object]]>([
    [
      'the first review',
      [{ uuid: 'first' }, { uuid: 'second' }],
      [],
      [RouteNames.reviewView, { uuid: 'first' }],
    ],
    [
      'the form with the first rating found',
      [],
      [
        { id: 7, value: 4 },
        { id: 8, value: 2 },
      ],
      [RouteNames.reviewCreate, { rating: { id: 7, value: 4 } }],
    ],
  ])('opens %s', async (_case, reviews, ratings, [route, params]) => {
    routes['GET /api/v2/newsband-feedback/'] = { body: page(reviews) };
    routes['GET /api/ratings/'] = { body: page(ratings) };
    openRoute(4);
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1));
    expect(replaced()[0][0]).toBe(route);
    expect(replaced()[0][1]).toMatchObject({ ...params, targetId: REQUEST, title: 'Feedback' });
    // The lookup asks for reviews first, narrowed to this request, because an existing review
    // decides the route whatever the ratings say.
    expect(calls()[0]).toBe(`GET /api/v2/newsband-feedback/?requests=${REQUEST}`);
  });

  it('shows the error screen on a failed lookup, whose retry looks again', async () => {
    routes['GET /api/v2/newsband-feedback/'] = { status: 403, body: { errors: ['No.'] } };
    openRoute(4);
    const retry = await screen.findByTestId('error-screen-retry');
    // The good answer must be in place before the press, as the retry sends its request right
    // away.
    routes['GET /api/v2/newsband-feedback/'] = { body: page([{ uuid: 'found' }]) };
    fireEvent.press(retry);
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1));
    expect(replaced()[0][1]).toMatchObject({ uuid: 'found' });
  });

  it('never moves on with the answer of an earlier lookup', async () => {
    // An earlier lookup left its answer in the store.
    routes['GET /api/v2/newsband-feedback/'] = { body: page([{ uuid: 'old' }]) };
    // Uses another target, 99, so that the answer left behind belongs to a different request than
    // the one opened below.
    store.dispatch(ReviewActions.onReviewInitiate(99, 1));
    await until(() => store.getState().review.review === 'old');
    server.requests.length = 0;
    let answer: (reply: Reply) => void = () => {};
    // Holds every request open and keeps its resolve function, so the case itself decides when the
    // server answers.
    server.handle(() => new Promise<Reply>((resolve) => (answer = resolve)));
    openRoute(4);
    await waitFor(() => expect(calls()).toHaveLength(1));
    // The new lookup is still waiting here, so a move at this point could only come from the uuid
    // "old".
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    // Releasing the answer inside act lets the resulting state updates settle before the next
    // check.
    await act(async () => answer({ body: page([{ uuid: 'new' }]) }));
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1));
    expect(replaced()[0][1]).toMatchObject({ uuid: 'new' });
  });
});

describe('the main rating', () => {
  it.each([
    [
      'creates the rating of an unrated request',
      null,
      3,
      `POST /api/ratings/ {"rating_type":1,"value":3,"requests":[${REQUEST}]}`,
    ],
    [
      'changes a stored rating by its id',
      { id: 12, value: 2 },
      5,
      'PATCH /api/ratings/12/ {"value":5}',
    ],
  ])('%s', async (_case, rating, star, call) => {
    // Both routes are scripted in both cases, so the recorded call alone shows whether the widget
    // created or changed a rating.
    routes['POST /api/ratings/'] = { body: { id: 30, value: star, rating_type: 1 } };
    routes['PATCH /api/ratings/12/'] = { body: { id: 12, value: star, rating_type: 1 } };
    const handleUpdate = jest.fn();
    show(
      <MainRating rating={rating} targetId={REQUEST} targetType={1} handleUpdate={handleUpdate} />,
    );
    press('main-rating', star);
    await waitFor(() => expect(handleUpdate).toHaveBeenCalledTimes(1));
    // A new rating names its kind and the request, while a change carries only the value and puts
    // the id in the path.
    expect(calls()).toEqual([call]);
    expect(handleUpdate.mock.calls[0][0]).toMatchObject({ value: star });
    // After the hand-over no target is marked as updated any more.
    expect(store.getState().mainRating).toMatchObject({ fetching: false, updatedTargetId: null });
  });

  // Without targetType a new rating has no kind to send, so the failure shows in the store alone:
  // no request leaves, the callback stays silent and the row falls back to 0 stars.
  it('fails a new rating without the kind of its target, asking nothing', async () => {
    const handleUpdate = jest.fn();
    show(<MainRating rating={null} targetId={REQUEST} handleUpdate={handleUpdate} />);
    press('main-rating', 2);
    await until(() => store.getState().mainRating.error === true);
    expect(calls()).toEqual([]);
    expect(handleUpdate).not.toHaveBeenCalled();
    expect(valueOf('main-rating')).toBe(0);
  });

  // Both widgets read the same mainRating state, so the target id has to tell them whose answer
  // arrived.
  it('hands the stored rating only to the widget of its target; no row can be pressed meanwhile', async () => {
    let answer: (reply: Reply) => void = () => {};
    server.handle(() => new Promise<Reply>((resolve) => (answer = resolve)));
    const first = jest.fn();
    const second = jest.fn();
    show(
      <>
        <MainRating rating={null} targetId={1} targetType={1} handleUpdate={first} />
        <MainRating rating={null} targetId={2} targetType={1} handleUpdate={second} />
      </>,
    );
    const [rowOne, rowTwo] = screen.getAllByTestId('main-rating');
    // Index 3 is the fourth star, which matches the value 4 in the answer below.
    fireEvent.press(within(rowTwo).getAllByTestId(/^star/)[3]);
    await waitFor(() => expect(calls()).toHaveLength(1));
    // The request is still open here, and the row that was not pressed has to be locked as well,
    // since the slice follows one update at a time.
    for (const row of [rowOne, rowTwo]) {
      for (const star of within(row).getAllByTestId(/^star/)) {
        expect(star).toBeDisabled();
      }
    }
    await act(async () => answer({ body: { id: 40, value: 4, rating_type: 1 } }));
    await waitFor(() => expect(second).toHaveBeenCalledTimes(1));
    expect(first).not.toHaveBeenCalled();
  });
});

describe('the review form', () => {
  const STORED = { id: 30, value: 4, rating_type: 1 };

  // Opens the form with a stored main rating unless told otherwise. Pass null for an unrated
  // request; undefined would bring the default back.
  function openForm(rating: object | null = STORED) {
    const goBack = jest.fn();
    const handleRatingUpdate = jest.fn();
    show(
      <ReviewCreate
        rating={rating as never}
        targetId={REQUEST}
        targetType={1}
        goBack={goBack}
        handleRatingUpdate={handleRatingUpdate}
      />,
    );
    return { goBack, handleRatingUpdate };
  }

  const reviewPosts = () => calls().filter((c) => c.startsWith('POST /api/v2/newsband-feedback/'));
  const ratingPosts = () => calls().filter((c) => c.startsWith('POST /api/ratings/'));

  // Runs after the outer beforeEach, which has just emptied the routes, so these entries last for
  // the case.
  beforeEach(() => {
    routes['POST /api/v2/newsband-feedback/'] = { body: { uuid: REVIEW } };
    // Echoes the sent fields with an id added, as a server does for a created record.
    routes['POST /api/ratings/'] = (body) => ({ body: { id: 50, ...JSON.parse(body) } });
  });

  it('asks for the overall rating before anything is sent, and a star press stores it', async () => {
    const { handleRatingUpdate } = openForm(null);
    fireEvent.press(screen.getByTestId('send-button'));
    expect(await screen.findByText('A general service assessment is required.')).toBeTruthy();
    // The missing rating is caught in the form itself, before a request is made.
    expect(calls()).toEqual([]);

    press('main-rating', 3);
    await waitFor(() => expect(handleRatingUpdate).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('A general service assessment is required.')).toBeNull();
    expect(valueOf('main-rating')).toBe(3);
  });

  // Each row lists the stars to press and the ratings to expect, without the review's uuid.
  // Pressing the company row at 3 and then at 5 has to give one rating of 5, as extra ratings are
  // sent only with the form.
  it.each([
    ['no extra ratings', [], []],
    ['the contractor at 4', [['service-rating', 4]], [{ value: 4, rating_type: 3 }]],
    [
      'the company at 3, then 5',
      [
        ['uk-rating', 3],
        ['uk-rating', 5],
      ],
      [{ value: 5, rating_type: 2 }],
    ],
  ])(
    'sends the review, then one rating per extra rating given: %s',
    async (_case, presses, made) => {
      const { goBack } = openForm();
      for (const [row, star] of presses as [string, number][]) press(row, star);
      fireEvent.changeText(screen.getByTestId('rating-input'), 'Alles bestens.');
      fireEvent.press(screen.getByTestId('send-button'));
      await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
      // The 30 is the id of the stored main rating, which the review refers to instead of
      // repeating its value.
      expect(reviewPosts()).toEqual([
        'POST /api/v2/newsband-feedback/ {"text":"Alles bestens.","files":[],"rating":30}',
      ]);
      // Parses each body from its first brace, so key order does not matter here. The ratings
      // carry the uuid from the answer to the review, which is why the review has to be stored
      // first.
      expect(ratingPosts().map((c) => JSON.parse(c.slice(c.indexOf('{'))))).toEqual(
        made.map((rating) => ({ ...rating, feedback_ratings: [REVIEW] })),
      );
    },
  );

  it('holds Send back while an attachment uploads', async () => {
    // This promise never settles, so the upload stays under way for the rest of the case.
    server.handle(() => new Promise<Reply>(() => {}));
    openForm();
    expect(screen.getByTestId('send-button')).not.toBeDisabled();
    act(() => {
      store.dispatch(
        DocumentsCreatingActions.onDocumentCreatingUpload(
          {
            assets: [{ path: '/DCIM/a.jpg', mime: 'image/jpeg' }],
            type: 'image/jpeg',
            count: 1,
            index: 1,
            resize: false,
          } as never,
          'upload-1',
        ),
      );
    });
    await waitFor(() => expect(screen.getByTestId('send-button')).toBeDisabled());
  });

  // Going back would lose the text and the stars, so after a refusal the form stays open with both
  // and the resident can send again.
  it('keeps everything and shows the message when the review cannot be stored', async () => {
    routes['POST /api/v2/newsband-feedback/'] = { status: 400, body: { errors: ['Zu spät.'] } };
    const { goBack } = openForm();
    press('uk-rating', 2);
    fireEvent.changeText(screen.getByTestId('rating-input'), 'Mein Text');
    fireEvent.press(screen.getByTestId('send-button'));
    expect(await screen.findByText('Zu spät.')).toBeTruthy();
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('rating-input').props.value).toBe('Mein Text');
    expect(valueOf('uk-rating')).toBe(2);
  });

  it('sends again only the extra rating that failed, never a second review', async () => {
    // Refuses only kind 3, the contractor. The first send therefore stores the review and the
    // company rating, and fails on the last part.
    routes['POST /api/ratings/'] = (body) =>
      JSON.parse(body).rating_type === 3
        ? { status: 400, body: { errors: ['Nicht jetzt.'] } }
        : { body: { id: 51, ...JSON.parse(body) } };
    const { goBack } = openForm();
    press('uk-rating', 5);
    press('service-rating', 2);
    fireEvent.press(screen.getByTestId('send-button'));
    expect(await screen.findByText('Nicht jetzt.')).toBeTruthy();

    routes['POST /api/ratings/'] = (body) => ({ body: { id: 52, ...JSON.parse(body) } });
    // Drops the calls of the first send, so the list below holds the second one alone: one rating
    // for the uuid already stored.
    server.requests.length = 0;
    fireEvent.press(screen.getByTestId('send-button'));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(calls()).toEqual([
      `POST /api/ratings/ {"value":2,"rating_type":3,"feedback_ratings":["${REVIEW}"]}`,
    ]);
  });
});

describe('the review view', () => {
  const CONTRACTOR = { id: 61, value: 3, rating_type: 3 };
  // Builds the review as the server returns it, with a contractor rating but none for the company.
  // Fields replace whole top-level entries, so passing permissions with can_edit alone takes away
  // can_add_comment.
  const review = (fields: object = {}) => ({
    uuid: REVIEW,
    created: '2026-11-14T10:00:00Z',
    owner_obj: { id: 101, fullname: 'Mara Lindqvist' },
    rating_obj: { id: 30, value: 4, rating_type: 1 },
    extra_ratings: [CONTRACTOR],
    text: 'Schnell erledigt.',
    file_objs: [],
    chat: null,
    comment_count: 0,
    permissions: { can_edit: true, can_add_comment: true },
    ...fields,
  });

  // The editor sends a change when the resident leaves the field.
  function submitText(text: string) {
    const input = screen.getByTestId('review-text');
    // An edit is framed by focus and blur; the change alone would not send anything.
    fireEvent(input, 'focus');
    fireEvent.changeText(input, text);
    fireEvent(input, 'blur');
  }

  // Scripts reading, patching and rating, then opens the view and waits until the review is shown.
  // A PATCH answer lays its body over the starting review, not over earlier patches.
  async function openView(fields: object = {}) {
    routes[`GET /api/v2/newsband-feedback/${REVIEW}/`] = { body: review(fields) };
    routes[`PATCH /api/v2/newsband-feedback/${REVIEW}/`] = (body) => ({
      body: review({ ...fields, ...JSON.parse(body) }),
    });
    routes['POST /api/ratings/'] = (body) => ({ body: { id: 62, ...JSON.parse(body) } });
    const handleRatingUpdate = jest.fn();
    const openComments = jest.fn();
    show(
      <ReviewView
        uuid={REVIEW}
        targetId={REQUEST}
        handleRatingUpdate={handleRatingUpdate}
        openComments={openComments}
      />,
    );
    await screen.findByTestId('review-view');
    // Forgets the requests made while opening, so that calls holds only what the case itself
    // causes.
    server.requests.length = 0;
    return { handleRatingUpdate, openComments };
  }

  // Each row names the permissions the review comes with and the test ids that must then be
  // absent.
  it.each([
    [
      'no files and no right to edit',
      { permissions: { can_add_comment: true } },
      ['documents-button'],
    ],
    [
      'no right to comment',
      { permissions: { can_edit: true } },
      ['latest-comments', 'comments-button'],
    ],
  ])('leaves out what a review with %s has no use for', async (_case, fields, missing) => {
    await openView(fields);
    for (const testID of missing) expect(screen.queryByTestId(testID)).toBeNull();
  });

  it('shows "No messages" for a discussion without its chat yet', async () => {
    await openView();
    expect(within(screen.getByTestId('latest-comments')).getByText('No messages')).toBeTruthy();
  });

  it('creates a company rating the review lacks, then patches the review with both', async () => {
    await openView();
    press('uk-rating', 5);
    await until(() => valueOf('uk-rating') === 5);
    // The order matters: the company rating needs its id, 62, before the review can list it. The
    // PATCH carries the full list, the unchanged contractor entry included.
    expect(calls()).toEqual([
      `POST /api/ratings/ {"value":5,"rating_type":2,"feedback_ratings":["${REVIEW}"]}`,
      `PATCH /api/v2/newsband-feedback/${REVIEW}/ {"extra_ratings":[${JSON.stringify(CONTRACTOR)},{"id":62,"value":5,"rating_type":2,"feedback_ratings":["${REVIEW}"]}]}`,
    ]);
  });

  // The contractor rating already has an id, 61, so its new value travels inside the review's list
  // and no POST is needed.
  it('patches a new value of a stored rating without any rating call', async () => {
    await openView();
    press('service-rating', 1);
    await until(() => valueOf('service-rating') === 1);
    expect(calls()).toEqual([
      `PATCH /api/v2/newsband-feedback/${REVIEW}/ {"extra_ratings":[${JSON.stringify({ ...CONTRACTOR, value: 1 })}]}`,
    ]);
  });

  it('sends a changed text only, and refuses one over 2000 characters', async () => {
    await openView();
    // The same text as stored is no change, and 2001 characters are one over the limit, so neither
    // may reach the server.
    submitText('Schnell erledigt.');
    submitText('x'.repeat(2001));
    expect(await screen.findByText('Please do not use more than 2000 characters')).toBeTruthy();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(calls()).toEqual([]);

    submitText('Neu geschrieben.');
    await waitFor(() => expect(calls()).toHaveLength(1));
    expect(calls()[0]).toBe(
      `PATCH /api/v2/newsband-feedback/${REVIEW}/ {"text":"Neu geschrieben."}`,
    );
    // The message has to go once an acceptable text is sent.
    await waitFor(() =>
      expect(screen.queryByText('Please do not use more than 2000 characters')).toBeNull(),
    );
  });

  it('reads the review again after a comment is removed, never counting comments itself', async () => {
    // With a chat set, the view also reads its latest messages, which need an answer of their own.
    routes['GET /api/chatroom/room-1/messages/'] = { body: page([]) };
    await openView({ chat: 'room-1', comment_count: 2 });
    // The server now counts 1 instead of 2; the button can show 1 only from this answer or from
    // counting down, and the recorded GET below settles which.
    routes[`GET /api/v2/newsband-feedback/${REVIEW}/`] = {
      body: review({ chat: 'room-1', comment_count: 1 }),
    };
    // Calls the handler given to the message list directly, in place of removing a comment through
    // the list.
    act(() => screen.UNSAFE_getByType(ChatLatestMessages).props.handleRemove());
    await waitFor(() => expect(screen.getByTestId('comments-button')).toHaveTextContent(/1$/));
    // Filtered because requests for the chat's messages may be recorded as well.
    expect(calls().filter((call) => call.includes('newsband-feedback'))).toEqual([
      `GET /api/v2/newsband-feedback/${REVIEW}/`,
    ]);
  });

  it('lets a change of the files wait for a rating being stored, losing neither', async () => {
    await openView();
    let storeRating: () => void = () => {};
    // Keeps the rating's request open until storeRating is called. The cast is needed because the
    // routes type knows only immediate replies, though the handler may return a promise.
    routes['POST /api/ratings/'] = (body) => {
      const created = { body: { id: 62, ...JSON.parse(body) } };
      return new Promise<Reply>((resolve) => (storeRating = () => resolve(created))) as never;
    };
    press('uk-rating', 4);
    await waitFor(() => expect(calls()).toHaveLength(1));
    act(() => {
      store.dispatch(ReviewViewActions.onReviewViewUpdate(REVIEW, { files: [7] }));
    });
    // Gives the change of files time to slip past the open rating; still one call means it is
    // waiting its turn.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(calls()).toHaveLength(1);
    storeRating();
    await waitFor(() => expect(calls()).toHaveLength(3));
    // The rating and its patch finish first, then the files follow in a patch of their own, so
    // neither change overwrites the other.
    expect(calls().map((call) => call.split(' {')[0])).toEqual([
      'POST /api/ratings/',
      `PATCH /api/v2/newsband-feedback/${REVIEW}/`,
      `PATCH /api/v2/newsband-feedback/${REVIEW}/`,
    ]);
    expect(calls()[2]).toContain('{"files":[7]}');
  });

  it('hands a changed main rating to the screen that opened the review', async () => {
    // The main rating is changed at its own address by id 30, and the opener learns of it through
    // the callback.
    routes['PATCH /api/ratings/30/'] = { body: { id: 30, value: 2, rating_type: 1 } };
    const { handleRatingUpdate } = await openView();
    press('main-rating', 2);
    await waitFor(() => expect(handleRatingUpdate).toHaveBeenCalledTimes(1));
    expect(handleRatingUpdate.mock.calls[0][0]).toMatchObject({ id: 30, value: 2 });
    expect(valueOf('main-rating')).toBe(2);
  });
});

describe('the change log worker', () => {
  it('reads the log with escaped texts and holds it as the server lists it', async () => {
    routes['GET /api/request/2041/log/'] = { body: [{ uuid: 'a' }, { uuid: 'b' }] };
    store.dispatch(LogsActions.onLogsLoad('request', 2041));
    // Relies on the load action having set fetching by the time dispatch returns; otherwise this
    // would pass before the answer came.
    await until(() => !store.getState().logs.fetching);
    // The body here is a bare array, not the page wrapper the other lists use.
    expect(calls()).toEqual(['GET /api/request/2041/log/?escape_html=true']);
    expect(store.getState().logs.items).toEqual([{ uuid: 'a' }, { uuid: 'b' }]);
  });
});
