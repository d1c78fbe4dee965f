const STEP_MS = 5;

/**
 * Waits in real time, looking every few milliseconds, until `done` holds; fails naming `what`
 * after about `waitMs`. For tests on real timers whose work answers over sockets or timers of
 * its own. It counts its rounds rather than reading the clock, which some tests hold still.
 */
export async function until(
  done: () => boolean,
  what = 'the awaited condition',
  waitMs = 5000,
): Promise<void> {
  for (let round = 0; !done(); round++) {
    if (round * STEP_MS > waitMs) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, STEP_MS));
  }
}

/** Waits in real time until the store's state holds `done`, and answers that state. */
export async function untilState<State>(
  store: { getState(): State },
  done: (state: State) => boolean,
  waitMs = 10000,
): Promise<State> {
  await until(() => done(store.getState()), 'the awaited state of the store', waitMs);
  return store.getState();
}
