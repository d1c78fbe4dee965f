/*
 * Renders the embedded request screens against a store and a fake navigation, and plays the
 * server's part by dispatching the answer actions by hand. The tests read back three things: the
 * actions the screens sent, the rows and controls they drew, and the calls made to the navigation
 * or the opener's callback. The order matters, because mounting already sends one initiate action,
 * and rows appear only once an answer has been put into the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, RefreshControl } from 'react-native';

import { i18nReady } from '../../../i18n';
import { RouteNames } from '../../../utils/RouteNames';
import { fakeNavigation } from '../../../testing/fakeNavigation';
import { RequestsActions as A, RequestsTypes as T } from './requestsSlice';
import { ProfileRequests, RequestsEmbeddedScreen } from './RequestsEmbeddedScreen';
import { ME, renderRequests, request, requestsPage } from '../components/requestsTesting';

// Titles and labels are compared as translated text, so the translations have to be loaded before
// the first render.
beforeAll(() => i18nReady);
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

type Screen = typeof RequestsEmbeddedScreen;

/**
 * Mounts a screen with the given route params and returns the render helpers together with the
 * fake navigation and put.
 */
function open(Shown: Screen, params: Record<string, unknown>) {
  const navigation = fakeNavigation();
  const view = renderRequests(
    <Shown
      navigation={navigation as never}
      route={{ key: 'r', name: 'requests', params } as never}
    />,
  );
  // Dispatches inside act, so that the re-render and its effects are finished before the next line
  // of the test looks at the screen.
  const put = (action: Parameters<typeof view.store.dispatch>[0]) =>
    act(() => {
      view.store.dispatch(action);
    });
  return { ...view, navigation, put };
}

/**
 * Gives the params of each initiate action in the order sent; the first entry is the one from
 * mounting.
 */
const initiated = (sent: (type: string) => unknown[]) =>
  sent(T.ON_REQUESTS_INITIATE).map((a) => (a as { params: unknown }).params);

describe('embedded request lists', () => {
  // The opener asks for owner 7, yet the query carries ME. The status filter passes through, so
  // only the owner is replaced.
  it('list the signed-in user’s own requests on the profile, whoever the opener names', () => {
    const { sent, navigation } = open(ProfileRequests, { params: { owner: 7, status: [1] } });
    expect(initiated(sent)).toEqual([{ owner: ME, status: [1] }]);
    expect(navigation.current()).toMatchObject({ title: 'Requests', alwaysBackButton: true });
  });

  it('report each new count once, and keep the last one through a reload', () => {
    const updateCountCallback = jest.fn();
    const { put } = open(RequestsEmbeddedScreen, { params: { flat: 1201 }, updateCountCallback });
    put(
      A.onRequestsWereInitiated(
        requestsPage([request(1), request(2)], { page_count: 2 }),
        undefined,
      ),
    );
    // Page 2 arrives with the same count of 2, which must not be reported again. The initiate
    // after it empties the list without a report, and the following answer brings the new count of
    // 1.
    put(A.onRequestsLoad({ page: 2 }));
    put(A.onRequestsWereLoaded([request(3)], { count: 2, curr_page: 2, page_count: 2 }, undefined));
    put(A.onRequestsInitiate({ flat: 1201 }));
    put(A.onRequestsWereInitiated(requestsPage([request(1)]), undefined));
    expect(updateCountCallback.mock.calls).toEqual([[2], [1]]);
  });

  // Neither a filter nor a callback is passed, so both must be optional for the screen to draw its
  // rows.
  it('draw their requests also when no opener asked for the count', () => {
    const { put } = open(RequestsEmbeddedScreen, {});
    put(A.onRequestsWereInitiated(requestsPage([request(1), request(2)]), undefined));
    expect(screen.getAllByLabelText('request-title')).toHaveLength(2);
  });

  it('keep their rows through a pull, spinning until the same query answers', () => {
    const { put, sent } = open(RequestsEmbeddedScreen, { params: { flat: 1201 } });
    put(A.onRequestsWereInitiated(requestsPage([request(1)]), undefined));
    // Looked up anew on each call, because props taken from an earlier render would still show the
    // old refreshing value.
    const control = () => screen.UNSAFE_getByType(RefreshControl).props;
    expect(control().refreshing).toBe(false);
    act(() => control().onRefresh());
    expect(sent(T.ON_REQUESTS_REFRESH)).toEqual([
      { type: T.ON_REQUESTS_REFRESH, params: { flat: 1201 } },
    ]);
    expect(control().refreshing).toBe(true);
    expect(screen.getAllByLabelText('request-title')).toHaveLength(1);
    // A refresh is answered by the same action as a first load. It ends the spinner and replaces
    // the rows, so two remain rather than three.
    put(A.onRequestsWereInitiated(requestsPage([request(2), request(1)]), undefined));
    expect(control().refreshing).toBe(false);
    expect(screen.getAllByLabelText('request-title')).toHaveLength(2);
  });

  // The list state is shared with other screens, so rows left behind would show up under another
  // filter.
  it('hand the shared list back empty when they close', () => {
    const { put, store, sent, unmount } = open(RequestsEmbeddedScreen, { params: { flat: 1201 } });
    put(A.onRequestsWereInitiated(requestsPage([request(1)]), undefined));
    unmount();
    expect(sent(T.ON_REQUESTS_RESET)).toHaveLength(1);
    expect(store.getState().requests).toMatchObject({ initiated: false, items: [] });
  });

  // Without a backLink of its own the screen falls back to the requests route.
  it.each([
    ['its own back link', { backLink: 'apartment' }, 'apartment'],
    ['the requests route', {}, RouteNames.requests],
  ])(
    'open the creation with %s and reload from the first page after it',
    (_case, extra, backLink) => {
      const { put, navigation, sent } = open(RequestsEmbeddedScreen, {
        params: { flat: 3 },
        ...extra,
      });
      put(A.onRequestsWereInitiated(requestsPage([request(1)], { page_count: 2 }), undefined));
      fireEvent.press(screen.getByLabelText('createButton'));
      const [[route, { handleSuccess, backLink: given }]] = navigation.navigate.mock.calls;
      expect([route, given]).toEqual([RouteNames.createRequest, backLink]);
      act(() => handleSuccess());
      // The first entry comes from mounting, the second from handleSuccess. Both hold the bare
      // filter without a page, which is what makes the reload start over.
      expect(initiated(sent)).toEqual([{ flat: 3 }, { flat: 3 }]);
    },
  );

  // The stored title is escaped, while the row shows a plain ampersand after a no-break space.
  it('open a row’s request with its title and the row updater', () => {
    const { put, navigation, store } = open(RequestsEmbeddedScreen, {});
    put(
      A.onRequestsWereInitiated(
        requestsPage([request(12, { title: 'Keller &amp; Hof' })]),
        undefined,
      ),
    );
    expect(screen.getByLabelText('request-title')).toHaveTextContent('No. 12:\u00A0Keller & Hof');
    fireEvent.press(screen.getByLabelText('request-title'));
    const [[route, { title, handleUpdate }]] = navigation.navigate.mock.calls;
    expect([route, title]).toEqual([RouteNames.request, 'Request No. 12']);
    // The updater is called as the opened request would call it, with the id and the changed
    // field. The row in the store takes the new status without another read.
    act(() => handleUpdate({ id: 12, status: 3 }));
    expect(store.getState().requests.items[0].status).toBe(3);
  });
});
