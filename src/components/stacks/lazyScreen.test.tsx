/*
 * Follows a lazy screen through its ways of loading: code fetched beforehand, code fetched at
 * first drawing, a failed load with a retry, and an error thrown by the loaded screen itself. Each
 * test makes its own lazy screen, because the load and its result are kept per `lazyScreen` call.
 * Mocked load functions decide when the code arrives or fails, and their call counts show whether
 * a load was shared or repeated.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithStore } from '../../testing/renderWithStore';
import { lazyScreen } from './lazyScreen';

const Greeting = ({ name }: { name: string }) => <Text testID="greeting">Hello {name}</Text>;

describe('lazyScreen', () => {
  it('draws code loaded beforehand at once, without the loader', async () => {
    const Screen = lazyScreen(async () => Greeting);
    await Screen.preload();
    // Without a store around it, the loader could not even draw.
    render(<Screen name="Mara" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Mara');
    expect(screen.queryByTestId('loader-screen')).toBeNull();
  });

  it('shows the loader until code asked for at first drawing has come', async () => {
    // Filled in with the promise's `resolve` once the load starts, so the test decides when the
    // code arrives.
    let deliver: (component: typeof Greeting) => void = () => {};
    const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (deliver = resolve)));
    const Screen = lazyScreen(load);
    renderWithStore(<Screen name="Theo" />);
    expect(screen.getByTestId('loader-screen')).toBeTruthy();
    expect(screen.queryByTestId('greeting')).toBeNull();
    // The async `act` lets the promise callbacks and React's redraw run before the next check.
    await act(async () => deliver(Greeting));
    expect(await screen.findByTestId('greeting')).toHaveTextContent('Hello Theo');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again on the next preload', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Screen = lazyScreen(load);
    // A rejection clears the remembered promise; without that, the second preload would get the
    // same failure back.
    await expect(Screen.preload()).rejects.toThrow('offline');
    await expect(Screen.preload()).resolves.toBe(Greeting);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows the error screen when its code does not come, and loads it again on retry', async () => {
    // React and the screen's error boundary both log the failure, which is expected here.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Screen = lazyScreen(load);
    renderWithStore(<Screen name="Ilka" />);
    expect(await screen.findByText('Retry')).toBeTruthy();
    expect(screen.queryByTestId('greeting')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('greeting')).toHaveTextContent('Hello Ilka');
    // One call failed at the first drawing and one came from the retry.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('lets an error of the loaded screen itself go on up', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const Broken = (): React.JSX.Element => {
      throw new Error('drawing failed');
    };
    const Screen = lazyScreen(async () => Broken);
    // With the code already there, the screen draws within `render`, so its error is thrown out of
    // that call and can be caught below.
    await Screen.preload();
    expect(() => render(<Screen />)).toThrow('drawing failed');
  });
});
