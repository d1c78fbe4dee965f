/*
 * Tests the contractor page, the phone and mail links, the contractor reducer and the members
 * screen that leads to the page. Answers are played by hand: a helper renders the page in a store,
 * and the test then dispatches the success or failure itself. What the screens do is read back
 * from the actions sent, the mocked link opener and the fake navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Platform } from 'react-native';
import type { UnknownAction } from 'redux';

import { i18nReady } from '../../../i18n';
import { mailLink, phoneLink } from '../../../services/contactLinks';
import { renderInStore } from '../../../testing/renderWithStore';
import { fakeNavigation } from '../../../testing/fakeNavigation';
import { renderRequests } from '../components/requestsTesting';
import {
  contractorActions as A,
  contractorReducer,
  contractorTypes as T,
  type ContractorRecord,
} from './contractorSlice';
import { Members } from '../members/Members';
import type { RequestPerson } from '../requestRecords';
import { ContractorProfile } from './ContractorProfile';

// Returning the promise makes Jest wait for the translations before the first render.
beforeAll(() => i18nReady);
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // The mock resolves at once, so no link is opened and the calls can be compared.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Also clears the way for the next test, as the link test compares the complete list of openURL
// calls.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns an empty array when nothing matches, so absence can be checked as a length of 0.
 */
const byId = (id: string) => screen.queryAllByLabelText(id);

const POHL: ContractorRecord = {
  id: 9501,
  address: 'Gewerbering 12, 04159 Leipzig',
  email: 'service@pohl.example',
  phone: '0341 12 34',
  working_hours: 'Mo–Fr 7–16 Uhr',
  avatar_obj: { origin: 'https://demo.example/media/contractors/9501.png' },
};

/**
 * The same id goes into the route and into the answer, so the reducer accepts what answer()
 * dispatches. Nothing arrives until a test calls answer() or put().
 */
function open(id: number | string = 9501) {
  const view = renderRequests(
    <ContractorProfile
      navigation={fakeNavigation() as never}
      route={{
        key: 'c',
        name: 'contractor',
        params: { id, title: 'Pohl', alwaysBackButton: true },
      }}
    />,
  );
  const put = (action: UnknownAction) =>
    act(() => {
      // Inside act, React finishes rendering before the next expectation runs.
      view.store.dispatch(action);
    });
  return {
    ...view,
    put,
    answer: (data: ContractorRecord) => put(A.readContractorSuccess({ data, id })),
  };
}

describe('contractor page', () => {
  it('lists e-mail, phone and hours in that order, only the first two pressable', () => {
    const view = open();
    // Comparing the whole list proves that mounting sends exactly one request.
    expect(view.sent(T.readContractorRequest)).toEqual([A.readContractorRequest(9501)]);
    view.answer(POHL);
    // The closing $ leaves out the '-value' and '-link' labels that the same rows carry.
    const rows = screen.queryAllByLabelText(/^contractor-(email|phone|hours)$/);
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'contractor-email',
      'contractor-phone',
      'contractor-hours',
    ]);
    expect(byId('contractor-email-link')).toHaveLength(1);
    expect(byId('contractor-phone-link')).toHaveLength(1);
    expect(byId('contractor-hours-link')).toHaveLength(0);
    expect(screen.getByText('Gewerbering 12, 04159 Leipzig')).toBeTruthy();
  });

  it('dials the phone as stored, spaces encoded, and writes to the address', () => {
    open().answer(POHL);
    fireEvent.press(byId('contractor-phone-link')[0]);
    fireEvent.press(byId('contractor-email-link')[0]);
    // The calls are listed in the order of the presses, phone first. Each space in the number
    // becomes %20.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      ['tel:0341%2012%2034'],
      ['mailto:service@pohl.example'],
    ]);
  });

  // Characters with a meaning in a link must arrive encoded. The ';' and '=' of '0341;ext=1'
  // become %3B and %3D, so the extension stays part of the number, and '?' becomes %3F, so no bcc
  // header begins.
  it.each([
    ['a phone with a plus', phoneLink('+49 341 555'), 'tel:+49%20341%20555'],
    ['a phone with a parameter', phoneLink('0341;ext=1'), 'tel:0341%3Bext%3D1'],
    [
      'an address with a header',
      mailLink('a@b.example?bcc=c@d.example'),
      'mailto:a@b.example%3Fbcc%3Dc@d.example',
    ],
  ])('keeps %s inside its link', (_case, link, expected) => {
    expect(link).toBe(expected);
  });

  it('shows the built-in picture, the address and the contacts heading alone without details', () => {
    // Empty strings stand for missing details here, and with no avatar field the picture has no
    // uri to load.
    open().answer({
      id: 9503,
      address: 'Alte Salzstraße 8',
      email: '',
      phone: '',
      working_hours: '',
    });
    expect(byId('user-avatar')[0].props.source).not.toHaveProperty('uri');
    expect(screen.getByText('Alte Salzstraße 8')).toBeTruthy();
    expect(byId('contacts-title')).toHaveLength(1);
    expect(screen.queryAllByLabelText(/^contractor-(email|phone|hours)$/)).toHaveLength(0);
  });

  it('loads again on every opening', () => {
    const first = open();
    first.answer(POHL);
    first.unmount();
    const screenParams = { key: 'c2', name: 'contractor' as const, params: { id: 9501 } };
    // Mounts a second page in the first one's store, which still holds the record of 9501.
    renderInStore(
      first.store,
      <ContractorProfile navigation={fakeNavigation() as never} route={screenParams} />,
    );
    expect(first.sent(T.readContractorRequest)).toHaveLength(2);
    // The new request has emptied the record, so the loader shows in place of the old details.
    expect(byId('user-avatar')).toHaveLength(0);
  });

  it('shows an error with a retry after a failed load', () => {
    const view = open();
    view.put(A.readContractorFailure({ error: new Error('500'), id: 9501 }));
    // The retry calls the same load as the mount did, which makes two requests in all.
    fireEvent.press(byId('error-screen-retry')[0]);
    expect(view.sent(T.readContractorRequest)).toHaveLength(2);
  });

  it('keeps only the record of the contractor asked for last', () => {
    let state = contractorReducer(undefined, A.readContractorRequest(1));
    // A success without an id is accepted as the answer to the current request.
    state = contractorReducer(state, A.readContractorSuccess({ data: { id: 1, address: 'A' } }));
    state = contractorReducer(state, A.readContractorRequest(2));
    // Asking for contractor 2 drops the record of contractor 1 before any answer is in.
    expect(state.data).toEqual({});
    // Late answers for contractor 1, first a success and then a failure, must leave the state as
    // it was: still fetching, with no data and no error.
    state = contractorReducer(
      state,
      A.readContractorSuccess({ data: { id: 1, address: 'A' }, id: 1 }),
    );
    state = contractorReducer(state, A.readContractorFailure({ error: 'late', id: 1 }));
    expect(state).toMatchObject({ data: {}, meta: { isFetching: true, error: null } });
    state = contractorReducer(
      state,
      A.readContractorSuccess({ data: { id: 2, address: 'B' }, id: 2 }),
    );
    expect(state).toMatchObject({ data: { address: 'B' }, meta: { isFetching: false } });
  });
});

describe('members screen', () => {
  // The user id is the record id plus 1000, so person 7 has user 1007 and a mix-up of the two
  // would show in a test.
  const person = (id: number, fields: Partial<RequestPerson> = {}): RequestPerson => ({
    id,
    user: id + 1000,
    fullname: `Person ${id}`,
    name: `Name ${id}`,
    ...fields,
  });

  // Both lists start empty and the given params override them. The key 'cotractors' is the route's
  // own spelling and has to stay as it is.
  function members(params: object) {
    const navigation = fakeNavigation();
    renderRequests(
      <Members
        navigation={navigation as never}
        route={{ key: 'm', name: 'members', params: { members: [], cotractors: [], ...params } }}
      />,
    );
    return navigation;
  }

  it('shows one section for two members and no contractors', () => {
    members({ members: [person(1), person(2, { company_post_name: 'Hausmeister' })] });
    expect(byId('members-members')).toHaveLength(1);
    expect(byId('members-contractors')).toHaveLength(0);
    expect(byId('member-row')).toHaveLength(2);
    expect(screen.getByText('Hausmeister')).toBeTruthy();
  });

  it('shows the empty text alone when both lists are empty', () => {
    members({});
    expect(screen.getByText('Nobody is working on this request yet.')).toBeTruthy();
    expect(byId('member-row')).toHaveLength(0);
  });

  // The row is pressed in both cases. Without the permission the list of navigate calls stays
  // empty; with it there is exactly one call.
  it.each([
    [false, []],
    [true, [['contractor', { id: 9501, title: 'Pohl', alwaysBackButton: true }]]],
  ])('opens a contractor’s page only with the right to (%s)', (allowed, calls) => {
    const navigation = members({
      cotractors: [{ id: 9501, name: 'Pohl', fullname: '' }],
      permissions: { can_view_contractors_detail: allowed },
    });
    fireEvent.press(byId('member-row')[0]);
    expect(navigation.navigate.mock.calls).toEqual(calls);
  });

  it('opens a member’s profile with its own id, titled by name when fullname is empty', () => {
    // An empty fullname falls back to name, both in the row and in the title passed on. The id
    // must be 7, not the user's 1007.
    const navigation = members({ members: [person(7, { fullname: '' })] });
    expect(screen.getByText('Name 7')).toBeTruthy();
    fireEvent.press(byId('member-row')[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('profile', {
      id: 7,
      title: 'Name 7',
      alwaysBackButton: true,
    });
  });
});
