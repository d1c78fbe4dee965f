/*
 * Covers the split of a text into plain and link runs, then the single link on its own.
 * Linking.openURL is replaced by a spy, so presses are judged by the address handed to the
 * platform and nothing is opened. Runs are recognised by their accessibility label, built from the
 * testID given to the whole text, so cases that look for runs by label must pass one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Linking, Platform, StyleSheet, Text } from 'react-native';

import { Colors } from '../../theme';
import { Link } from './Link';
import { LinkifiedText } from './LinkifiedText';

/**
 * Lists label and text of each labelled run in tree order. The enclosing text has no label and
 * drops out.
 */
const runLabels = () =>
  screen
    .UNSAFE_queryAllByType(Text)
    .filter((node) => node.props.accessibilityLabel)
    .map((node) => [node.props.accessibilityLabel, node.props.children]);

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The platform is fixed because these tests expect the test identifier in accessibilityLabel.
  jest.replaceProperty(Platform, 'OS', 'android');
  // Resolves at once, so a press counts as opened; clearing first keeps each test's call list its
  // own.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts back the replaced platform as well as the spies.
afterEach(() => jest.restoreAllMocks());

describe('LinkifiedText', () => {
  it('splits a text into plain and link runs, each named after the base identifier', () => {
    render(
      <LinkifiedText
        value={'Plan: www.karsted.de/plan or mail service@karsted.example today'}
        testID="post-text"
      />,
    );
    // The spaces around a link stay in the plain runs, so the runs joined together give the
    // original text.
    expect(runLabels()).toEqual([
      ['post-text-text', 'Plan: '],
      ['post-text-link', 'www.karsted.de/plan'],
      ['post-text-text', ' or mail '],
      ['post-text-link', 'service@karsted.example'],
      ['post-text-text', ' today'],
    ]);
    fireEvent.press(screen.getByText('www.karsted.de/plan'));
    fireEvent.press(screen.getByText('service@karsted.example'));
    // The shown text stays as written while the opened address gains a scheme: http for the web
    // address, mailto for the mail address. Nothing is awaited, so the platform call has to happen
    // within the press itself.
    expect(openURL.mock.calls).toEqual([
      ['http://www.karsted.de/plan'],
      ['mailto:service@karsted.example'],
    ]);
  });

  // The caller's red loses to the link colour, but its font size is kept. The plain run takes
  // neither, since style is for links and textStyle for plain runs.
  it('styles the links only, in the link colour over the caller style', () => {
    render(
      <LinkifiedText value="see https://karsted.example" style={{ color: 'red', fontSize: 18 }} />,
    );
    expect(
      StyleSheet.flatten(screen.getByText('https://karsted.example').props.style),
    ).toMatchObject({
      color: Colors.link,
      fontSize: 18,
    });
    expect(StyleSheet.flatten(screen.getByText('see ').props.style)).toMatchObject({
      fontFamily: 'Roboto-Light',
      color: Colors.black,
    });
  });

  it('nests every run in one text, so a link flows inside the sentence, and styles the plain runs as asked', () => {
    render(
      <LinkifiedText
        value="Plan at www.karsted.de/plan today"
        textStyle={{ fontSize: 18 }}
        testID="comment"
      />,
    );
    // Every run has a label because a testID is given, so what remains without one is the
    // enclosing text, and there must be exactly one.
    const outer = screen
      .UNSAFE_queryAllByType(Text)
      .filter((node) => !node.props.accessibilityLabel);
    expect(outer).toHaveLength(1);
    expect(within(outer[0]).getByText('www.karsted.de/plan')).toBeTruthy();
    expect(within(outer[0]).getByText(' today')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Plan at ').props.style)).toMatchObject({
      fontSize: 18,
    });
  });

  // 'Heizung ' has 8 characters, so 25 repeats make 200. The cut keeps 87 and adds three dots,
  // which comes to exactly the 90 allowed.
  it('cuts a long text at the card length, gives runs no identifier without a base, and follows a new value', () => {
    const long = 'Heizung '.repeat(25);
    const { rerender } = render(<LinkifiedText value={undefined} maxLength={90} />);
    expect(runLabels()).toEqual([]);
    // Rerenders the same element, so a split remembered from the undefined value would show up
    // here as a missing text.
    rerender(<LinkifiedText value={long} maxLength={90} />);
    const shown = screen.getByText(/^Heizung/);
    expect(shown.props.children).toBe(`${long.slice(0, 87)}...`);
    expect(shown.props.accessibilityLabel).toBeUndefined();
  });
});

describe('Link', () => {
  it('shows its address without a text and opens it', () => {
    render(<Link url="tel:+4934100000" testID="phone-link" />);
    fireEvent.press(screen.getByLabelText('phone-link'));
    expect(screen.getByText('tel:+4934100000')).toBeTruthy();
    expect(openURL).toHaveBeenCalledWith('tel:+4934100000');
  });

  // The address is only refused on press; the link itself still renders with its text.
  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<b>x</b>',
    'file:///data/app.db',
    'intent://scan#Intent;end',
  ])('refuses %s and logs the refusal without the address', (url) => {
    render(<Link url={url} text="Open" />);
    fireEvent.press(screen.getByText('Open'));
    expect(openURL).not.toHaveBeenCalled();
    // Looks for the first 8 characters of the address in everything passed to console.warn, so
    // even a shortened address in the log would fail.
    expect(JSON.stringify((console.warn as jest.Mock).mock.calls)).not.toContain(url.slice(0, 8));
  });
});
