/*
 * Tests that screens wait for the fonts and that a failed load still settles. `expo-font` is
 * mocked, so each test decides how the load ends. `Fonts` keeps its load state at module level, so
 * the first test leaves it settled for whoever imports it at the top.
 */
import { act, renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { loadAppFonts, useAppFonts } from './Fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

/**
 * A promise settled from outside, which lets the test look at the hook while the load is still
 * pending.
 */
function deferred() {
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

describe('the app fonts', () => {
  it('hold the screens back until the files have loaded, asked for once from the start', async () => {
    const load = deferred();
    jest.mocked(loadAsync).mockReturnValue(load.promise);
    void loadAppFonts();
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    // `act` flushes the promise callbacks and the state update they cause before the next check.
    await act(async () => load.resolve());
    expect(result.current).toBe(true);
    expect(loadAsync).toHaveBeenCalledTimes(1);
    // Loaded before a screen asks: it draws at once.
    expect(renderHook(() => useAppFonts()).result.current).toBe(true);
  });

  it('settle on a failed load too, so the screens draw in the system font', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    let fresh!: typeof import('./Fonts');
    // A fresh module copy has no load started yet; the copy imported above would return its
    // finished promise.
    jest.isolateModules(() => {
      fresh = jest.requireActual('./Fonts');
    });
    const { loadAsync: freshLoad } = jest.requireMock<typeof import('expo-font')>('expo-font');
    jest.mocked(freshLoad).mockRejectedValue(new Error('offline'));
    await expect(fresh.loadAppFonts()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('The app fonts did not load:', expect.any(Error));
    warn.mockRestore();
  });
});
