/*
 * Drives the whole dialog from the opener to its results, with a real store, device storage and a
 * local HTTP server in place of the backend. Each test renders `ReportModal`, opens it on a target
 * through the captured `open` function, presses buttons by their test ids and then looks at the
 * screen, the stored block lists or the requests received. The setup loads the dialog's code and
 * the translations once, while storage, recorded requests and the server's reply are renewed
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { CONNECTION_ABORT_BODY } from '../../api/ApiClient';
import { registerApiHost } from '../../api/apiHost';
import { loopbackFetch, startTestServer, type TestServer } from '../../api/testServer';
import { i18nReady } from '../../i18n/i18n';
import { BLOCKED_ITEMS_KEY, BLOCKED_USERS_KEY, watchComplaints } from '../../services/complaints';
import { Storage } from '../../services/Storage';
import { CreateStore } from '../../store/CreateStore';
import { PopupActions } from '../../store/popups';
import { rootReducer } from '../../store/rootReducer';
import type { AppStore } from '../../store/StoreAccessor';
import { apiClientHost } from '../apiClientHost';
import { CLOSE_RESET_MS, MAX_COMMENT_LENGTH } from './useReportDialog';
import { preloadReportDialog, ReportModal } from './ReportModal';
import type { OpenReportModal, ReportTarget } from '../../components/report/ReportModalContext';
import { ReportOpener } from './reportTesting';

/**
 * `shownActions` filters this list, so expected ids must be written in this order whatever their
 * order on the screen.
 */
const ACTIONS = [
  'report-button',
  'block-button',
  'reportUser-button',
  'reportContent-button',
  'blockUser-button',
  'blockContent-button',
];

/**
 * A profile has no `objectId`: the person is the whole target, so its openers allow just the two
 * user actions.
 */
const PROFILE: ReportTarget = { objectType: 'user', userId: 102, group: 'dweller' };
/**
 * Without a `group`, unlike the request card below: the author's role is unknown here.
 */
const POST: ReportTarget = { objectType: 'newsband_post', objectId: 'p-4711', userId: 7 };
const REQUEST: ReportTarget = { objectType: 'request', objectId: 31, userId: 7, group: 'dweller' };
const MESSAGE: ReportTarget = { objectType: 'chat_message', objectId: 'm-9', userId: 8 };

let server: TestServer;
let store: AppStore;
/**
 * Set by an effect of `ReportOpener`, so `renderDialog` has to run before `openOn`.
 */
let open: OpenReportModal;

/**
 * The store gets the complaints watcher, so what is pressed in the dialog goes on to storage and
 * to the server.
 */
function renderDialog() {
  store = CreateStore(rootReducer, watchComplaints);
  return render(
    <Provider store={store}>
      <ReportModal>
        <ReportOpener onOpener={(value) => (open = value)} />
      </ReportModal>
    </Provider>,
  );
}

const shownActions = () => ACTIONS.filter((id) => screen.queryByTestId(id));
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The flags allow, in this order, blocking the content, blocking the user, reporting the content
 * and reporting the user. A flag left out counts as allowed, which is why cases with an empty list
 * expect all four actions.
 */
const openOn = (target: ReportTarget, ...flags: boolean[]) =>
  act(() => open(target, ...(flags as [boolean, boolean, boolean, boolean])));

beforeAll(async () => {
  registerApiHost(apiClientHost);
  await i18nReady;
  // Once the code is loaded, `open` sets its state directly instead of after a promise. Without
  // this the synchronous `act` in `openOn` would end before the dialog is drawn.
  await preloadReportDialog();
  server = await startTestServer();
});
afterAll(() => server.close());

// Storage is cleared first, so a block stored by one test is not found by the next, and then the
// server's address is written. The 201 reply is the default that single tests replace.
beforeEach(async () => {
  await AsyncStorage.clear();
  await Storage.set('host', server.host);
  global.fetch = loopbackFetch as unknown as typeof fetch;
  server.requests.length = 0;
  server.handle(() => ({ status: 201, body: {} }));
});

// Done here rather than at the end of the tests that need it, so that a failing test does not
// leave fake timers or a muted console to the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('offered actions', () => {
  it.each([
    ['a profile', PROFILE, [false, true, false, true], ['reportUser-button'], ['blockUser-button']],
    [
      'a feed post',
      POST,
      [],
      ['reportUser-button', 'reportContent-button'],
      ['blockUser-button', 'blockContent-button'],
    ],
    [
      'a request card',
      REQUEST,
      [],
      ['reportUser-button', 'reportContent-button'],
      ['blockUser-button', 'blockContent-button'],
    ],
    [
      'a chat message',
      MESSAGE,
      [],
      ['reportUser-button', 'reportContent-button'],
      ['blockUser-button', 'blockContent-button'],
    ],
  ])('on %s', (_case, target, flags, reports, blocks) => {
    // Each branch gets a dialog of its own, because a chosen step offers no way back to the first
    // choice.
    for (const [step, expected] of [
      ['report-button', reports],
      ['block-button', blocks],
    ] as const) {
      const { unmount } = renderDialog();
      openOn(target, ...flags);
      expect(shownActions()).toEqual(['report-button', 'block-button']);
      press(step);
      expect(shownActions()).toEqual(expected);
      unmount();
    }
  });
});

describe('blocking', () => {
  it('refuses to block staff and stores nothing', async () => {
    renderDialog();
    // The refusal depends on the author's group, so the same post is opened with a staff group
    // added.
    openOn({ ...POST, group: 'admin' });
    press('block-button');
    press('blockUser-button');
    expect(screen.getByTestId('report-text')).toHaveTextContent(
      'Please note that you cannot block administrators or property management staff.',
    );
    // A write that must not happen cannot be awaited, so a short real delay gives a wrong one time
    // to reach storage.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await Storage.get(BLOCKED_USERS_KEY)).toBeNull();
  });

  it('confirms a block of an author without a group once it is stored', async () => {
    renderDialog();
    openOn(POST);
    press('block-button');
    press('blockUser-button');
    // Straight after the press there is no message yet: the confirmation waits for the list to be
    // stored.
    expect(screen.queryByTestId('report-title')).toBeNull();
    expect(await screen.findByText('User successfully blocked')).toBeTruthy();
    // The author's `userId`, 7, is what gets blocked, not the post's id; storage and store must
    // agree on it.
    expect(await Storage.get(BLOCKED_USERS_KEY)).toBe('[7]');
    expect(store.getState().sendReport.blockedUsersIDs).toEqual([7]);
  });

  it('stores a blocked chat message as an item', async () => {
    renderDialog();
    openOn(MESSAGE);
    press('block-button');
    press('blockContent-button');
    expect(await screen.findByText('Content successfully blocked')).toBeTruthy();
    // Content is kept with its type beside the id, and the author's id, 8, is not part of the
    // entry.
    expect(JSON.parse((await Storage.get(BLOCKED_ITEMS_KEY))!)).toEqual([
      { id: 'm-9', type: 'chat_message' },
    ]);
  });
});

describe('reporting', () => {
  const sentBodies = () => server.requests.map((request) => JSON.parse(request.body));

  it('keeps send disabled for an empty comment and takes at most 200 characters', () => {
    renderDialog();
    openOn(POST);
    press('report-button');
    press('reportContent-button');
    expect(screen.getByTestId('send-button')).toBeDisabled();
    // The event hands over all 250 characters regardless of the field's `maxLength`, so the 200
    // that remain show that the dialog's state cuts the text itself.
    fireEvent.changeText(screen.getByTestId('report-comment'), 'x'.repeat(250));
    expect(screen.getByTestId('report-comment').props.value).toHaveLength(MAX_COMMENT_LENGTH);
    // Spaces count as a comment: only the empty string disables sending.
    fireEvent.changeText(screen.getByTestId('report-comment'), '   ');
    expect(screen.getByTestId('send-button')).toBeEnabled();
  });

  // Both cases start from the same post. Reporting the user sends type `user` with the author's id
  // 7; reporting the content sends the post's own type and id. The leading space shows that the
  // comment goes out as typed.
  it.each([
    ['the user', 'reportUser-button', { comment: ' Spam', object_type: 'user', object_id: 7 }],
    [
      'the post',
      'reportContent-button',
      { comment: ' Spam', object_type: 'newsband_post', object_id: 'p-4711' },
    ],
  ])('sends a complaint about %s and confirms it', async (_case, kind, body) => {
    renderDialog();
    openOn(POST);
    press('report-button');
    press(kind);
    fireEvent.changeText(screen.getByTestId('report-comment'), ' Spam');
    press('send-button');
    expect(await screen.findByText('Content was reported successfully')).toBeTruthy();
    expect(sentBodies()).toEqual([body]);
    expect(server.requests[0].path).toBe('/api/complain/');
  });

  it('shows a failed complaint and keeps the comment', async () => {
    // Keeps the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    server.handle(() => ({ status: 400, body: { errors: { detail: 'Complaint refused' } } }));
    renderDialog();
    openOn(PROFILE, false, true, false, true);
    press('report-button');
    press('reportUser-button');
    fireEvent.changeText(screen.getByTestId('report-comment'), 'Spam');
    press('send-button');
    expect(await screen.findByTestId('report-error')).toHaveTextContent('Complaint refused');
    expect(screen.queryByText('Content was reported successfully')).toBeNull();
    expect(screen.getByTestId('report-comment').props.value).toBe('Spam');
    expect(screen.getByTestId('send-button')).toBeEnabled();
  });

  it('asks to retry a send without connection above the open dialog', async () => {
    // The first request is answered as a lost connection and the later ones succeed, so a count of
    // 2 proves that exactly one retry was sent.
    let calls = 0;
    server.handle(() => {
      calls += 1;
      return calls === 1 ? { body: CONNECTION_ABORT_BODY } : { status: 201, body: {} };
    });
    renderDialog();
    openOn(POST);
    press('report-button');
    press('reportContent-button');
    fireEvent.changeText(screen.getByTestId('report-comment'), 'Spam');
    press('send-button');
    expect(await screen.findByText('Please check your internet connection.')).toBeTruthy();
    // This can only be the popup's button: the comment form below it has none with that id.
    press('ok-button');
    expect(await screen.findByText('Content was reported successfully')).toBeTruthy();
    expect(calls).toBe(2);
  });

  // Closing the dialog unmounts the popup layer inside it, which must leave the shared popup list
  // alone.
  it('keeps a popup raised while the dialog closes', () => {
    renderDialog();
    openOn(POST);
    act(() => {
      store.dispatch(PopupActions.onPopupShow('serverIsUnavailable'));
    });
    press('cancel-button');
    expect(Object.keys(store.getState().popups.items)).toHaveLength(1);
  });
});

describe('closing', () => {
  it('starts over at the action choice with an empty comment once 500 ms have passed', () => {
    jest.useFakeTimers();
    renderDialog();
    openOn(POST);
    press('report-button');
    press('reportUser-button');
    fireEvent.changeText(screen.getByTestId('report-comment'), 'Spam');
    press('cancel-button');
    expect(screen.queryByTestId('report-modal')).toBeNull();

    // One millisecond beyond the delay, so the reset has surely run before the dialog opens again.
    act(() => jest.advanceTimersByTime(CLOSE_RESET_MS + 1));
    openOn(POST);
    expect(shownActions()).toEqual(['report-button', 'block-button']);
    press('report-button');
    press('reportUser-button');
    expect(screen.getByTestId('report-comment').props.value).toBe('');
  });
});
