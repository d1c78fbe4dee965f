/*
 * Renders two tabs in a store and checks titles, colours, the visible pane and the reported
 * indexes. The tab titles are translation keys that double as accessibility labels, so a tab is
 * found by its key while its text is the translation.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { i18nReady } from '../../i18n';
import { renderWithStore } from '../../testing/renderWithStore';
import { Colors } from '../../theme';
import { Tab, Tabs, type TabsProps } from './index';

const panes = (props: TabsProps = {}) => (
  <Tabs {...props}>
    <Tab title="discussion">
      <Text>the comments</Text>
    </Tab>
    <Tab title="updates">
      <Text>the change log</Text>
    </Tab>
  </Tabs>
);
/**
 * The title's style is an array in which the active colour comes after the default black, so it is
 * flattened to get the one that wins.
 */
const colourOf = (title: string) =>
  StyleSheet.flatten(screen.getByLabelText(title).props.style).color;

describe('Tabs', () => {
  beforeAll(() => i18nReady);
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('shows the translated titles and only the first pane, its title in the theme colour', () => {
    renderWithStore(panes());
    expect(screen.getByLabelText('discussion')).toHaveTextContent('Comments:');
    expect(screen.getByLabelText('updates')).toHaveTextContent('Updates:');
    // The store's theme colour is `Colors.main` here, since the test sets no other.
    expect(colourOf('discussion')).toBe(Colors.main);
    expect(colourOf('updates')).toBe(Colors.black);
    expect(screen.getByText('the comments')).toBeTruthy();
    expect(screen.queryByText('the change log')).toBeNull();
  });

  it('switches panes on a press and reports the index, also for the active tab', () => {
    const onUpdateActive = jest.fn();
    renderWithStore(panes({ onUpdateActive }));
    fireEvent.press(screen.getByLabelText('updates'));
    expect(screen.getByText('the change log')).toBeTruthy();
    expect(screen.queryByText('the comments')).toBeNull();
    expect(colourOf('updates')).toBe(Colors.main);
    fireEvent.press(screen.getByLabelText('updates'));
    // The second press hits the tab already active and is reported all the same.
    expect(onUpdateActive.mock.calls).toEqual([[1], [1]]);
  });

  it('starts from the active prop only when created', () => {
    const { rerender } = renderWithStore(panes({ active: 1 }));
    expect(screen.getByText('the change log')).toBeTruthy();
    // `active` only seeds the state, so going from 1 to 0 leaves the second pane in view.
    rerender(panes({ active: 0 }));
    expect(screen.getByText('the change log')).toBeTruthy();
  });

  it('changes nothing on presses while disabled', () => {
    const onUpdateActive = jest.fn();
    renderWithStore(panes({ disabled: true, onUpdateActive }));
    // The disabled `Pressable` drops the press, so neither the state nor the callback is reached.
    fireEvent.press(screen.getByLabelText('updates'));
    expect(screen.getByText('the comments')).toBeTruthy();
    expect(onUpdateActive).not.toHaveBeenCalled();
  });
});
