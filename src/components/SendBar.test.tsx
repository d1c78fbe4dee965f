/*
 * Covers the send bar's visibility, labels, locks, colours and height, then the text component
 * that decodes its consent line. Each case runs as Android, with mocks restored afterwards, and
 * the translations are awaited once up front because several cases look for the English texts.
 * Buttons are found by their identifiers as accessibility labels, while the bar itself has none
 * and is taken as the first View in the tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Platform, StyleSheet, Text, View } from 'react-native';

import { i18nReady } from '../i18n';
import { Colors } from '../theme';
import { fakeKeyboard } from '../testing/fakeKeyboard';
import { renderWithStore } from '../testing/renderWithStore';
import { EscapedText } from './EscapedText';
import { SendBar } from './SendBar';

/**
 * Holds only while no other View is drawn around the bar.
 */
const bar = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0]?.props.style);
const styleOf = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style);

// Returning the promise makes Jest wait for it before the first case.
beforeAll(() => i18nReady);
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
afterEach(() => jest.restoreAllMocks());

describe('SendBar', () => {
  it('gives way to the keyboard and is laid out again when it closes', () => {
    const keyboard = fakeKeyboard();
    const onLayout = jest.fn();
    renderWithStore(<SendBar onLayout={onLayout} />);
    // The whole bar goes, not just its buttons, as the component returns null while the keyboard
    // is up.
    keyboard.send('keyboardDidShow');
    expect(screen.queryByLabelText('send-button')).toBeNull();
    expect(screen.queryByText('Cancel')).toBeNull();
    keyboard.send('keyboardDidHide');
    expect(screen.getByLabelText('send-button')).toBeTruthy();
    // The test renderer computes no layout, so the event is fired by hand; it shows that the bar
    // drawn anew still carries the callback.
    fireEvent(screen.UNSAFE_getAllByType(View)[0], 'layout', { nativeEvent: { layout: {} } });
    expect(onLayout).toHaveBeenCalledTimes(1);
  });

  it('reads "Send" and "Cancel" by default, with its own height and top line', () => {
    // An empty title counts as absent and falls back to the default text, just like the missing
    // cancel title.
    renderWithStore(<SendBar title="" />);
    expect(screen.getByText('Send')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    // 110 plus the bottom inset of the phone.
    expect(bar()).toMatchObject({ height: 144, borderTopWidth: 1, backgroundColor: Colors.white });
  });

  // Both flags lock the two buttons but look different: fetching keeps the main colour and adds a
  // spinner, disabled turns the button gray without one.
  it.each([
    ['fetching', { fetching: true }, Colors.main, true],
    ['disabled', { disabled: true }, Colors.numberGray, false],
  ])('while %s neither button takes presses', (_, flags, fill, loader) => {
    const onSend = jest.fn();
    const onCancel = jest.fn();
    renderWithStore(<SendBar onSend={onSend} onCancel={onCancel} title="Order" {...flags} />);
    fireEvent.press(screen.getByLabelText('send-button'));
    fireEvent.press(screen.getByLabelText('cancel-button'));
    expect([onSend, onCancel].map((fn) => fn.mock.calls.length)).toEqual([0, 0]);
    expect(styleOf('send-button').backgroundColor).toBe(fill);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(loader ? 1 : 0);
  });

  it('sends and cancels through its two buttons', () => {
    const onSend = jest.fn();
    const onCancel = jest.fn();
    renderWithStore(<SendBar onSend={onSend} onCancel={onCancel} cancelTitle="Back" dark />);
    fireEvent.press(screen.getByLabelText('send-button'));
    fireEvent.press(screen.getByText('Back'));
    expect([onSend, onCancel].map((fn) => fn.mock.calls.length)).toEqual([1, 1]);
    expect(StyleSheet.flatten(screen.getByText('Back').props.style).color).toBe(Colors.white);
  });

  // The cap replaces only the send button. Cancel stays, and takes its lock from `fetching`
  // directly, so it does not depend on the send button being drawn.
  it('draws a send cap in place of the send button; fetching still locks cancel', () => {
    const onCancel = jest.fn();
    renderWithStore(
      <SendBar sendCap={<Text>0:42</Text>} fetching onCancel={onCancel} bordered={false} />,
    );
    expect(screen.queryByLabelText('send-button')).toBeNull();
    expect(screen.getByText('0:42')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('cancel-button'));
    expect(onCancel).not.toHaveBeenCalled();
    expect(bar().borderTopWidth).toBeUndefined();
  });

  it('shows the order consent with the provider name decoded, and grows with it', () => {
    // The name holds an HTML entity, which must read as a plain ampersand inside the translated
    // sentence.
    renderWithStore(<SendBar isWithMpAgreement provider={{ name: 'Maler Kühn &amp; Söhne' }} />);
    expect(screen.getByText(/sent to Maler Kühn & Söhne for further processing/)).toBeTruthy();
    // No fixed height with the consent line, so the text can wrap and push the bar taller;
    // otherwise it would be 144.
    expect(bar().height).toBeUndefined();
  });
});

describe('EscapedText', () => {
  // Only a direct text child is decoded: the number 42 is drawn unchanged, and a nested Text keeps
  // its `&amp;` as written.
  it('decodes a text child and leaves other children as they are', () => {
    renderWithStore(
      <>
        <EscapedText numberOfLines={1}>{'Hof &amp; Garten &#8211; &euro;5'}</EscapedText>
        <EscapedText>{42}</EscapedText>
        <EscapedText>
          <Text>{'a &amp; b'}</Text>
        </EscapedText>
      </>,
    );
    expect(screen.getByText('Hof & Garten – €5').props.numberOfLines).toBe(1);
    expect(screen.getByText('42')).toBeTruthy();
    expect(screen.getByText('a &amp; b')).toBeTruthy();
  });
});
