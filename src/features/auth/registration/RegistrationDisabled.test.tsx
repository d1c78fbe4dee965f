/*
 * Renders the welcome texts and presses their links, with `Linking.openURL` spied on so that
 * nothing really opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { RegistrationDisabled } from './RegistrationDisabled';

describe('edition welcome texts', () => {
  it('shows the content whole, with its addresses opening mail and the browser', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <RegistrationDisabled
        header="Ihre App. Unser Service."
        content="Schreiben Sie an service@karsted.example oder besuchen Sie www.karsted.de."
      />,
    );
    expect(screen.getByText('Ihre App. Unser Service.')).toBeTruthy();
    // Each link is a nested text of its own, so it can be found and pressed by exactly its
    // address.
    fireEvent.press(screen.getByText('service@karsted.example'));
    fireEvent.press(screen.getByText('www.karsted.de'));
    expect(open.mock.calls).toEqual([
      ['mailto:service@karsted.example'],
      ['http://www.karsted.de'],
    ]);
    // The outer text must still read as one sentence, with the full stop left outside the web
    // link.
    expect(screen.getByText(/besuchen Sie/)).toHaveTextContent(
      'Schreiben Sie an service@karsted.example oder besuchen Sie www.karsted.de.',
    );
  });

  it('shows nothing for an edition without its texts', () => {
    render(<RegistrationDisabled header="" content="" />);
    // Empty strings leave the outer view without children, not with empty text nodes.
    expect(screen.toJSON()).toMatchObject({ children: null });
  });
});
