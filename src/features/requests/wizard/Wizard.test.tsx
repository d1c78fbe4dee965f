/*
 * Drives the guided wizard against the real reducers: a test dispatches the actions a server
 * answer would cause and then reads the screen, the recorded actions and the mocked ways out. The
 * sample chunks cover a plain text, a choice of links and a form with required, optional and file
 * inputs. The first group follows the flow from its start to its different ends, the second checks
 * what an answer carries. A chunk has to be put into the store before there is anything to press,
 * since the wizard shows only a loader until its session has begun.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { UnknownAction } from 'redux';

import { WizardError } from '../../../api/errors';
import { InitActions } from '../../../store/init';
import { Storage } from '../../../services/Storage';
import { registerNavigationHost } from '../../../services/navigationHost';
import { fakeNavigationHost } from '../../../testing/fakeNavigationHost';
import { Colors } from '../../../theme';
import { AUTH_STORAGE_KEYS, WIZARD_ITEM_TYPES as TYPES } from '../../../utils/constants';
import { RouteNames } from '../../../utils/RouteNames';
import { fakeNavigation } from '../../../testing/fakeNavigation';
import { DocumentsCreatingActions as D } from '../../documents';
import { onAndroidWithTexts, pickedFile } from '../../documents/uploadTesting';
import { renderInStore } from '../../../testing/renderWithStore';
import { renderRequests } from '../components/requestsTesting';
import {
  COMMON_DATA,
  RequestCreatingActions as A,
  RequestCreatingTypes as T,
} from '../creating/requestCreatingSlice';
import type { WizardChunk, WizardItem, WizardLink } from '../wizardRecords';
import { RequestWizardScreen } from './RequestWizardScreen';
import { Wizard } from './Wizard';

onAndroidWithTexts();

const text = (id: string, body: string, links: WizardLink[] = []): WizardItem => ({
  id,
  type: TYPES.text,
  text: body,
  links,
});
/**
 * The links carry no `index`, as that is added by the picker. The item is not marked required, so
 * tests can send an answer without choosing a link.
 */
const topic: WizardItem = {
  id: 'topic',
  type: TYPES.link,
  name: 'topic',
  links: [
    { id: 'l1', block: 'heating', name: 'Heizung' },
    { id: 'l2', block: 'water', name: 'Sanitär' },
  ],
};
/**
 * `extra` is spread last, so it can add fields such as `required` and also replace the ones set
 * here.
 */
const inputs = (
  name: string,
  variables: WizardItem['variables'],
  extra: Partial<WizardItem> = {},
): WizardItem => ({ id: name, type: TYPES.variable, name, variables, ...extra });

/**
 * One required text, three optional inputs and a single file input. Since there is exactly one
 * file input and its item has the variable type "file", the wizard shows the floating upload
 * button for it.
 */
const DETAILS: WizardChunk = [
  inputs(
    'description',
    [{ id: 'v1', name: 'description', type: 'text', label: 'Beschreibung', required: true }],
    { required: true },
  ),
  inputs('contact', [
    { id: 'v2', name: 'title', type: 'string', label: 'Titel' },
    { id: 'v3', name: 'floor', type: 'integer', label: 'Etage' },
    { id: 'v4', name: 'email', type: 'email', label: 'E-Mail' },
  ]),
  inputs('photos', [{ id: 'v5', name: 'photos', type: 'file', label: 'Fotos' }], {
    variable_type: 'file',
  }),
];

/**
 * Renders the wizard with its three ways out mocked. The success callback goes into the store
 * before the actions in `setUp`, and both are there when the wizard mounts, so its start variables
 * can depend on them.
 */
function renderWizard(setUp: UnknownAction[] = []) {
  const onWasCreated = jest.fn();
  const roads = { dismissHandler: jest.fn(), openLinks: jest.fn(), restart: jest.fn() };
  const view = renderRequests(<Wizard {...roads} />, [
    A.onRequestCreatingSetData(COMMON_DATA.onSuccess, onWasCreated),
    ...setUp,
  ]);
  // All actions run inside one `act`, so the screen is checked only after the last of them has
  // been drawn.
  const put = (...actions: UnknownAction[]) =>
    act(() => {
      actions.forEach((action) => view.store.dispatch(action));
    });
  // A chunk answers the call the screen has made.
  const show = (chunk: WizardChunk) => put(A.onRequestWizardChunkWasUpdated(chunk));
  const sentPayloads = () =>
    view.sent(T.ON_REQUEST_SEND_WIZARD_PAYLOAD).map((a) => (a as { payload?: unknown }).payload);
  // `variables` travels as JSON text, so it is parsed here to compare values instead of a string.
  // A payload without a block reads as undefined.
  const sentValues = () =>
    sentPayloads().map((payload) => {
      const { block, variables } = payload as { block?: string; variables: string };
      return { block, values: JSON.parse(variables) };
    });
  const press = (id: string) => fireEvent.press(screen.getByLabelText(id));
  return { ...view, ...roads, onWasCreated, put, show, sentPayloads, sentValues, press };
}

const field = (id: string, at = 0) => screen.getAllByLabelText(id)[at];

/**
 * Climbs from the input to the nearest element whose flattened style has a bottom border of width
 * 1, the frame that carries the error colour. The result is undefined when no ancestor has one.
 */
function frameColour(id: string): unknown {
  let node: ReactTestInstance | null = field(id);
  while (node && StyleSheet.flatten(node.props.style)?.borderBottomWidth !== 1) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.borderBottomColor;
}

/** The items area's children: "spacer" for an empty view, "item" for anything else. */
const itemsArea = () =>
  screen
    .getByTestId('wizard-items')
    .children.map((child) =>
      typeof child !== 'string' && child.type === View && child.props.children === undefined
        ? 'spacer'
        : 'item',
    );

// Each test gets a fresh navigation host, so nothing registered by one test is seen by the next.
beforeEach(() => registerNavigationHost(fakeNavigationHost()));

describe('the wizard screen', () => {
  it('completes a chunk of one text without links at once, and reports success when left', () => {
    const { show, unmount, onWasCreated, sent } = renderWizard();
    show([text('t', 'Danke!')]);
    expect(screen.getByText('Danke!')).toBeTruthy();
    expect(screen.queryByLabelText('cancel-button')).toBeNull();
    expect(screen.getByLabelText('send-button')).toHaveTextContent('Next');
    // A completed chunk with fewer than two items gets a leading spacer: spacer, text, ready
    // button.
    expect(itemsArea()).toEqual(['spacer', 'item', 'item']);
    unmount();
    // Reset, finish and report all come from the cleanup at unmount; counting one of each shows
    // that it ran a single time.
    expect(sent(T.ON_REQUEST_CREATING_RESET)).toHaveLength(1);
    expect(sent(T.ON_REQUEST_FINISH_WIZARD)).toHaveLength(1);
    expect(onWasCreated).toHaveBeenCalledTimes(1);
  });

  it('shows the thanks and the ready button when an answer brings an empty chunk', () => {
    const { show, press, dismissHandler } = renderWizard();
    show([text('a', 'Erst'), topic]);
    // Two items in an unfinished chunk get the spacer at the end instead, so the area again has
    // three children.
    expect(itemsArea()).toEqual(['item', 'item', 'spacer']);
    press('send-button');
    show([]);
    expect(screen.getByLabelText('workflow-completed')).toHaveTextContent(
      'Thank you! We will take care of your request and contact you via the app.',
    );
    // Both the next and the ready button answer to this label. After the empty chunk it is the
    // ready button, which leaves and sends no answer.
    press('send-button');
    expect(dismissHandler).toHaveBeenCalledTimes(1);
  });

  it('sends nothing while a required value is missing, and typing takes mark and notice away', () => {
    const { show, press, sentPayloads } = renderWizard();
    show(DETAILS);
    press('send-button');
    // The check happens before anything is dispatched to the server, so no payload may be recorded
    // at all.
    expect(sentPayloads()).toEqual([]);
    expect(screen.getByText('Please fill in the fields marked with *.')).toBeTruthy();
    expect(frameColour('text-input')).toBe(Colors.error);
    // One edit has to undo two things held apart: the mark in the wizard's own state and the
    // notice that comes from the store's error.
    fireEvent.changeText(field('text-input'), 'Der Keller ist nass.');
    expect(screen.queryByText('Please fill in the fields marked with *.')).toBeNull();
    expect(frameColour('text-input')).not.toBe(Colors.error);
  });

  it('marks the inputs the server refused and keeps every value', () => {
    const { show, put, press } = renderWizard();
    show(DETAILS);
    fireEvent.changeText(field('text-input'), 'Nass');
    fireEvent.changeText(field('string-input'), 'Keller');
    press('send-button');
    // The error's keys are input names, so "description" marks the text input and leaves "title"
    // alone. The typed values must outlive the refusal, because only an accepted answer blanks the
    // step.
    put(A.onRequestWizardError(new WizardError({ description: 'Zu kurz.' }, 400)));
    expect(screen.getByText('Unfortunately, the entered values are not correct.')).toBeTruthy();
    expect(frameColour('text-input')).toBe(Colors.error);
    expect(frameColour('string-input')).not.toBe(Colors.error);
    expect(field('text-input').props.value).toBe('Nass');
    expect(field('string-input').props.value).toBe('Keller');
  });

  it('waits for a running upload before the answer can go', () => {
    const { show, put } = renderWizard();
    show(DETAILS);
    // The key "c-1" ties the finished upload to the one started here; while it is open the send
    // button is disabled.
    put(D.onDocumentCreatingUpload(pickedFile('wand.jpg', 'image/jpeg'), 'c-1', 'photos'));
    expect(field('send-button')).toBeDisabled();
    put(D.onDocumentCreatingWasUploaded({ id: 31, filename: 'wand.jpg', origin: 'x' }, 'c-1'));
    expect(field('send-button')).not.toBeDisabled();
  });

  it('cancels with the stored session removed before it leaves, and reports no success', async () => {
    await Storage.set(AUTH_STORAGE_KEYS.wizard, 'w-1');
    const { show, press, dismissHandler, unmount, onWasCreated } = renderWizard();
    let storedWhenLeaving: string | null | undefined;
    // Reads the storage at the moment of leaving. A null here proves that the removal had finished
    // first; with the order reversed "w-1" could still be found.
    dismissHandler.mockImplementation(async () => {
      storedWhenLeaving = await Storage.get(AUTH_STORAGE_KEYS.wizard);
    });
    show([topic]);
    press('cancel-button');
    await waitFor(() => expect(dismissHandler).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(storedWhenLeaving).toBeNull());
    // The topic chunk is not a completed one, so the cleanup at unmount ends the creation without
    // reporting success.
    unmount();
    expect(onWasCreated).not.toHaveBeenCalled();
  });

  // The building carries flat 1402 while flat 1401 is held separately. The building's flat must
  // win, and 1401 must not appear in the variables.
  it('starts a validated resident’s session with the held building’s flat over the held flat', () => {
    const { sent } = renderWizard([
      InitActions.onAppUpdateUser({
        owner: 104,
        validated: true,
        flats_count: 2,
        has_flats_in_other_buildings: true,
      }),
      A.onRequestCreatingSetData(COMMON_DATA.building, { id: 14, flat_id: 1402 }),
      A.onRequestCreatingSetData(COMMON_DATA.apartment, { id: 1401, number: '1' }),
    ]);
    const [start] = sent(T.ON_REQUEST_START_WIZARD) as unknown as { variables: string }[];
    // The array also fixes the order: the user's own value comes first, then building and flat in
    // the order they are set.
    expect(JSON.parse(start.variables)).toEqual([
      { value: 104, name: 'profile_id' },
      { value: 14, name: 'building_id' },
      { value: 1402, name: 'flat_id' },
    ]);
  });

  it('restarts the creation with its success callback on an expired answer', () => {
    const navigation = fakeNavigation();
    const onWasCreated = jest.fn();
    const view = renderRequests(
      <RequestWizardScreen
        navigation={navigation as never}
        route={{ key: 'wizard', name: RouteNames.wizard, params: {} } as never}
      />,
      [A.onRequestCreatingSetData(COMMON_DATA.onSuccess, onWasCreated)],
    );
    // The chunk opens the flow, the payload starts a request and the 403 error marks the session
    // as expired. This is the change from not expired to expired that the wizard reacts to.
    act(() => {
      view.store.dispatch(A.onRequestWizardChunkWasUpdated([topic]));
      view.store.dispatch(A.onRequestSendWizardPayload({ variables: '[]' }));
      view.store.dispatch(A.onRequestWizardError(new WizardError({}, 403)));
    });
    // The callback must be handed on as the same function, so that the new creation can still
    // report its success to the original caller.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.replace(RouteNames.createRequest, { handleSuccess: onWasCreated }),
    );
    // The store is left for the next creation before it starts.
    expect(view.store.getState().requestCreating).toMatchObject({
      wizardWasExpired: false,
      wizardInitiated: false,
    });
    // The expired flow was not completed, so its callback is passed along but not called.
    expect(onWasCreated).not.toHaveBeenCalled();

    // The next wizard finds nothing to resume and opens a session of its own.
    view.unmount();
    // Empties the recorded actions in place, so the first wizard's start is not counted and the
    // one expected below belongs to the second.
    view.actions.length = 0;
    renderInStore(
      view.store,
      <Wizard dismissHandler={jest.fn()} openLinks={jest.fn()} restart={jest.fn()} />,
    );
    expect(view.sent(T.ON_REQUEST_START_WIZARD)).toHaveLength(1);
  });
});

describe('the answer', () => {
  it('carries the chosen link’s block once, and forgets it with the next chunk', () => {
    const { show, press, openLinks, sentValues } = renderWizard();
    show([text('q', 'Was ist betroffen?'), topic]);
    press('filter-button');
    const [links, selected, handleUpdate] = openLinks.mock.calls[0];
    // Nothing is chosen before the first visit to the picker, so it receives the item's links and
    // null.
    expect([links, selected]).toEqual([topic.links, null]);
    // Plays the picker's part: it returns the second link with its position, just as a tap on that
    // row would.
    act(() => handleUpdate({ ...topic.links![1], index: 1 }));
    expect(screen.getByLabelText('filter-button')).toHaveTextContent('Sanitär');
    press('send-button');
    show([text('q', 'Noch etwas?'), topic]);
    // The second chunk has the same topic item, so a link kept from the step before would still
    // show here and send "water" again.
    expect(screen.getByLabelText('filter-button')).toHaveTextContent('Please select');
    press('send-button');
    expect(sentValues()).toEqual([
      { block: 'water', values: [] },
      { block: undefined, values: [] },
    ]);
  });

  it('leaves out a cleared optional text and untouched inputs, and sends an emptied file list', () => {
    const { show, put, press, sentValues } = renderWizard();
    show(DETAILS);
    fireEvent.changeText(field('text-input'), 'Der Keller ist nass.');
    // Typing and then clearing leaves "title" in the values as an empty text, unlike "floor" and
    // "email", which were never touched. Neither kind may reach the answer.
    fireEvent.changeText(field('string-input'), 'Keller');
    fireEvent.changeText(field('string-input'), '');
    put(D.onDocumentCreatingUpload(pickedFile('a.jpg', 'image/jpeg'), 'c-1', 'photos'));
    put(D.onDocumentCreatingWasUploaded({ id: 31, filename: 'a.jpg', origin: 'x' }, 'c-1'));
    // Removing the uploaded file leaves an empty list for "photos". That is not the empty text, so
    // it is sent as "[]" and tells the server that no files remain.
    put(D.onDocumentCreatingRemove(31));
    put(D.onDocumentCreatingWasRemoved(31));
    press('send-button');
    expect(sentValues()).toEqual([
      {
        block: undefined,
        values: [
          { value: 'Der Keller ist nass.', name: 'description' },
          { value: '[]', name: 'photos' },
        ],
      },
    ]);
  });
});
