/*
 * Exercises the standard buttons through the `Buttons` collection, from the outside: presses go
 * in, and the tests read handler calls, labels, fills, loaders and pictures. Tables cover
 * behaviour that several buttons share, such as being busy or disabled, and single tests cover
 * what is special to one. The login button also reads its colour from storage asynchronously, so
 * its tests wait for that answer, and the stored colour is removed after each test.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { ActivityIndicator, Image, Platform, StyleSheet, View } from 'react-native';

import { i18nReady } from '../../i18n';
import { Storage } from '../../services/Storage';
import { Colors } from '../../theme';
import { renderWithStore } from '../../testing/renderWithStore';
import { Buttons } from './Buttons';

const button = (id: string) => screen.getByLabelText(id);
/**
 * Flattening merges the style array with later entries winning, so this is the fill that is really
 * drawn.
 */
const fillOf = (id: string) => StyleSheet.flatten(button(id).props.style).backgroundColor;
const loaders = () => screen.UNSAFE_queryAllByType(ActivityIndicator);
const pictures = () => screen.UNSAFE_queryAllByType(Image);
// Lets the login button's storage read answer.
const settled = () => act(async () => undefined);

// The label checks expect translated words such as "Save" and "Back", so the translations must be
// loaded first.
beforeAll(() => i18nReady);
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
// A colour left in storage would reach the next login button and break the case with nothing
// stored.
afterEach(() => Storage.remove('themeColor'));

type Flags = { fetching?: boolean; disabled?: boolean };
/**
 * The cases build their element late, inside the test, so that each run can hand in a fresh
 * handler and its own flags.
 */
type Make = (onPress: () => void, flags: Flags) => ReactElement;

// Members that take `fetching`: whether it blocks presses, and whether the loader replaces the
// picture or goes before the label (the label stays).
const BUSY: [string, Make, { blocks: boolean; replacesPicture: boolean }][] = [
  [
    'Accept',
    (p, f) => <Buttons.Accept testID="b" onPress={p} {...f} />,
    { blocks: true, replacesPicture: false },
  ],
  [
    'Decline',
    (p, f) => <Buttons.Decline testID="b" onPress={p} {...f} />,
    { blocks: true, replacesPicture: false },
  ],
  [
    'Save',
    (p, f) => <Buttons.Save testID="b" onPress={p} {...f} />,
    { blocks: true, replacesPicture: false },
  ],
  [
    'Wide',
    (p, f) => <Buttons.Wide testID="b" title="Go" repeat onPress={p} {...f} />,
    { blocks: true, replacesPicture: true },
  ],
  [
    'Login',
    (p, f) => <Buttons.Login testID="b" title="Log in" repeat onPress={p} {...f} />,
    { blocks: true, replacesPicture: true },
  ],
  [
    'Publish',
    (p, f) => <Buttons.Publish testID="b" title="Send" onPress={p} fetching={f.fetching} />,
    { blocks: false, replacesPicture: true },
  ],
];

describe('standard buttons', () => {
  describe.each(BUSY)('%s', (_, make, { blocks, replacesPicture }) => {
    // Idle, one press arrives and no loader shows. Fetching, one loader shows, and the press
    // arrives only at buttons that do not block, which in this table is Publish.
    it.each([
      ['idle', { fetching: false }, 1, 0],
      ['fetching', { fetching: true }, blocks ? 0 : 1, 1],
    ])('%s: %i press(es) reach it, %i loader(s)', async (_state, flags, presses, loaderCount) => {
      const onPress = jest.fn();
      renderWithStore(make(onPress, flags));
      await settled();
      fireEvent.press(button('b'));
      expect(onPress).toHaveBeenCalledTimes(presses);
      expect(loaders()).toHaveLength(loaderCount);
      // The buttons concerned draw exactly one picture when idle, so none may be left beside the
      // loader.
      if (replacesPicture) expect(pictures()).toHaveLength(flags.fetching ? 0 : 1);
    });
  });

  // One handler serves the whole table because the elements close over it; it is cleared before
  // each case so that calls cannot carry over.
  const tap = jest.fn();
  it.each([
    ['Accept', () => <Buttons.Accept testID="b" disabled onPress={tap} />],
    ['Add', () => <Buttons.Add testID="b" disabled onPress={tap} />],
    ['Cancel', () => <Buttons.Cancel testID="b" disabled onPress={tap} />],
    ['Create', () => <Buttons.Create testID="b" disabled onPress={tap} />],
    ['Filter', () => <Buttons.Filter disabled onPress={tap} />],
    ['More', () => <Buttons.More disabled onPress={tap} />],
    ['Next', () => <Buttons.Next testID="b" disabled onPress={tap} />],
    ['Save', () => <Buttons.Save testID="b" disabled onPress={tap} />],
    ['Sort', () => <Buttons.Sort disabled onPress={tap} />],
    ['Wide', () => <Buttons.Wide testID="b" disabled onPress={tap} />],
  ])('%s ignores presses while disabled', (_, element) => {
    tap.mockClear();
    renderWithStore(element());
    // Found by role because Filter, More and Sort are given no `testID` here. This works as long
    // as the element draws a single button.
    fireEvent.press(screen.getByRole('button'));
    expect(tap).not.toHaveBeenCalled();
  });

  it('Add without a handler takes no presses', () => {
    renderWithStore(<Buttons.Add testID="b" />);
    // No `disabled` is passed, so the state comes from the missing handler alone.
    expect(button('b').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('Comment shows a theme-coloured loader in place of its picture and still takes presses', () => {
    const onPress = jest.fn();
    renderWithStore(<Buttons.Comment fetching onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(loaders()[0]?.props.color).toBe(Colors.main);
    expect(pictures()).toHaveLength(0);
  });

  it('Save keeps the theme colour while fetching and turns grey only when disabled', () => {
    const { rerender } = renderWithStore(
      <Buttons.Save testID="b" fetching style={{ backgroundColor: 'red' }} />,
    );
    expect(fillOf('b')).toBe(Colors.main);
    rerender(<Buttons.Save testID="b" disabled />);
    expect(fillOf('b')).toBe(Colors.numberGray);
  });

  // An empty title is kept by Save but replaced by the standard label in Accept, Decline and
  // Cancel. Save falls back to its label when the title is left out. Cancel capitalises the
  // fallback too.
  it.each([
    ['Save with an empty title', () => <Buttons.Save title="" testID="b" />, ''],
    ['Save without a title', () => <Buttons.Save testID="b" />, 'Save'],
    ['Accept with an empty title', () => <Buttons.Accept title="" testID="b" />, 'Accept'],
    ['Decline with an empty title', () => <Buttons.Decline title="" testID="b" />, 'Decline'],
    ['Cancel in capitals', () => <Buttons.Cancel title="" uppercase testID="b" />, 'CANCEL'],
  ])('%s reads %p', (_, element, label) => {
    renderWithStore(element());
    expect(button('b')).toHaveTextContent(label, { exact: true });
  });

  it('Filter joins the translated values and falls back to the placeholder', () => {
    // The values are translation keys: 'accept' and 'decline' come out as "Accept, Decline".
    const { rerender } = renderWithStore(<Buttons.Filter values={['accept', 'decline']} />);
    expect(button('filter-text')).toHaveTextContent('Accept, Decline');
    rerender(<Buttons.Filter values={[]} placeholder="All requests" icon={false} />);
    expect(button('filter-text')).toHaveTextContent('All requests');
    // Only the forward arrow is left.
    expect(pictures()).toHaveLength(1);
  });

  it('Next shows a count after the title unless it is 0', () => {
    // 0 must leave no trace, neither a digit nor a trailing space, which is why the text is
    // matched exactly.
    const { rerender } = renderWithStore(<Buttons.Next testID="b" title="Documents" count={0} />);
    expect(button('b')).toHaveTextContent('Documents', { exact: true });
    rerender(<Buttons.Next testID="b" title="Documents" count={3} />);
    expect(button('b')).toHaveTextContent('Documents 3', { exact: true });
  });

  it('Back goes back one screen unless given a handler, and draws the dark look for light grounds', () => {
    const goBack = jest.fn();
    const navigation = { goBack } as unknown as React.ContextType<typeof NavigationContext>;
    const { rerender } = renderWithStore(
      <NavigationContext.Provider value={navigation}>
        <Buttons.Back dark />
      </NavigationContext.Provider>,
    );
    fireEvent.press(button('back-button'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('Back').props.style).color).toBe(Colors.darkGray);
    const onPress = jest.fn();
    rerender(
      <NavigationContext.Provider value={navigation}>
        <Buttons.Back onPress={onPress} />
      </NavigationContext.Provider>,
    );
    fireEvent.press(button('back-button'));
    // `goBack` stays at its one call from the first press, which shows that a handler replaces
    // going back and does not run in addition to it.
    expect([goBack.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 1]);
    expect(StyleSheet.flatten(screen.getByText('Back').props.style).color).toBe(Colors.lightText);
  });

  it('Create and Login carry their default test identifiers', async () => {
    renderWithStore(
      <View>
        <Buttons.Create />
        <Buttons.Login title="Log in" />
      </View>,
    );
    await settled();
    expect(button('createButton')).toBeTruthy();
    expect(button('login-button')).toBeTruthy();
  });
});

describe('HarmonicButton', () => {
  // Both tests share these mocks. The second one checks `email`, which the first never presses, so
  // an earlier call cannot disturb it.
  const items = ['email', 'phone', 'website'].map((name) => ({
    icon: name,
    testID: name,
    onPress: jest.fn(),
  }));
  // An item counts as shown when its button can be found. The result follows the order of `items`,
  // not the order on the screen.
  const shownItems = () =>
    items.filter((item) => screen.queryByLabelText(`${item.testID}-button`)).map((i) => i.testID);

  it('unfolds and folds with the main circle; an item folds it and runs', () => {
    renderWithStore(<Buttons.Harmonic items={items} testID="add-contact-button" />);
    expect(shownItems()).toEqual([]);
    fireEvent.press(button('add-contact-button'));
    expect(shownItems()).toEqual(['email', 'phone', 'website']);
    fireEvent.press(button('add-contact-button'));
    expect(shownItems()).toEqual([]);
    fireEvent.press(button('add-contact-button'));
    // The menu was opened again just before, so an empty list afterwards shows that the item's
    // press folded it.
    fireEvent.press(button('phone-button'));
    expect(items[1].onPress).toHaveBeenCalledTimes(1);
    expect(shownItems()).toEqual([]);
  });

  it('stays open but takes no presses once disabled', () => {
    const { rerender } = renderWithStore(<Buttons.Harmonic items={items} testID="h" />);
    fireEvent.press(button('h'));
    // Disabled only after opening, because a disabled main circle could not be unfolded. Neither
    // the item nor the circle may react now, so the three items remain.
    rerender(<Buttons.Harmonic items={items} testID="h" disabled />);
    fireEvent.press(button('email-button'));
    fireEvent.press(button('h'));
    expect(shownItems()).toEqual(['email', 'phone', 'website']);
    expect(items[0].onPress).not.toHaveBeenCalled();
  });
});

describe('LoginButton', () => {
  it('has no fill until storage answers, then the stored colour', async () => {
    // Stored before rendering, so the value is already there when the button reads it.
    await Storage.set('themeColor', '#7B3FE4');
    renderWithStore(<Buttons.Login title="Log in" />);
    // This must run before anything is awaited, while the storage read is still open; the next
    // line then retries until the colour arrives.
    expect(fillOf('login-button')).toBeUndefined();
    await waitFor(() => expect(fillOf('login-button')).toBe('#7B3FE4'));
  });

  // The button's own colour beats the stored one, and the main colour stands in when there is
  // neither.
  it.each([
    ['nothing stored', null, undefined, Colors.main],
    ['its own colour', '#7B3FE4', '#0A7D5A', '#0A7D5A'],
  ])('with %s shows %p', async (_, stored, color, expected) => {
    if (stored) await Storage.set('themeColor', stored);
    renderWithStore(<Buttons.Login title="Log in" color={color} />);
    await waitFor(() => expect(fillOf('login-button')).toBe(expected));
  });

  it('covers itself and takes no presses while disabled', async () => {
    const onPress = jest.fn();
    renderWithStore(<Buttons.Login title="Log in" disabled onPress={onPress} />);
    await settled();
    fireEvent.press(button('login-button'));
    expect(onPress).not.toHaveBeenCalled();
    // The cover is recognised by its overlay colour. Views without a style flatten to undefined,
    // hence the optional access.
    const covers = screen
      .UNSAFE_queryAllByType(View)
      .filter((v) => StyleSheet.flatten(v.props.style)?.backgroundColor === Colors.darkOverlay);
    expect(covers).toHaveLength(1);
  });
});
