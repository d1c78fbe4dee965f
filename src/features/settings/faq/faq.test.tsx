/*
 * Tests the question list, the reducer behind it and the question screen at three depths. The
 * first group dispatches replies straight into a store and reads what is drawn. The second runs
 * the FAQ's worker bindings against a local test server, so that requests, failures and retries
 * take the path through the sagas. The third renders a single question from route params.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Platform, RefreshControl } from 'react-native';
import { applyMiddleware, legacy_createStore } from 'redux';
import createSagaMiddleware, { type Task } from 'redux-saga';

import { loopbackFetch, startTestServer, type TestServer } from '../../../api/testServer';
import { i18nReady } from '../../../i18n';
import { Storage } from '../../../services/Storage';
import { InitActions } from '../../../store/init';
import { tokensActions } from '../../../store/namedSlices';
import { rootReducer, type RootState } from '../../../store/rootReducer';
import { bindAll } from '../../../store/rootSaga';
import { setStore, type AppStore } from '../../../store/StoreAccessor';
import { ROOT_BINDINGS } from '../../../store/workerBindings';
import { WORKERS } from '../../../store/workerRegistry';
import { renderInStore, renderWithStore } from '../../../testing/renderWithStore';
import { RouteNames } from '../../../utils/RouteNames';
import { Faq } from './Faq';
import { FaqActions, faqReducer, type FaqEntry, type FaqGroup } from './faqSlice';
import { FaqItemScreen } from './FaqItemScreen';
import { FaqScreen } from './FaqScreen';

/**
 * The default answer is empty, so entry(1) is an unanswered question that the list drops, while
 * entry(2, 'Ja') stays.
 */
const entry = (id: number, answer = '', title = `Frage ${id}`): FaqEntry => ({
  id,
  title,
  answer,
  avatar: 'https://demo.example/media/theo.png',
  username: 'Theo Karsted',
});

const group = (id: number, title: string, questions: FaqEntry[]): FaqGroup => ({
  id,
  title,
  questions,
});

/**
 * Serves both as a dispatched result and as a server body, since the reducer reads
 * result.objects.groups.
 */
const reply = (groups: FaqGroup[]) => ({ objects: { groups } });

/**
 * This helper and the two below use queryAll, which gives an empty array instead of throwing, so
 * they can also show that nothing is drawn.
 */
const shownGroups = () =>
  screen.queryAllByLabelText('group-title').map((node) => node.props.children);
/**
 * The counts are strings, because the list wraps each length in String().
 */
const counts = () =>
  screen.queryAllByLabelText('questions-count').map((node) => node.props.children);
const questions = () =>
  screen.queryAllByLabelText('question-title').map((node) => node.props.children);

// The empty-state test compares a translated text, so the translations have to be loaded first.
beforeAll(() => i18nReady);
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

describe('the question list', () => {
  // Rendering comes first because mounting dispatches onFaqInitiate. The reducer takes a reply
  // only while fetching is true; one dispatched before the mount would just give the initial
  // state.
  function showReply(groups: FaqGroup[]) {
    const view = renderWithStore(<Faq openQuestion={jest.fn()} />);
    act(() => {
      view.store.dispatch(FaqActions.onFaqWasInitiated(reply(groups)));
    });
    return view;
  }

  it('draws its loader while the area’s slice is still the store’s empty stand-in', () => {
    // With faq as {}, items is undefined on the first render, and keptGroups would throw on it if
    // the list did not check initiated first.
    const store = legacy_createStore(rootReducer, { faq: {} } as never);
    setStore(store as unknown as AppStore);
    renderInStore(store, <Faq openQuestion={jest.fn()} />);
    expect(screen.getByLabelText('loader')).toBeTruthy();
  });

  it('shows only answered questions, counted per group, and hides groups left without any', () => {
    // In the first group 1, 3 and 5 have empty answers, so 2 and 4 remain and the count is '2'.
    // The second group has only an empty and a null answer and the third has no questions, so both
    // disappear; the fourth keeps its single question.
    showReply([
      group(1, 'Wohnung', [entry(1), entry(2, 'Ja'), entry(3, ''), entry(4, 'Nein'), entry(5)]),
      group(2, 'Reparaturen', [entry(6), entry(7, null as never)]),
      group(3, 'Leer', []),
      group(4, 'App', [entry(8, 'So geht es')]),
    ]);
    expect(shownGroups()).toEqual(['Wohnung', 'App']);
    expect(counts()).toEqual(['2', '1']);
    expect(questions()).toEqual(['Frage 2', 'Frage 4', 'Frage 8']);
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(1);
  });

  it.each([
    ['nothing is answered', [group(1, 'Wohnung', [entry(1), entry(2)])]],
    ['there are no groups', []],
  ])('shows the empty state without pull to refresh when %s', (_, groups) => {
    showReply(groups);
    expect(screen.getByLabelText('empty-description')).toHaveTextContent('No questions yet');
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
  });

  it('keeps two questions with the same id and title apart', () => {
    // React reports duplicate keys through console.error, so the spy catches a clash. The position
    // in questionKey keeps the twins apart as 1-Gleich-0 and 1-Gleich-1.
    const warnings = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const twin = entry(1, 'Antwort', 'Gleich');
    showReply([group(1, 'Wohnung', [twin, { ...twin, answer: 'Andere Antwort' }])]);
    expect(questions()).toEqual(['Gleich', 'Gleich']);
    expect(warnings.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    warnings.mockRestore();
  });

  it('shows titles with character references as plain text', () => {
    // The list passes its titles on undecoded, so this also holds the text component to decoding
    // them.
    showReply([
      group(1, 'Miete &amp; Nebenkosten', [entry(1, 'Ja', 'Was hei&szlig;t &lt;b&gt;?')]),
    ]);
    expect(screen.getByLabelText('group-title')).toHaveTextContent('Miete & Nebenkosten');
    expect(screen.getByLabelText('question-title')).toHaveTextContent('Was heißt <b>?');
  });

  it('opens the pressed question with its title and record', () => {
    const navigation = { navigate: jest.fn() };
    const view = renderWithStore(
      <FaqScreen navigation={navigation as never} route={{} as never} />,
    );
    // The unanswered entry(1) is not drawn, so getByLabelText, which throws on two matches, finds
    // just the row of this one.
    const answered = entry(2, 'Ja');
    act(() => {
      view.store.dispatch(
        FaqActions.onFaqWasInitiated(reply([group(1, 'G', [entry(1), answered])])),
      );
    });
    fireEvent.press(screen.getByLabelText('question'));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.faqQuestion, {
      title: 'Frage 2',
      data: answered,
    });
  });

  it('shows nothing stale when the reply comes after the reset of sign-out', () => {
    const view = renderWithStore(<Faq openQuestion={jest.fn()} />);
    // Mounting alone has started the fetch that the reset below interrupts.
    expect(view.store.getState().faq.fetching).toBe(true);
    act(() => {
      view.store.dispatch(InitActions.onAppWasReset());
      // By now fetching is false again, so the reducer answers the late reply with the initial
      // state instead of storing its groups.
      view.store.dispatch(FaqActions.onFaqWasInitiated(reply([group(1, 'G', [entry(1, 'Ja')])])));
    });
    expect(view.store.getState().faq).toEqual(faqReducer.initialState);
    expect(shownGroups()).toEqual([]);
    act(() => {
      // A late failure follows the same rule and leaves no initiateError behind.
      view.store.dispatch(FaqActions.onFaqInitiateError());
    });
    expect(view.store.getState().faq).toEqual(faqReducer.initialState);
  });
});

describe('loading the questions from the company server', () => {
  let server: TestServer;
  let task: Task;
  let store: AppStore;

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  beforeEach(async () => {
    await AsyncStorage.clear();
    await Storage.set('host', server.host);
    global.fetch = loopbackFetch as unknown as typeof fetch;
    // The server is shared by the whole group, and the first test checks the list of requests and
    // later counts them.
    server.requests.length = 0;
    const saga = createSagaMiddleware();
    // The middleware has to be part of a store before saga.run is called, which throws otherwise.
    store = legacy_createStore(rootReducer, applyMiddleware(saga)) as unknown as AppStore;
    setStore(store);
    // The rows the app binds, so the test also holds the table to its workers.
    const rows = ROOT_BINDINGS.filter(([, table]) => table === 'FaqTypes');
    task = saga.run(function* () {
      yield* bindAll(rows, WORKERS);
    });
  });
  // Stops the sagas bound to this test's store, so they do not run on into the next test.
  afterEach(() => task.cancel());

  const faq = () => (store.getState() as RootState).faq;

  it('asks with escaped texts, and after a failed pull offers a retry that loads afresh', async () => {
    server.handle(() => ({ body: reply([group(1, 'Wohnung', [entry(1, 'Ja')])]) }));
    renderInStore(store, <Faq openQuestion={jest.fn()} />);
    expect(screen.getByLabelText('loader')).toBeTruthy();
    expect(await screen.findByLabelText('group-title')).toHaveTextContent('Wohnung');
    expect(server.requests.map((r) => `${r.path}?${r.query}`)).toEqual([
      '/api/faq/?escape_html=true',
    ]);

    server.handle(() => ({ status: 403, body: { errors: { detail: 'Nope' } } }));
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // A pull keeps initiated true, where onFaqInitiate would have set it back to false.
    expect(faq()).toMatchObject({ fetching: true, initiated: true });
    expect(await screen.findByLabelText('error-screen')).toBeTruthy();
    expect(screen.queryByLabelText('group-title')).toBeNull();
    expect(screen.queryByText('Nope')).toBeNull();

    // Holds the third reply back until the test calls answer, so the loader and the emptied items
    // can be observed while the retry is still under way.
    let answer: (value: { body: unknown }) => void = () => undefined;
    server.handle(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByLabelText('error-screen-retry'));
    expect(await screen.findByLabelText('loader')).toBeTruthy();
    expect(faq().items).toEqual([]);
    await act(async () => {
      // Load, pull and retry make three requests. Until the handler has run for the third, answer
      // is still the function that does nothing, and calling it would leave the retry without a
      // reply.
      while (server.requests.length < 3) await new Promise((resolve) => setTimeout(resolve, 5));
      answer({ body: reply([group(2, 'App', [entry(2, 'Nein')])]) });
    });
    expect(await screen.findByLabelText('group-title')).toHaveTextContent('App');
  });

  it.each([
    ['an answer without groups', { detail: 'maintenance' }],
    ['an empty answer', ''],
  ])('counts %s as a failure', async (_, body) => {
    server.handle(() => ({ body }));
    store.dispatch(FaqActions.onFaqInitiate());
    await act(async () => {
      // The reducer sets fetching during the dispatch itself, so this loop cannot end before the
      // load has been settled.
      while (faq().fetching) await new Promise((resolve) => setTimeout(resolve, 5));
    });
    expect(faq()).toMatchObject({ initiated: false, initiateError: true });
  });
});

describe('the question screen', () => {
  it('shows who answered, the decoded answer with its link, and the title in the header', () => {
    const navigation = { setOptions: jest.fn(), getParent: () => undefined };
    // Title and answer both carry character references, because they are decoded in different
    // places: the title by the screen for the header, the answer by FaqQuestion.
    const data: FaqEntry = {
      ...entry(3, 'Ja &amp; &quot;sofort&quot;: siehe https://karsted.example/hilfe bitte'),
      title: 'Schl&uuml;ssel &amp; T&uuml;r',
    };
    const { store } = renderWithStore(
      <FaqItemScreen
        navigation={navigation as never}
        route={{ key: 'q', name: RouteNames.faqQuestion, params: { title: data.title, data } }}
      />,
    );
    act(() => {
      store.dispatch(tokensActions.updateToken({ key: 'access', value: 'cookie' }));
    });
    expect(navigation.setOptions).toHaveBeenCalledWith(
      expect.objectContaining({ alwaysBackButton: true, title: 'Schlüssel & Tür' }),
    );
    expect(screen.getByLabelText('username-label')).toHaveTextContent('Theo Karsted');
    expect(screen.getByLabelText('answer-text')).toHaveTextContent(
      'Ja & "sofort": siehe https://karsted.example/hilfe bitte',
    );
    // The link ends at the blank, so the word "bitte" after it stays plain text.
    expect(screen.getByRole('link')).toHaveTextContent('https://karsted.example/hilfe');
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://demo.example/media/theo.png',
    });
  });
});
