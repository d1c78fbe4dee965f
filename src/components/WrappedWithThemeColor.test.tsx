/*
 * Checks that the wrapper passes down the store's theme colour and that a new company colour
 * updates the wrapped component in place.
 */
import { act, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { Colors } from '../theme';
import { companyArrives, renderWithStore } from '../testing/renderWithStore';
import { WrappedWithThemeColor, type ThemeColorProps } from './WrappedWithThemeColor';

const mounts = jest.fn();

function Swatch({ themeColor, label }: ThemeColorProps & { label: string }) {
  // The empty dependency list makes this run once per mount, so a second call would mean the
  // colour change had rebuilt the component.
  useEffect(() => mounts(), []);
  return <Text>{`${label}: ${themeColor}`}</Text>;
}

const ThemedSwatch = WrappedWithThemeColor(Swatch);

describe('WrappedWithThemeColor', () => {
  it('hands on main, then the company colour without a remount, whatever the caller passes', () => {
    // The caller's #101010 must lose, because the wrapper sets `themeColor` after spreading the
    // props.
    const { store } = renderWithStore(<ThemedSwatch label="Button" themeColor="#101010" />);
    expect(screen.getByText(`Button: ${Colors.main}`)).toBeTruthy();
    act(() => {
      store.dispatch(companyArrives('#7B3FE4'));
    });
    expect(screen.getByText('Button: #7B3FE4')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
  });
});
