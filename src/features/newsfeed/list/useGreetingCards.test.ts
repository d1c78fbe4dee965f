/*
 * Runs the hook against the mocked device storage, emptied before each test. Choices go in through
 * `Storage` before the hook renders, and the tests wait for the hook's own read to finish before
 * they check which cards are left.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { Storage } from '../../../services/Storage';
import { useGreetingCards } from './useGreetingCards';

const VIEWER = 101;

describe('useGreetingCards', () => {
  beforeEach(() => AsyncStorage.clear());

  it('shows the cards the viewer has not hidden, and hides one for good', async () => {
    await Storage.set(`greeting-welcome-${VIEWER}`, 'hide');
    const view = renderHook(() => useGreetingCards(VIEWER, false));
    // The storage read is asynchronous, so the first render has no answer yet.
    expect(view.result.current.initiated).toBe(false);
    await waitFor(() => expect(view.result.current.initiated).toBe(true));
    expect(view.result.current.visibleKeys).toEqual([`greeting-request-${VIEWER}`]);

    act(() => view.result.current.hide(`greeting-request-${VIEWER}`));
    // The card goes at once, while the write is still on its way; hence the wait for storage
    // below.
    expect(view.result.current.visibleKeys).toEqual([]);
    await waitFor(async () => expect(await Storage.get(`greeting-request-${VIEWER}`)).toBe('hide'));
  });

  it('keeps one viewer’s choices from another', async () => {
    // The viewer's id is part of the key: viewer 7's choice leaves both cards of viewer 101
    // showing.
    await Storage.set('greeting-request-7', 'hide');
    const view = renderHook(() => useGreetingCards(VIEWER, false));
    await waitFor(() => expect(view.result.current.visibleKeys).toHaveLength(2));
    expect(view.result.current.keyOf('greeting-welcome')).toBe(`greeting-welcome-${VIEWER}`);
  });

  it('gives way to the loader while the feed refreshes', async () => {
    const view = renderHook(
      ({ refreshing }: { refreshing: boolean }) => useGreetingCards(VIEWER, refreshing),
      {
        initialProps: { refreshing: false },
      },
    );
    await waitFor(() => expect(view.result.current.initiated).toBe(true));
    view.rerender({ refreshing: true });
    // No wait here: the hook drops the flag during the rerender itself.
    expect(view.result.current.initiated).toBe(false);
    view.rerender({ refreshing: false });
    expect(view.result.current.initiated).toBe(true);
  });
});
