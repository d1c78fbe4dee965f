/*
 * Tests the small list parts: the empty screen, row frames, choice rows, footer and badges. Pure
 * helpers such as emptyListKey, listItemFrame, getBadgeColors and getBadgeCount are checked by
 * tables of inputs and results, the components by rendering them with a store. `label` and
 * `pictures` read the current screen at each call, so they can be used again after a rerender.
 * Styles are flattened before comparison, as the components pass them in arrays.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Platform, StyleSheet, Text } from 'react-native';

import { i18nReady } from '../../i18n';
import { companyArrives, renderWithStore } from '../../testing/renderWithStore';
import { Colors } from '../../theme';
import { Images } from '../../theme/Images';
import { Badge } from './Badge';
import { EmptyList, emptyListKey } from './EmptyList';
import { getBadgeColors } from './getBadgeColors';
import { getBadgeCount } from './getBadgeCount';
import { ListFooter } from './ListFooter';
import { ListItem, listItemFrame } from './ListItem';
import { SelectableListItem } from './SelectableListItem';

// The factory needs its own `requireActual`, because Jest runs this mock before the imports are
// there.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

const label = (id: string) => screen.getByLabelText(id);
/**
 * The sources come in drawing order, so a comparison covers which pictures are shown, how many and
 * in what order.
 */
const pictures = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);

beforeAll(() => i18nReady);
// Set before each test, since the labels used to find elements depend on the platform.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

describe('EmptyList', () => {
  it.each([
    ['request_types', 'emptyRequest_types'],
    ['faq', 'emptyFaq'],
    ['friendRequests', 'emptyFriendrequests'],
  ])('keys the texts of %s as %s', (id, key) => {
    expect(emptyListKey(id)).toBe(key);
  });

  it('shows the picture and text of its kind', () => {
    renderWithStore(<EmptyList id="request_types" />);
    expect(pictures()).toEqual([Images.empty_request_types]);
    expect(label('empty-description')).toHaveTextContent('No request categories');
    expect(screen.queryByLabelText('empty-can-create')).toBeNull();
  });

  // The same id gives two results: without `canCreate` just the text, with it the picture, the
  // separator and the upload wording in place of "No documents".
  it('shows documents without a picture unless the user may upload', () => {
    const view = renderWithStore(<EmptyList id="documents" />);
    expect(pictures()).toEqual([]);
    expect(label('empty-description')).toHaveTextContent('No documents');

    view.rerender(<EmptyList id="documents" canCreate />);
    expect(pictures()).toEqual([Images.empty_documents, Images.separator]);
    expect(label('empty-description')).toHaveTextContent('Upload a file');
    expect(label('empty-can-create')).toHaveTextContent('Upload a file to this folder.');
  });

  it('makes the picture a named button only when given a press', () => {
    const onPress = jest.fn();
    const view = renderWithStore(<EmptyList id="requests" canCreate />);
    // `canCreate` alone must not produce a button, as a press would do nothing.
    expect(screen.queryByRole('button')).toBeNull();
    view.rerender(<EmptyList id="requests" canCreate onPress={onPress} />);
    expect(screen.getByRole('button')).toBeTruthy();
    fireEvent.press(label('empty-image-create'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(label('empty-can-create')).toHaveTextContent('Create your first request.');
  });

  it('takes a picture in place of its own', () => {
    // The image changes just the picture; the text still comes from the id, here through the key
    // "emptyInvite".
    renderWithStore(<EmptyList id="invite" image="empty_friends" />);
    expect(pictures()).toEqual([Images.empty_friends]);
    expect(label('empty-description')).toHaveTextContent('No contact requests');
  });
});

describe('rows', () => {
  const rule = { borderColor: Colors.borderGray };
  // Each case gives index, length, the outer style expected and whether an inner rule follows. The
  // only row, index 0 of 1, takes both ends at once and has no inner rule.
  it.each([
    ['first of three', 0, 3, { marginTop: 10, borderTopWidth: 1 }, true],
    ['middle of three', 1, 3, {}, true],
    ['last of three', 2, 3, { marginBottom: 10, borderBottomWidth: 1 }, false],
    [
      'the only row',
      0,
      1,
      { marginTop: 10, marginBottom: 10, borderTopWidth: 1, borderBottomWidth: 1 },
      false,
    ],
  ])('frames the %s', (_, index, listLength, outer, innerRule) => {
    const { frame, innerRule: hasRule } = listItemFrame({ index, listLength });
    expect(frame).toMatchObject(outer);
    // toMatchObject lets extra keys pass, and the middle row's empty object would match anything.
    // Comparing the names of the border widths catches a border that should not be there.
    expect(
      Object.keys(frame)
        .filter((k) => k.endsWith('Width'))
        .sort(),
    ).toEqual(
      Object.keys(outer)
        .filter((k) => k.endsWith('Width'))
        .sort(),
    );
    expect(hasRule).toBe(innerRule);
    if (index === 0) expect(frame.borderTopColor).toBe(rule.borderColor);
  });

  it('drops the outer margins when told, keeping the borders', () => {
    const { frame } = listItemFrame({
      index: 0,
      listLength: 1,
      ignoreTopIndent: true,
      ignoreBottomIndent: true,
    });
    // The zeros replace the margins of 10 that a first and last row would otherwise have.
    expect(frame).toMatchObject({ marginTop: 0, marginBottom: 0, borderTopWidth: 1 });
  });

  it('paints a selected row and covers a disabled one', () => {
    const view = renderWithStore(
      <ListItem index={0} listLength={1} selected>
        <Text>Hof 2</Text>
      </ListItem>,
    );
    expect(StyleSheet.flatten(label('item').props.style).backgroundColor).toBe(Colors.hoveredItem);
    // Counts the nodes painted with the overlay colour inside the row. One overlay may show up as
    // several nodes, component and host, so the test asks for more than zero and not for an exact
    // number.
    const covers = () =>
      label('item').findAll(
        (node) => StyleSheet.flatten(node.props.style)?.backgroundColor === Colors.darkOverlay,
      ).length;
    expect(covers()).toBe(0);
    view.rerender(
      <ListItem index={0} listLength={1} disabled>
        <Text>Hof 2</Text>
      </ListItem>,
    );
    expect(StyleSheet.flatten(label('item').props.style).backgroundColor).toBe(Colors.white);
    expect(covers()).toBeGreaterThan(0);
  });

  it('translates a choice title unless it holds a full stop, and ticks the chosen one', () => {
    const onPress = jest.fn();
    const view = renderWithStore(
      <>
        <SelectableListItem title="allTypes" selected onPress={onPress} testName="a" />
        <SelectableListItem title="newBadge.doc" last testName="b" />
      </>,
    );
    // Both rows share this fixed title id, so they are told apart by drawing order.
    const [first, second] = screen.getAllByLabelText('selectList-item-text');
    expect(first).toHaveTextContent('All categories');
    expect(second).toHaveTextContent('newBadge.doc');
    expect(screen.getAllByLabelText('tick')).toHaveLength(1);
    fireEvent.press(label('a'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // `b` is the last row, so no rule is drawn below it.
    expect(StyleSheet.flatten(label('b').props.style).borderBottomWidth).toBeUndefined();
    view.rerender(<SelectableListItem title="allTypes" disabled onPress={onPress} />);
    // No `testName` was passed this time, so the row answers to the default one.
    expect(label('selectList-wrapper-item')).toBeDisabled();
  });

  it('shows the loading line under a list only while fetching', () => {
    const view = renderWithStore(<ListFooter fetching />);
    expect(label('loader')).toBeTruthy();
    view.rerender(<ListFooter />);
    expect(screen.queryByLabelText('loader')).toBeNull();
  });
});

describe('badges', () => {
  // The side is chosen by weighted brightness against 128. For #00DDAC it is (587 × 221 + 114 ×
  // 172) / 1000, about 149, so the colour is light: its lightness rises from about 43 to 63
  // percent under black text. #1F3A93 gives about 60, so it drops from about 35 to 15 under white
  // text. Black and white are already at the ends of the scale and stay as they are.
  it.each([
    ['the default main colour, light', '#00DDAC', { bgColor: '#44ffd6', textColor: '#000' }],
    ['a dark company colour', '#1F3A93', { bgColor: '#0d193f', textColor: '#fff' }],
    ['black', '#000000', { bgColor: '#000000', textColor: '#fff' }],
    ['white', '#FFFFFF', { bgColor: '#ffffff', textColor: '#000' }],
    ['no colour, as black', undefined, { bgColor: '#000000', textColor: '#fff' }],
    ['an unreadable colour, as black', 'not-a-colour', { bgColor: '#000000', textColor: '#fff' }],
  ])('shifts %s by 20 lightness points', (_, color, colours) => {
    expect(getBadgeColors(color)).toEqual(colours);
  });

  // A counter of 0 stays 0, while a route without a counter gives false; toBe keeps the two apart.
  it.each([
    ['messages', 3],
    ['requests', 2],
    ['friendRequests', 1],
    ['newsfeed', 0],
    ['docs', false],
  ])('counts the tab %s', (route, count) => {
    expect(getBadgeCount(route, { chats: 3, requests: 2, friend_requests: 1, posts: 0 })).toBe(
      count,
    );
  });

  // The label sits on the text, so this climbs from there to the nearest ancestor with rounded
  // corners, which is the pill carrying the background.
  const pillOf = () => {
    let node = label('badge').parent;
    while (node && !StyleSheet.flatten(node.props.style)?.borderRadius) node = node.parent;
    return StyleSheet.flatten(node?.props.style);
  };
  const textOf = () => StyleSheet.flatten(label('badge').props.style).color;

  it('draws the company colour shifted, or the colours given', () => {
    const view = renderWithStore(<Badge testID="badge">4</Badge>);
    // Before the company is known there is no base colour: black, so white text.
    expect([pillOf().backgroundColor, textOf()]).toEqual(['#000000', '#fff']);
    // The badge keeps its place in the tree; just the stored colour changes, and the badge goes
    // from the black fallback to the shifted company colour.
    view.store.dispatch(companyArrives('#00DDAC'));
    view.rerender(<Badge testID="badge">4</Badge>);
    expect([pillOf().backgroundColor, textOf()]).toEqual(['#44ffd6', '#000']);
    view.rerender(
      <Badge testID="badge" color="filePdf">
        New
      </Badge>,
    );
    // A given colour is resolved by its theme name and not shifted. The company colour is still in
    // the store but no longer counts, and the text takes the default white.
    expect([pillOf().backgroundColor, textOf()]).toEqual([Colors.filePdf, '#fff']);
  });
});
