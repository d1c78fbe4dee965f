/*
 * Exercises the header through a fake navigation object: its title and identifier, the press count
 * that unlocks the hidden settings, and the back button. Android is set before each case, and the
 * last group replaces it again per row to compare web with a phone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { renderWithStore } from '../testing/renderWithStore';
import { SecretHeader } from './SecretHeader';

describe('SecretHeader', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('shows the title under the route testID, else "secretHeader"', () => {
    const navigate = jest.fn();
    renderWithStore(
      <>
        <SecretHeader
          navigation={{ navigate, goBack: jest.fn() }}
          route={{ params: { title: 'Licences', testID: 'aboutApp' } }}
        />
        <SecretHeader
          navigation={{ navigate, goBack: jest.fn() }}
          route={{ params: { title: 'System settings' } }}
        />
      </>,
    );
    // The identifiers are looked up as accessibility labels, not with a testID query.
    expect(screen.getByLabelText('aboutApp')).toHaveTextContent('Licences');
    expect(screen.getByLabelText('secretHeader')).toHaveTextContent('System settings');
  });

  it('opens the hidden settings on a long press after five presses, never before', () => {
    const navigate = jest.fn();
    renderWithStore(
      <SecretHeader
        navigation={{ navigate, goBack: jest.fn() }}
        route={{ params: { title: 'About' } }}
      />,
    );
    // The corner has neither label nor testID, so it is found by its long-press handler; the
    // search runs from the root down and the first match is used.
    const [corner] = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.onLongPress === 'function',
    );
    // Four presses stay one short of the limit. The failed long press does not reset the count, so
    // a single further press reaches five.
    for (let press = 0; press < 4; press += 1) fireEvent.press(corner);
    fireEvent(corner, 'longPress');
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(corner);
    fireEvent(corner, 'longPress');
    expect(navigate).toHaveBeenCalledWith('hiddenSettings');
    // The count is kept: every further long press opens them again.
    fireEvent(corner, 'longPress');
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('does nothing on a long press before any tap', () => {
    const navigate = jest.fn();
    // The route has no params at all, so this also covers drawing without a title.
    renderWithStore(<SecretHeader navigation={{ navigate, goBack: jest.fn() }} route={{}} />);
    const [corner] = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.onLongPress === 'function',
    );
    fireEvent(corner, 'longPress');
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['web', true],
    ['android', false],
  ])('on %s offers a way back: %s', (os, shown) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const goBack = jest.fn();
    renderWithStore(
      <SecretHeader
        navigation={{ navigate: jest.fn(), goBack }}
        route={{ params: { title: 'About' } }}
      />,
    );
    const back = screen.queryByLabelText('Back');
    // On Android the case ends here, as there is no button to press.
    if (!shown) return expect(back).toBeNull();
    fireEvent.press(back!);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
