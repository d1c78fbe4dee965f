/*
 * Checks the three loading indicators: `Loader` with its kinds and colours, `ThemedLoader` with
 * its stored colour, and `LoaderScreen` with or without its picture. Most cases read the props of
 * the platform's `ActivityIndicator`, since a spinner has no text to find it by.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Image, Platform, StyleSheet } from 'react-native';

import { i18nReady } from '../i18n';
import { Storage } from '../services/Storage';
import { Colors, Images } from '../theme';
import { companyArrives, renderWithStore } from '../testing/renderWithStore';
import { Loader, LOADER_TYPES } from './Loader';
import { LoaderScreen } from './LoaderScreen';
import { ThemedLoader } from './ThemedLoader';

/**
 * Reads the props anew at each call, so call it again after a change. It throws unless exactly one
 * indicator is on screen.
 */
const indicator = () => screen.UNSAFE_getByType(ActivityIndicator).props;

describe('Loader', () => {
  // The spoken name and the default label are translations, so the texts must be loaded first.
  beforeAll(() => i18nReady);
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('has one value per kind, equal to its key', () => {
    expect(LOADER_TYPES).toEqual({ button: 'button', screen: 'screen', text: 'text' });
  });

  it('is a large white indicator 150 below the top by default, identified as "loader"', () => {
    renderWithStore(<Loader />);
    expect(indicator()).toMatchObject({
      size: 'large',
      color: Colors.white,
      accessibilityLabel: 'loader',
    });
    expect(StyleSheet.flatten(indicator().style)).toMatchObject({
      marginTop: 150,
      alignSelf: 'center',
    });
  });

  // With no company record the theme colour is `Colors.main`. The third row shows that a button
  // ignores `color`, the fourth that the text kind ignores `colored`, and the last that a palette
  // key is resolved.
  it.each([
    ['screen', { colored: true }, { size: 'large', color: Colors.main }],
    ['button', {}, { color: Colors.white }],
    ['button', { colored: true, color: '#101010', title: 'x' }, { color: Colors.main }],
    ['text', { colored: false }, { color: Colors.main }],
    ['text', { color: 'success' }, { color: '#3DC9AA' }],
  ])('the %s kind with %p', (type, props, expected) => {
    renderWithStore(<Loader type={type} {...props} />);
    expect(indicator()).toMatchObject(expected);
    if (type === 'button') {
      // No size is passed for a button, which leaves the platform's default.
      expect(indicator().size).toBeUndefined();
      // Every label ends in three dots, so this pattern would catch any of them, even with the
      // title "x" given.
      expect(screen.queryByText(/\.\.\./)).toBeNull();
    }
  });

  it('labels the text kind with its title or "Loading", then three dots', () => {
    // Two loaders are on screen here, so they are told apart by label; `indicator()` would throw.
    renderWithStore(
      <>
        <Loader type="text" />
        <Loader type="text" title="Uploading" textColor="white" />
      </>,
    );
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Uploading...').props.style)).toMatchObject({
      color: Colors.white,
      fontFamily: 'Roboto-Light',
      fontSize: 15,
    });
  });

  it('draws nothing for an unknown kind', () => {
    // `type` accepts any string, so an unknown one has to be handled while drawing.
    renderWithStore(<Loader type="spinner" />);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('turns to the company colour when the company record arrives', () => {
    const { store } = renderWithStore(<Loader colored />);
    expect(indicator().color).toBe(Colors.main);
    // `act` applies the redraw caused by the store before the colour is read again.
    act(() => {
      store.dispatch(companyArrives('#7B3FE4'));
    });
    expect(indicator().color).toBe('#7B3FE4');
  });
});

// These cases render without a store, so the colour can come only from the loader's own prop, from
// storage or from the default.
describe('ThemedLoader', () => {
  // Storage outlives a case; the one with nothing stored relies on this removal.
  afterEach(() => Storage.remove('themeColor'));

  it.each([
    ['the last company colour from storage', '#7B3FE4', undefined, '#7B3FE4'],
    ['its own colour over the stored one', '#7B3FE4', 'error', '#FD6977'],
    ['main with nothing stored', null, undefined, Colors.main],
  ])('shows %s', async (_, stored, color, expected) => {
    // Awaited before the render so that the colour is already there when the loader looks for it.
    if (stored) await Storage.set('themeColor', stored);
    render(<ThemedLoader color={color} />);
    // Retries until the colour matches, so one that settles after the first draw still counts.
    await waitFor(() => expect(indicator().color).toBe(expected));
  });
});

describe('LoaderScreen', () => {
  it.each([
    ['over the splash picture', {}, [Images.splash_screen_bg]],
    ['on the parent ground', { withBackground: false }, []],
  ])('shows the coloured screen loader %s', (_, props, pictures) => {
    renderWithStore(<LoaderScreen {...props} />);
    expect(indicator()).toMatchObject({ size: 'large', color: Colors.main });
    // Comparing the whole list also proves the negative case: an empty list means that no picture
    // was drawn.
    expect(screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source)).toEqual(
      pictures,
    );
  });
});
