/*
 * Checks the server picture: the address it keeps, the loader shown without an access token, what
 * a failed load does and the box it occupies. It renders with a store whose token the tests set
 * and clear, and with a mocked clock, so the one-minute limit on revalidation can be stepped
 * through without waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Image as PlatformImage, StyleSheet } from 'react-native';

import { tokensActions } from '../store/namedSlices';
import { companyArrives, renderWithStore } from '../testing/renderWithStore';
import { Image } from './Image';

/**
 * Has a query so that the log test can show that everything from the question mark on is cut.
 */
const SIGNED = 'https://demo.example/media/flat.jpg?signature=c2VjcmV0&key=k-123';

/**
 * The component under test is also called `Image`, so the platform's one is found through its
 * alias.
 */
const picture = () => screen.UNSAFE_getAllByType(PlatformImage)[0];

describe('Image', () => {
  // The mocked `Date.now` reads this variable at each call, so adding to it moves the clock
  // forward.
  let now = 1_000_000;
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps the address of its first draw in a box of the given size', () => {
    const view = renderWithStore(
      <Image source="https://demo.example/a.jpg" width="100%" height={120} borderRadius={6} />,
    );
    // Only the prop changes, and the mounted picture ignores it; showing another address takes a
    // new mount.
    view.rerender(
      <Image source="https://demo.example/b.jpg" width="100%" height={120} borderRadius={6} />,
    );
    expect(picture().props.source).toEqual({ uri: 'https://demo.example/a.jpg' });
    expect(StyleSheet.flatten(picture().props.style)).toMatchObject({
      width: '100%',
      height: '100%',
      borderRadius: 6,
    });
  });

  it('shows its small loader beneath the picture while there is no access token', () => {
    const { store } = renderWithStore(<Image source={SIGNED} width={80} height={80} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('small');
    act(() => {
      store.dispatch(tokensActions.updateToken({ key: 'access', value: 'access-token' }));
    });
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    // Clearing the token brings the loader back: it follows the store rather than only the first
    // arrival.
    act(() => {
      store.dispatch(tokensActions.updateToken({ key: 'access', value: null }));
    });
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
  });

  it('logs a failed load without the query and revalidates the tokens at most once a minute', async () => {
    const { store } = renderWithStore(
      <>
        <Image source={SIGNED} width={80} height={80} />
        <Image source={SIGNED} width={80} height={80} />
      </>,
    );
    act(() => {
      store.dispatch(companyArrives('#7B3FE4', 'demo.example'));
    });
    const [first, second] = screen.UNSAFE_getAllByType(PlatformImage);
    const storeToken = () =>
      act(() => {
        store.dispatch(tokensActions.updateToken({ key: 'access', value: 'access-token' }));
      });
    // `onError` does not wait for the validation it starts. The async `act` lets that promise
    // settle before the store is read.
    const failOn = async (image: typeof first) => {
      await act(async () =>
        fireEvent(image, 'error', { nativeEvent: { error: `failed ${SIGNED}` } }),
      );
    };

    storeToken();
    // The first failure runs a validation, which clears the token here; a cleared token is the
    // sign of a validation in the steps below.
    await failOn(first);
    expect(store.getState().tokens.access).toBeNull();
    storeToken();
    // 59 seconds after the first check the token survives, although another picture failed: the
    // limit is shared by all pictures, not kept by each.
    now += 59_000;
    await failOn(second);
    expect(store.getState().tokens.access).toBe('access-token');
    // Now 59,000 + 2,000 = 61,000 ms have passed since the first check. The skipped failure did
    // not restart the minute, or only 2 seconds would count.
    now += 2_000;
    await failOn(second);
    expect(store.getState().tokens.access).toBeNull();

    // Three failures give three lines, including the one that skipped validation: logging is not
    // limited.
    const logged = jest
      .mocked(console.log)
      .mock.calls.filter(([text]) => text === 'Image load error:');
    expect(logged).toEqual([
      ['Image load error:', 'https://demo.example/media/flat.jpg'],
      ['Image load error:', 'https://demo.example/media/flat.jpg'],
      ['Image load error:', 'https://demo.example/media/flat.jpg'],
    ]);
  });

  it('is an empty box without a size', () => {
    renderWithStore(<Image source="https://demo.example/a.jpg" testID="photo-image" />);
    // The size belongs to the outer box, which the picture fills at 100%, so the parent's style is
    // the one to read.
    expect(StyleSheet.flatten(picture().parent?.props.style)).toEqual({ width: 0, height: 0 });
  });
});
