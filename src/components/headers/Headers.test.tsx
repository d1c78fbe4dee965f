/*
 * Renders the header widgets inside a real store and checks what a reader of the screen would
 * find. Elements are looked up by accessibility label, which is where the test ids appear here.
 * Tests that need a signed-in user or a company render first and then dispatch `signedIn` to the
 * store that `renderWithStore` returns, so they also cover the widget's update when the store
 * changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { ReportModalContext, type ReportTarget } from '../report/ReportModalContext';
import { i18nReady } from '../../i18n';
import { InitActions } from '../../store/init';
import { renderWithStore } from '../../testing/renderWithStore';
import { Images } from '../../theme/Images';
import { Headers, WrappedWithUserId, type UserIdProps } from './index';

/**
 * The two logos differ in id and address, so a test can tell which one was picked.
 */
const MOBILE_LOGO = { id: 1, origin: 'https://c.example/mobile.png' };
const LOGO = { id: 2, origin: 'https://c.example/logo.png' };
/**
 * Written in UTC; the test that shows the time expects the same 14:30 back.
 */
const DATE = '2026-03-05T14:30:00Z';
const TARGET: ReportTarget = { objectType: 'request', objectId: 17, userId: 104 };

/**
 * Builds the action that fills `init.uk` and `init.user.owner`. The cast to `never` lets a test
 * pass just the company fields it needs.
 */
const signedIn = (uk: Record<string, unknown>, owner = 101) =>
  InitActions.onAppWasInitiated({ user: { owner }, uk } as never);
/**
 * Reads the raw `children` of the labelled element, so `toBe` compares the exact string handed to
 * it.
 */
const textOf = (label: string) => screen.getByLabelText(label).props.children;
/**
 * Matches marked and unmarked stars alike and, being a `queryAll`, gives an empty list instead of
 * throwing when there are none.
 */
const stars = () => screen.queryAllByLabelText(/^star(-marked)?$/);

// Returning the promise makes Jest wait for the translations before the first test.
beforeAll(() => i18nReady);
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

describe('EntityHeader', () => {
  it('shows title, decoded subtitle, date and five empty stars for an empty rating', () => {
    renderWithStore(
      <Headers.Entity
        title="Flat 7"
        subtitle="Lindenweg 4 &amp; 6"
        date={DATE}
        rating={null}
        type="apartment"
      />,
    );
    expect(screen.getByLabelText('entity-header-title')).toHaveTextContent('Flat 7');
    expect(screen.getByLabelText('entity-header-text')).toHaveTextContent('Lindenweg 4 & 6');
    expect(screen.getByLabelText('entity-header-date')).toHaveTextContent('05 March 2026');
    // Comparing the labels checks two things at once: there are five stars, and none of them is
    // `star-marked`.
    expect(stars().map((star) => star.props.accessibilityLabel)).toEqual(Array(5).fill('star'));
    expect(screen.UNSAFE_getAllByProps({ source: Images.apartment })).not.toHaveLength(0);
  });

  it('shows no stars without the rating key and an element subtitle as it is', () => {
    renderWithStore(<Headers.Entity title="Post" subtitle={<Text>{'a &amp; b'}</Text>} />);
    expect(stars()).toHaveLength(0);
    // An element subtitle bypasses `CommonText`, so its `&amp;` stays as written, unlike the
    // string in the test above.
    expect(screen.getByText('a &amp; b')).toBeTruthy();
    expect(screen.queryByLabelText('entity-header-date')).toBeNull();
  });
});

describe('UserHeader', () => {
  it.each([
    ['its mobile logo', { logo_mobile_obj: MOBILE_LOGO, logo_obj: LOGO }, MOBILE_LOGO.origin],
    ['its plain logo without a mobile one', { logo_obj: LOGO }, LOGO.origin],
  ])('shows the company with %s when no user is given', (_, logos, picture) => {
    const { store } = renderWithStore(<Headers.User date={DATE} />);
    // The store exists only after the render, so the company arrives as an update; `act` applies
    // the re-render before the checks.
    act(() => {
      store.dispatch(signedIn({ name: 'Karsted Hausverwaltung', ...logos }));
    });
    expect(textOf('user-name')).toBe('Karsted Hausverwaltung');
    expect(screen.getByLabelText('user-avatar').props.source).toEqual({ uri: picture });
  });

  it('leaves the place of a company without any logo empty', () => {
    const { store } = renderWithStore(<Headers.User />);
    act(() => {
      store.dispatch(signedIn({ name: 'Karsted Hausverwaltung' }));
    });
    expect(textOf('user-name')).toBe('Karsted Hausverwaltung');
    // The name is still there, so only the avatar has given way to the empty box.
    expect(screen.queryByLabelText('user-avatar')).toBeNull();
  });

  it('names the person and shows the date with its time, or none', () => {
    const user = { name: 'Mara', second_name: 'Lindqvist' };
    const { rerender } = renderWithStore(<Headers.User user={user} date={DATE} showTime />);
    expect(textOf('user-name')).toBe('Mara Lindqvist');
    expect(screen.getByLabelText('user-regdate')).toHaveTextContent('14:30, 05 March 2026');
    // A person without a picture gets the stock portrait, where a company without a logo gets
    // none.
    expect(screen.getByLabelText('user-avatar').props.source).toBe(Images.avatar);
    rerender(<Headers.User user={user} date={DATE} hideDate />);
    expect(screen.queryByLabelText('user-regdate')).toBeNull();
  });
});

describe('InfoHeader', () => {
  it('opens the report dialog on its target from the more button only when asked to', () => {
    const open = jest.fn();
    // Both renders share the same `data`, so the flag alone decides whether the button exists.
    const header = (isWithReport: boolean) => (
      <ReportModalContext.Provider value={open}>
        <Headers.Info title="Jonas" date={DATE} isWithReport={isWithReport} data={TARGET} pinned />
      </ReportModalContext.Provider>
    );
    const { rerender } = renderWithStore(header(false));
    expect(screen.queryByRole('button')).toBeNull();
    rerender(header(true));
    fireEvent.press(screen.getByRole('button'));
    expect(open).toHaveBeenCalledWith(TARGET);
  });
});

describe('SectionHeader', () => {
  // Zero and a missing count both leave the bare title; 3 adds a space and the number.
  it.each([
    [3, 'Dwellers 3'],
    [0, 'Dwellers'],
    [undefined, 'Dwellers'],
  ])('with count %p reads %p', (count, text) => {
    renderWithStore(
      <Headers.Section title="Dwellers" icon="members" count={count} testID="dwellers-title" />,
    );
    expect(screen.getByLabelText('dwellers-title')).toHaveTextContent(text);
  });
});

describe('WrappedWithUserId', () => {
  it("hands the signed-in user's id to the wrapped component", () => {
    // The wrapped component prints its own `label` next to `userId`, which shows that the wrapper
    // passes other props through.
    const Shows = WrappedWithUserId(({ userId, label }: UserIdProps & { label: string }) => (
      <Text>{`${label} ${userId}`}</Text>
    ));
    const { store } = renderWithStore(<Shows label="viewer" />);
    act(() => {
      store.dispatch(signedIn({}, 104));
    });
    expect(screen.getByText('viewer 104')).toBeTruthy();
  });
});
