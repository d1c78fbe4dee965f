/*
 * Drives the two hooks through successive drawings and checks what they report or hold. For work,
 * a helper draws once with fixed mock handlers, and each further step redraws with a new busy flag
 * and error, so the order of steps is the scenario. The box test instead compares the returned
 * object across drawings.
 */
import { renderHook } from '@testing-library/react-native';

import { useLatest } from './useLatest';
import { useWorkFinished, type WorkFinishedOptions } from './useWorkFinished';

interface Work {
  busy: boolean;
  error?: string | null;
}

function track(first: Work, options?: WorkFinishedOptions) {
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  const view = renderHook(
    ({ busy, error }: Work) => useWorkFinished(busy, error, { onSuccess, onFailure }, options),
    { initialProps: first },
  );
  return { onSuccess, onFailure, next: (work: Work) => view.rerender(work) };
}

describe('useWorkFinished', () => {
  it.each([
    ['ends well', { busy: false, error: null }, 1, []],
    ['ends with an error', { busy: false, error: 'Kaputt' }, 0, [['Kaputt']]],
  ])('reports once when the work %s', (_, end, successes, failures) => {
    const work = track({ busy: false });
    work.next({ busy: true });
    work.next(end);
    work.next(end);
    // In the failing case the error changes from 'Kaputt' to 'Anders', so the effect runs again;
    // the flag was already false, so nothing more is reported.
    work.next({ ...end, error: end.error ? 'Anders' : null });
    expect(work.onSuccess).toHaveBeenCalledTimes(successes);
    expect(work.onFailure.mock.calls).toEqual(failures);
  });

  it('reports nothing while the work runs or before it ran', () => {
    const work = track({ busy: false, error: 'from before' });
    work.next({ busy: false, error: null });
    work.next({ busy: true });
    expect(work.onSuccess).not.toHaveBeenCalled();
    expect(work.onFailure).not.toHaveBeenCalled();
  });

  it.each([
    [{}, 1],
    [{ ownWorkOnly: true }, 0],
  ])('with %j reports work running at the first drawing %i times', (options, times) => {
    // With ownWorkOnly the first effect records false although busy is true, so the coming end
    // counts 0; the next full run then counts 1.
    const work = track({ busy: true }, options);
    work.next({ busy: false });
    expect(work.onSuccess).toHaveBeenCalledTimes(times);
    work.next({ busy: true });
    work.next({ busy: false });
    expect(work.onSuccess).toHaveBeenCalledTimes(times + 1);
  });

  it('calls the handlers of the drawing in which the work ended', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = renderHook(
      ({ busy, done }: { busy: boolean; done: () => void }) => useWorkFinished(busy, null, done),
      {
        initialProps: { busy: true, done: first },
      },
    );
    view.rerender({ busy: false, done: latest });
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});

describe('useLatest', () => {
  it('keeps one box that holds the latest value', () => {
    const view = renderHook(({ value }: { value: string }) => useLatest(value), {
      initialProps: { value: 'a' },
    });
    // Taken before the redraw, so the same reference must show 'b' afterwards.
    const box = view.result.current;
    view.rerender({ value: 'b' });
    expect(view.result.current).toBe(box);
    expect(box.current).toBe('b');
  });
});
